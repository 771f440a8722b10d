/*
 * Draws a player's card: club logo and flag, age beside the avatar, name, codes, position and a
 * row of actions. UserCardView splits its props into layout settings and user fields, then hands
 * the gathered fields as one user to Buttons, which passes them to the chat and share actions and
 * opens the profile by id. The withShadow switch decides both the wrapper and the way the name is
 * written.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '@/theme/colors';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { NewShare } from '@/icons/badges';
import { Plane } from '@/icons/logos';
import { useLimitedActions } from '@/navigation/limitedActions';
import { ROUTES } from '@/navigation/routeNames';
import type { UserRecord } from '@/services/api/users';
import { joinParts } from '@/utils/joinParts';
import { OutlinedButton } from './Buttons';
import { ShadowKVX } from './ShadowKVX';
import { Avatar } from './Avatars/Avatars';
import { GettingFlagComp } from './Flags';
import { Text } from './Text';

/**
 * Asks for navigate alone, so a screen's full navigation object fits, and so does a stub with that
 * one function.
 */
export type CardNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * The id is required because the profile route is opened with it. The other user fields may be
 * missing: the card then leaves out the age, type, status or position concerned.
 */
export interface UserCardProps extends Partial<Omit<UserRecord, 'id'>> {
  id: number;
  clubLogo?: string;
  navigation: CardNavigation;
  withShadow?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
}

/**
 * The style passed in goes to the shadow's container, which is how the second square gets its left
 * margin. The radius of 6 matches styles.square, so a change to one needs the other.
 */
export function ButtonShadow({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <ShadowKVX startColor="#F2F2F21A" distance={10} containerStyle={style} style={styles.radius6}>
      {children}
    </ShadowKVX>
  );
}

// The squares are 28 points wide: the touch area reaches 44.
const SQUARE_HIT_SLOP = 8;

/**
 * Pressable calls this with its press state, so the dimming needs no state in the component. Being
 * defined outside it, the same function serves both squares on every render.
 */
const squarePressed = ({ pressed }: { pressed: boolean }) => [
  styles.square,
  pressed && styles.pressed,
];

/** Message, share (both under the viewer's rights) and the profile, which checks its own. */
export function Buttons({ navigation, user }: { navigation: CardNavigation; user: UserRecord }) {
  const { limitedChat, limitedShare } = useLimitedActions();
  const handleChat = () => limitedChat(user);
  const handleShare = () => limitedShare(user);
  // The route gets the id alone, so its parameters give the profile screen no other user data;
  // chat and share above receive the whole record.
  const handleAction = () => navigation.navigate(ROUTES.PROFILES.PLAYER, { userId: user.id });
  return (
    <View style={styles.actions}>
      <View style={styles.squares}>
        <ButtonShadow>
          <Pressable
            onPress={handleChat}
            hitSlop={SQUARE_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={getLocaleText('playerProfile.sendMessage')}
            style={squarePressed}
          >
            <Plane size={14} />
          </Pressable>
        </ButtonShadow>
        <ButtonShadow style={styles.second}>
          <Pressable
            onPress={handleShare}
            hitSlop={SQUARE_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={getLocaleText('playerProfile.share')}
            style={squarePressed}
          >
            <NewShare size={14} />
          </Pressable>
        </ButtonShadow>
      </View>
      <OutlinedButton
        label={getLocaleText('userCard.viewProfile')}
        labelBolder
        handleAction={handleAction}
      />
    </View>
  );
}

/**
 * The rest pattern gathers every prop not named before it. A new layout prop must therefore be
 * taken out here too, or it becomes part of user and is passed on to chat and share. The later
 * cast to UserRecord changes types only: fields the caller left out stay undefined.
 */
function UserCardView({
  clubLogo,
  navigation,
  withShadow = true,
  styleContainer,
  ...user
}: UserCardProps) {
  const { age, avatar, country, fullName, firstname, lastname, playerType, status, position } =
    user;
  // An age of 0 leaves its cell empty just like a missing one, but the cell keeps its width of 50,
  // and the empty cell of equal width on the right keeps the avatar centred. The separator belongs
  // to the status text: type and status are drawn with a bar between them, a status alone without
  // one. With the shadow the name is fullName on one line; without it, last and first name are
  // joined by a comma on up to two lines.
  const card = (
    <View style={[styles.card, styleContainer]}>
      <View style={styles.top}>
        {clubLogo ? (
          <Image source={{ uri: clubLogo }} style={styles.logo} testID="club-logo" />
        ) : null}
        <View style={clubLogo ? styles.flagAfterLogo : undefined} testID="card-flag">
          <GettingFlagComp code={country} size={22} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.middle}>
        <View style={styles.side} testID="age-cell">
          {age ? (
            <>
              <Text bold size={14} align="center" color={COLORS.PRIMARY}>
                {age}
              </Text>
              <Text bold size={12} align="center" color={COLORS.PRIMARY}>
                {getLocaleText('userCard.age')}
              </Text>
            </>
          ) : null}
        </View>
        <View style={styles.picture}>
          <Avatar avatar={avatar} identityValidated={user.identityValidated} role={user.role} />
        </View>
        <View style={styles.side} />
      </View>
      {withShadow ? (
        <Text bold size={18} align="center" numberOfLines={1}>
          {fullName}
        </Text>
      ) : (
        <Text bold size={18} align="center" numberOfLines={2}>
          {joinParts([lastname, firstname], ', ')}
        </Text>
      )}
      <View style={styles.codes}>
        {playerType ? (
          <Text bold size={12}>
            {getLocaleHardcodedText(playerType)}
          </Text>
        ) : null}
        {status ? (
          <Text bold size={12} color={COLORS.PRIMARY}>
            {`${playerType ? '  |  ' : ''}${getLocaleHardcodedText(status)}`}
          </Text>
        ) : null}
      </View>
      {position ? (
        <Text size={12} align="center" style={styles.position}>
          {getLocaleHardcodedText(position)}
        </Text>
      ) : null}
      <Buttons navigation={navigation} user={user as UserRecord} />
    </View>
  );
  // The bare card gets styleContainer once. With the shadow, both the wrapper and the card receive
  // it, so a corner radius set there changes the two alike.
  if (!withShadow) return card;
  return (
    <ShadowKVX startColor="#000000CC" style={[styles.shadow, styleContainer]} testID="card-shadow">
      {card}
    </ShadowKVX>
  );
}

/** A player's portrait card for carousels; drawn again only when a parameter changes. */
export const UserCard = memo(UserCardView);

/**
 * The card repeats the shadow's minimum size and radius of 14 because it can also stand alone;
 * change them together, or the shadow no longer fits the card's outline. The shadow is limited to
 * 85% of its parent, and the card inside may fill all of the shadow's width.
 */
const styles = StyleSheet.create({
  shadow: { minHeight: 313, minWidth: 292, maxWidth: '85%', borderRadius: 14, marginBottom: 22 },
  card: {
    minHeight: 313,
    minWidth: 292,
    maxWidth: '100%',
    borderRadius: 14,
    backgroundColor: '#171717',
    justifyContent: 'space-between',
    padding: 16,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 22, height: 22, borderRadius: 11 },
  flagAfterLogo: { marginLeft: 7 },
  divider: { height: 1, backgroundColor: '#1F1F1F', marginVertical: 8 },
  middle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { width: 50 },
  picture: { marginTop: 12 },
  codes: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
  position: { marginTop: 15 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  squares: { flexDirection: 'row' },
  second: { marginLeft: 15 },
  square: {
    width: 28,
    height: 28,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#171717',
  },
  pressed: { opacity: 0.8 },
  radius6: { borderRadius: 6 },
});
