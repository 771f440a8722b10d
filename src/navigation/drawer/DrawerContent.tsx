import { useDrawerStatus } from '@react-navigation/drawer';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS } from '@/theme/colors';
import { Text } from '@/components/Text';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { DefaultUserCircularIcon, IdentityValidatedCheck } from '@/icons/badges';
import { useUserStore } from '@/stores/useUserStore';
import { capitalizeEachWord } from '@/utils/SanitizationUtils';
import { useInertView } from '@/utils/inert';
import { CircleFlag } from '@/components/Flags';
import { DrawerList, type DrawerNavigationHandle } from './DrawerList';

/** The signed-in user's name: the full name, else the company name. */
export function drawerName(user: {
  fullName?: string | null;
  companyName?: string | null;
}): string {
  if (user.fullName) return capitalizeEachWord(user.fullName);
  if (user.companyName) return capitalizeEachWord(user.companyName.toLowerCase());
  return '';
}

export function DrawerContent({ navigation }: { navigation: DrawerNavigationHandle }) {
  const user = useUserStore((state) => state.loggedUser);
  const isPlayer = !user?.role || user.role === 'PLAYER';
  const insets = useSafeAreaInsets();
  // Closed, the drawer is out of sight: none of its buttons may take the focus.
  const closed = useDrawerStatus() === 'closed';
  const ref = useInertView(closed);

  return (
    <View
      ref={ref}
      style={[styles.drawer, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="drawer-content"
      aria-hidden={closed}
    >
      <View style={styles.header}>
        <View style={[styles.avatarRow, isPlayer && styles.withFlag]}>
          {isPlayer && (
            <View style={styles.flag}>
              <CircleFlag country={user?.country || 'AR'} size={42} />
            </View>
          )}
          <View>
            {user?.avatar ? (
              <Image
                source={{ uri: user.avatar }}
                style={styles.avatar}
                // Decorative (alt ""): the name beside it says whose picture it is.
                accessibilityLabel=""
                accessibilityIgnoresInvertColors
              />
            ) : (
              <DefaultUserCircularIcon size={42} />
            )}
            {isPlayer && user?.identityValidated && (
              <View style={styles.badge}>
                <IdentityValidatedCheck size={14} />
              </View>
            )}
          </View>
          {!isPlayer && user && (
            <View style={styles.nameBlock}>
              <Text size={14} bold numberOfLines={2}>
                {drawerName(user)}
              </Text>
              <Text size={11} color="rgba(255, 255, 255, 0.60)">
                {user.role === 'CLUB'
                  ? (user.clubLeague ?? '')
                  : getLocaleHardcodedText(user.role ?? '')}
              </Text>
            </View>
          )}
        </View>
        {isPlayer && user && (
          <View style={styles.playerInfo}>
            <Text size={12} style={styles.firstName}>
              {user.firstname ?? ''}
            </Text>
            <Text size={12}>
              <Text size={12} bolder>
                {user.visits ?? 0}
              </Text>
              {`  ${getLocaleText('drawerContent.views')}   `}
              <Text size={12} bolder>
                {user.marketApplications ?? 0}
              </Text>
              {`  ${getLocaleText('drawerContent.post')}`}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.separator} />
      <DrawerList navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: {
    flex: 1,
    backgroundColor: COLORS.BACKGROUND_COLOR,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
  },
  header: { paddingTop: 16, paddingLeft: 21 },
  avatarRow: { flexDirection: 'row', alignItems: 'center' },
  withFlag: { paddingLeft: 0 },
  flag: { marginRight: -15, zIndex: 0 },
  avatar: { width: 42, height: 42, borderRadius: 21, backgroundColor: COLORS.BLACK },
  badge: { position: 'absolute', top: 27, right: -2 },
  nameBlock: { marginLeft: 22, width: '67%' },
  playerInfo: { marginTop: 12 },
  firstName: { fontWeight: '900', marginBottom: 4 },
  separator: { height: 1, backgroundColor: COLORS.VERSION_GRAY, marginTop: 13 },
});
