/*
 * Draws the top of the player profile in three rows over a backdrop: navigation, identity, and a
 * line of facts with the market value. The rows take no props; they select what they need from the
 * profile store, so a change re-renders only the rows that read it. MidRow also looks at the
 * logged-in user, because the in-market chip depends on who is viewing. Missing values are either
 * replaced by a placeholder or left out together with their divider.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View, Pressable } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import { Avatar } from '@/components/Avatars/Avatars';
import { MarketValue } from '@/components/Chips/MarketValue';
import { LocalCountryFlag } from '@/components/Flags';
import { ButtonHeader } from '@/components/Headers/Header';
import { Text } from '@/components/Text';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { LeftArrow } from '@/icons/controls';
import { usePlayerProfileStore } from '@/stores/playerProfile';
import { useUserStore } from '@/stores/useUserStore';
import { getPositionAbbr } from '@/utils/getPositionAbbr';
import { capitalizeEachWord } from '@/utils/SanitizationUtils';
import { Chip, VerticalDivider } from '../Blocks';
import { GreenDot, HeaderBackground } from './pictures';

const IN_MARKET_COLOR = '#4E00F8';

/** A last name as the header writes it: one letter stands for a hidden name. */
export function lastNameText(lastname?: string | null): string {
  // Trimming comes first, so a name of blanks counts as missing and gives "-", while " g " counts
  // as one letter and gives "G...".
  const name = (lastname ?? '').trim();
  if (name === '') return '-';
  if (name.length === 1) return `${name.toUpperCase()}...`;
  return capitalizeEachWord(name);
}

/**
 * The viewer's own profile gets the general header button, another player's profile a back arrow.
 */
export function UpperRow() {
  const navigation = useNavigation();
  const isSelf = usePlayerProfileStore((state) => state.isSelf);
  return (
    <View style={styles.upper}>
      {isSelf ? (
        <ButtonHeader />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getLocaleText('back')}
          hitSlop={10}
          onPress={() => {
            // With no screen behind this one the press does nothing, instead of sending an action
            // that no navigator can handle.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <LeftArrow newIcon />
        </Pressable>
      )}
    </View>
  );
}

export function MidRow() {
  const { width } = useWindowDimensions();
  // The role of the person looking at the profile, not of the player shown.
  const viewerRole = useUserStore((state) => state.loggedUser?.role);
  // The selector builds a new object on each call. useShallow compares it field by field, so the
  // row re-renders only when one of these fields changes; without it, each result would count as a
  // change.
  const player = usePlayerProfileStore(
    useShallow(({ data }) => ({
      avatar: data.avatar,
      identityValidated: data.identityValidated,
      country: data.country,
      firstname: data.firstname,
      lastname: data.lastname,
      inMarket: data.inMarket,
    })),
  );
  // Players do not see the chip on a profile. A viewer whose role is unknown does, since undefined
  // differs from PLAYER. The flag also sets the room for the first name: on a window 400 wide, 192
  // with the chip and 320 without.
  const marketChip = !!player.inMarket && viewerRole !== 'PLAYER';
  return (
    <View style={styles.mid}>
      <Avatar
        avatar={player.avatar}
        imageSize={71}
        identityValidated={!!player.identityValidated}
      />
      <View style={styles.names}>
        <View style={styles.firstLine}>
          {player.country ? (
            <LocalCountryFlag countryCode={player.country} size={10} />
          ) : (
            <LocalCountryFlag countryCode={null} size={20} />
          )}
          <Text
            size={16}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.firstName, { maxWidth: width * (marketChip ? 0.48 : 0.8) }]}
            testID="profile-first-name"
          >
            {capitalizeEachWord(player.firstname)}
          </Text>
          {marketChip ? (
            <Chip backgroundColor={IN_MARKET_COLOR} text={getLocaleText('inMarket')} />
          ) : null}
        </View>
        <Text
          size={24}
          bolder
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.lastName}
          accessibilityRole="header"
        >
          {lastNameText(player.lastname)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Position, age and type are all optional, and a divider is drawn by the item before it, only if
 * something follows. With a position and a type but no age, that gives one divider between the
 * two.
 */
export function BottomRow() {
  const player = usePlayerProfileStore(
    useShallow(({ data }) => ({
      position: data.position,
      age: data.age,
      playerType: data.playerType,
      marketValue: data.attributes?.marketValue,
    })),
  );
  // An empty abbreviation removes the green dot and the divider along with the text.
  const abbreviation = getPositionAbbr({ position: player.position });
  // Compared with null and the empty string instead of tested for truth, so an age of 0 is still
  // shown.
  const hasAge = player.age != null && String(player.age) !== '';
  const hasType = !!player.playerType;
  // A market value of 0 counts as a value too. When there is one, the facts are held to 70% of the
  // row to leave it room.
  const hasValue = player.marketValue != null && player.marketValue !== '';
  return (
    <View style={styles.bottom}>
      <View style={[styles.facts, { maxWidth: hasValue ? '70%' : '100%' }]}>
        {abbreviation ? (
          <>
            <GreenDot />
            <Text bold style={styles.position}>
              {getLocaleHardcodedText(abbreviation)}
            </Text>
            {hasAge || hasType ? <VerticalDivider /> : null}
          </>
        ) : null}
        {hasAge ? (
          <>
            <Text bold>{`${player.age} ${getLocaleText('years')}`}</Text>
            {hasType ? <VerticalDivider /> : null}
          </>
        ) : null}
        {hasType ? <Text>{getLocaleHardcodedText(player.playerType)}</Text> : null}
      </View>
      {hasValue ? (
        <View style={styles.value}>
          <MarketValue value={player.marketValue} />
        </View>
      ) : null}
    </View>
  );
}

/** The player profile's header, drawn from the profile store. */
export function Header() {
  // The background has to come first: later siblings are painted over earlier ones, and its
  // absolute position takes no room from the rows.
  return (
    <View style={styles.header}>
      <HeaderBackground />
      <UpperRow />
      <MidRow />
      <BottomRow />
    </View>
  );
}

/**
 * The names block fills the width that the avatar leaves, and firstName may shrink below the
 * maximum that MidRow computes for it.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 16, overflow: 'hidden' },
  upper: { height: 50, justifyContent: 'center' },
  mid: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 14, flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  firstName: { flexShrink: 1 },
  lastName: { maxWidth: 255 },
  bottom: {
    marginTop: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  position: { marginLeft: 4 },
  // At least the box's 90, so the chip keeps its value on one line.
  value: { minWidth: 90, alignItems: 'flex-end' },
});
