import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLORS } from '@/theme/colors';
import { Trash } from '@/icons/actions';
import { BurguerMenu, LeftArrow, Message, Notification, Search } from '@/icons/controls';
import { KVXLogoString } from '@/icons/logos';
import { ROUTES } from '@/navigation/routeNames';
import { useUserStore } from '@/stores';
import { UserAvatar } from '../Avatars/Avatars';
import { Text } from '../Text';
import { Glyph } from '../widgets/Glyph';
import { LeftArrowBackComplete } from './BackButtons';
import { getLocaleText } from '@/i18n';

export const HEADER_HEIGHT = 60;

// The conversations and notifications screens are registered under these names.
const MESSAGES_ROUTE = 'Messages';
const NOTIFICATIONS_ROUTE = 'Notifications';

/** What the icon row needs of a navigator. */
export interface HeaderNavigation {
  navigate: (name: string, params?: object) => void;
}

const BUTTON_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export interface MessagesAndNotificationsAndSearchProps {
  navigation: HeaderNavigation;
  search?: boolean;
  notification?: boolean;
  backTo?: string;
  backToParams?: object;
}

/** The right-hand icons: search, then messages and notifications. */
export function MessagesAndNotificationsAndSearch({
  navigation,
  search = false,
  notification = false,
  backTo,
  backToParams,
}: MessagesAndNotificationsAndSearchProps) {
  return (
    <View style={styles.iconRow}>
      {search && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getLocaleText('a11y.search')}
          hitSlop={BUTTON_HIT_SLOP}
          onPress={() => navigation.navigate(ROUTES.SEARCH.BASIC, { backTo, backToParams })}
        >
          <Search size={24} color={COLORS.WHITE} />
        </Pressable>
      )}
      {notification && (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getLocaleText('a11y.messages')}
            hitSlop={BUTTON_HIT_SLOP}
            onPress={() => navigation.navigate(MESSAGES_ROUTE)}
          >
            <Message size={24} color={COLORS.WHITE} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getLocaleText('a11y.notifications')}
            hitSlop={BUTTON_HIT_SLOP}
            onPress={() => navigation.navigate(NOTIFICATIONS_ROUTE)}
          >
            <Notification size={24} color={COLORS.WHITE} />
          </Pressable>
        </>
      )}
    </View>
  );
}

/** The drawer button. */
export function ButtonHeader() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getLocaleText('a11y.menu')}
      hitSlop={BUTTON_HIT_SLOP}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      {({ pressed }) => <BurguerMenu color={pressed ? COLORS.PRIMARY : COLORS.WHITE} />}
    </Pressable>
  );
}

export interface BannerHeaderProps {
  navigation: HeaderNavigation;
  logo?: ReactNode;
  search?: boolean;
  notification?: boolean;
  showArrow?: boolean;
  /** With the arrow: offers no way back at all. */
  hideActionButton?: unknown;
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The word mark's own width; a narrow window takes less, so it stays clear of the icons. */
const WORD_MARK_WIDTH = 133;

/** The banner's word mark, sized to the window. */
export function BannerLogo() {
  const { width } = useWindowDimensions();
  return <KVXLogoString size={Math.min(WORD_MARK_WIDTH, width * 0.3)} />;
}

/** The banner of the main tabs: drawer button or back arrow, the logo, and the icon row. */
export function BannerHeader({
  navigation,
  logo,
  search = false,
  notification = false,
  showArrow = false,
  hideActionButton,
  onBack,
  style,
}: BannerHeaderProps) {
  const { width } = useWindowDimensions();
  let left: ReactNode = <ButtonHeader />;
  if (showArrow) {
    left = hideActionButton ? null : <LeftArrowBackComplete onBack={onBack} style={styles.flush} />;
  }
  return (
    <View style={[styles.banner, { width }, style]}>
      <View testID="banner-left" style={styles.left}>
        {left}
      </View>
      <View testID="banner-centre" style={styles.centre}>
        {logo}
      </View>
      <View testID="banner-right" style={styles.right}>
        {search || notification ? (
          <MessagesAndNotificationsAndSearch
            navigation={navigation}
            search={search}
            notification={notification}
          />
        ) : null}
      </View>
    </View>
  );
}

function FixedHeader({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.fixed, style]}>{children}</View>;
}

export interface ClosableScreenHeaderProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
}

export function ClosableScreenHeader({ title, style }: ClosableScreenHeaderProps) {
  const navigation = useNavigation();
  return (
    <FixedHeader style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getLocaleText('a11y.close')}
        onPress={() => navigation.goBack()}
        style={styles.button}
      >
        <Glyph name="close" size={24} color={COLORS.WHITE} />
      </Pressable>
      {title ? (
        <Text bolder uppercase style={styles.fill}>
          {title}
        </Text>
      ) : null}
    </FixedHeader>
  );
}

export interface GoBackArrowHeaderProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function GoBackArrowHeader({ onPress, style, children }: GoBackArrowHeaderProps) {
  return (
    <FixedHeader style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getLocaleText('a11y.back')}
        onPress={onPress}
        style={styles.button}
      >
        <Glyph name="arrow-left" size={24} color={COLORS.WHITE} />
      </Pressable>
      <View style={styles.children}>{children}</View>
    </FixedHeader>
  );
}

export interface GoBackChevronHeaderProps {
  backTo?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Not used: the chevron always goes back, or to `backTo`. */
  onPress?: unknown;
}

export function GoBackChevronHeader({ backTo, style, children }: GoBackChevronHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <FixedHeader style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getLocaleText('a11y.back')}
        onPress={() => (backTo ? navigation.navigate(backTo) : navigation.goBack())}
        style={styles.button}
      >
        <LeftArrow />
      </Pressable>
      <View style={styles.children}>{children}</View>
    </FixedHeader>
  );
}

export interface MessagesHeaderProps {
  goBack?: () => void;
  trashPress?: () => void;
  trashVisible?: boolean;
}

export function MessagesHeader({ goBack, trashPress, trashVisible }: MessagesHeaderProps) {
  return (
    <FixedHeader>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getLocaleText('a11y.back')}
        onPress={goBack}
        style={styles.button}
      >
        <Glyph name="arrow-left" size={24} color={COLORS.WHITE} />
      </Pressable>
      {trashVisible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getLocaleText('a11y.deleteConversations')}
          onPress={trashPress}
          style={styles.button}
        >
          <Trash />
        </Pressable>
      ) : null}
    </FixedHeader>
  );
}

/** The signed-in user's picture and first name, for the user header only. */
function HeaderUserAvatarAndName() {
  const user = useUserStore((state) => state.loggedUser);
  const validated = useUserStore((state) => state.getIsIdentityValidated());
  return (
    <View style={styles.userZone}>
      <UserAvatar
        size={48}
        uri={user?.avatar}
        gender={user?.gender}
        isClub={user?.role === 'CLUB'}
        isValidated={validated}
      />
      <Text bolder size={18} style={styles.firstName}>
        {user?.firstname}
      </Text>
    </View>
  );
}

export function UserHeader({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <SafeAreaView edges={['top']} style={styles.userHeader}>
      <HeaderUserAvatarAndName />
      <MessagesAndNotificationsAndSearch navigation={navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', padding: 13 },
  left: { width: '30%', zIndex: 1, alignItems: 'flex-start' },
  centre: { width: '40%', alignItems: 'center' },
  right: { width: '30%' },
  flush: { marginLeft: 0 },
  // Three icons fit the banner's right third of a 360-wide window.
  iconRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12 },
  fixed: {
    height: HEADER_HEIGHT,
    width: '100%',
    backgroundColor: COLORS.BLACK,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: { padding: 16 },
  fill: { flex: 1 },
  children: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  userHeader: {
    minHeight: HEADER_HEIGHT,
    width: '100%',
    backgroundColor: COLORS.BLACK,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  userZone: { width: '30%', flexDirection: 'row', alignItems: 'center' },
  firstName: { marginLeft: 16 },
});
