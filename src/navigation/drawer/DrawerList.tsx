import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { COLORS } from '@/theme/colors';
import { VersionText } from '@/components/VersionText';
import { getLocaleText } from '@/i18n';
import { Exit, Help } from '@/icons/controls';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { whatsAppKVX } from '@/components/LimitationModal';
import { drawerItemsFor, type DrawerItem } from './drawerItems';
import { DrawerListCategories } from './DrawerListCategories';

const HELP: DrawerItem = { name: 'DRAWERLIST.HELP', icon: Help };
const EXIT: DrawerItem = { name: 'DRAWERLIST.EXIT', icon: Exit };

/** The drawer's own navigation: it closes the drawer and reaches the tabs and the stack. */
export type DrawerNavigationHandle = DrawerContentComponentProps['navigation'];

// The rows are memoised: their actions are made once, not on every draw of the list.
const openHelp = () => whatsAppKVX(getLocaleText('helpMessage'));

function confirmLogout() {
  const { openModal, closeModal } = useAppStore.getState();
  openModal({
    title: getLocaleText('profile.modalLogoutText'),
    buttons: [
      { text: getLocaleText('modals.cancel'), theme: 'gray' },
      {
        text: getLocaleText('profile.exit'),
        theme: 'primary',
        onPress: () => {
          closeModal();
          void useUserStore.getState().logout();
        },
      },
    ],
  });
}

export function DrawerList({ navigation }: { navigation: DrawerNavigationHandle }) {
  const loggedUser = useUserStore((state) => state.loggedUser);
  const userId = useUserStore((state) => state.id);

  // Read on every change of the record, so a newly validated agent gets the rows at once.
  const items = useMemo(() => drawerItemsFor(loggedUser), [loggedUser]);
  const limitationActions = useMemo(
    () =>
      items.map((item) =>
        item.limitation
          ? () =>
              useAppStore.getState().openLimitationModal({ reason: item.limitation, navigation })
          : undefined,
      ),
    [items, navigation],
  );

  return (
    <>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {items.map((item, index) => (
          <DrawerListCategories
            key={item.name}
            item={item}
            userId={userId}
            navigation={navigation}
            handleAction={limitationActions[index]}
          />
        ))}
        <DrawerListCategories
          item={HELP}
          userId={userId}
          navigation={navigation}
          handleAction={openHelp}
        />
        <DrawerListCategories
          item={EXIT}
          userId={userId}
          navigation={navigation}
          handleAction={confirmLogout}
        />
      </ScrollView>
      <VersionText containerStyles={styles.version} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 12, paddingBottom: 30 },
  version: {
    alignItems: 'flex-start',
    paddingLeft: 31,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.VERSION_GRAY,
  },
});
