import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { COLORS } from '@/app/colors';
import { VersionText } from '@/components/VersionText';
import { getLocaleText } from '@/i18n';
import { Exit, Help } from '@/icons';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { whatsAppKVX } from '@/components/LimitationModal';
import { drawerItemsFor, type DrawerItem } from './drawerItems';
import { DrawerListCategories } from './DrawerListCategories';

const HELP: DrawerItem = { name: 'DRAWERLIST.HELP', icon: Help };
const EXIT: DrawerItem = { name: 'DRAWERLIST.EXIT', icon: Exit };

/** The drawer's own navigation: it closes the drawer and reaches the tabs and the stack. */
export type DrawerNavigationHandle = DrawerContentComponentProps['navigation'];

export function DrawerList({ navigation }: { navigation: DrawerNavigationHandle }) {
  const loggedUser = useUserStore((state) => state.loggedUser);
  const userId = useUserStore((state) => state.id);
  const logout = useUserStore((state) => state.logout);
  const { openModal, closeModal, openLimitationModal } = useAppStore.getState();

  // Read on every change of the record, so a newly validated agent gets the rows at once.
  const items = useMemo(() => drawerItemsFor(loggedUser), [loggedUser]);

  const confirmLogout = () =>
    openModal({
      title: getLocaleText('profile.modalLogoutText'),
      buttons: [
        { text: getLocaleText('modals.cancel'), theme: 'gray' },
        {
          text: getLocaleText('profile.exit'),
          theme: 'primary',
          onPress: () => {
            closeModal();
            void logout();
          },
        },
      ],
    });

  return (
    <>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {items.map((item) => (
          <DrawerListCategories
            key={item.name}
            item={item}
            userId={userId}
            navigation={navigation}
            handleAction={
              item.limitation
                ? () => openLimitationModal({ reason: item.limitation, navigation })
                : undefined
            }
          />
        ))}
        <DrawerListCategories
          item={HELP}
          userId={userId}
          navigation={navigation}
          handleAction={() => whatsAppKVX(getLocaleText('helpMessage'))}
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
