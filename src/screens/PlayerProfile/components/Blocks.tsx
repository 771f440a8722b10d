import { memo, type ComponentType, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Avatar } from '@/components/Avatars/Avatars';
import { LocalCountryFlag } from '@/components/Flags';
import { GoBackChevronHeader } from '@/components/Headers/Header';
import {
  FacebookButtonIcon,
  InstagramButtonIcon,
  TikTokButtonIcon,
  TwitchButtonIcon,
  TwitterButtonIcon,
  YouTubeButtonIcon,
} from '@/components/SocialLinks';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';
import { capitalizeFirstLetter } from '@/utils/SanitizationUtils';

const RULE_COLOR = '#2D2D2D';
const SUBTITLE_GREY = '#858585';
const EM_DASH = '—';

export interface InfoColumnProps {
  Info?: ComponentType | null;
  title?: string | number | null;
  subTitle?: string | null;
  sizeTitle?: number;
  position?: boolean;
}

/** An icon over a title and a subtitle; nothing at all without the icon. */
export const InfoColumn = memo(function InfoColumn({
  Info,
  title,
  subTitle,
  sizeTitle = 14,
  position = false,
}: InfoColumnProps) {
  if (!Info) return null;
  return (
    <View style={styles.column}>
      <View style={styles.centred}>
        <Info />
      </View>
      <View style={styles.centred}>
        {title != null && title !== '' ? (
          <Text size={sizeTitle} align="center" style={position ? styles.positionTitle : null}>
            {title}
          </Text>
        ) : null}
        {subTitle ? (
          <Text size={14} color={SUBTITLE_GREY} align="center">
            {capitalizeFirstLetter(subTitle)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

export interface InfoRowProps {
  title?: string;
  info?: string | number | null;
  Icon?: ComponentType | null;
  onPress?: () => void;
  testID?: string;
}

/** A title and its value; an empty value (0 included) is the em dash. */
export const InfoRow = memo(function InfoRow({ title, info, Icon, onPress, testID }: InfoRowProps) {
  const empty = info == null || info === '' || info === 0;
  const value = (
    <>
      <Text size={14} align="right" style={styles.valueText}>
        {empty ? EM_DASH : String(info)}
      </Text>
      {Icon ? <Icon /> : null}
    </>
  );
  const valueStyle = [styles.value, empty && !Icon && styles.valueInset];
  return (
    <View style={styles.infoRow} testID={testID}>
      <Text size={14} style={styles.rowTitle}>
        {title}
      </Text>
      {onPress ? (
        <Pressable accessibilityRole="button" hitSlop={10} onPress={onPress} style={valueStyle}>
          {value}
        </Pressable>
      ) : (
        <View style={valueStyle}>{value}</View>
      )}
    </View>
  );
});

/** A full-width hairline rule. */
export function Line({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

export interface PlayerNetworks {
  facebookId?: string;
  tiktokId?: string;
  twitterId?: string;
  instagramId?: string;
  youtubeId?: string;
  twitchId?: string;
}

const SOCIAL_SIZE = 25;

/** The six network buttons, in their fixed order, each disabled without its id. */
export const SocialMediaRow = memo(function SocialMediaRow({
  playerNetworks,
}: {
  playerNetworks: PlayerNetworks;
}) {
  const { facebookId, tiktokId, twitterId, instagramId, youtubeId, twitchId } = playerNetworks;
  return (
    <View style={styles.infoRow}>
      <Text size={14}>{getLocaleText('playerProfile.socialNetworks')}</Text>
      <View style={styles.networks}>
        <FacebookButtonIcon size={SOCIAL_SIZE} facebookId={facebookId} />
        <TikTokButtonIcon size={SOCIAL_SIZE} tiktokId={tiktokId} />
        <TwitterButtonIcon size={SOCIAL_SIZE} twitterId={twitterId} />
        <InstagramButtonIcon size={SOCIAL_SIZE} instagramId={instagramId} />
        <YouTubeButtonIcon size={SOCIAL_SIZE} youtubeId={youtubeId} />
        <TwitchButtonIcon size={SOCIAL_SIZE} twitchId={twitchId} />
      </View>
    </View>
  );
});

/** A small rounded label. */
export const Chip = memo(function Chip({
  backgroundColor,
  text,
}: {
  backgroundColor: string;
  text: string;
}) {
  return (
    <View style={[styles.chip, { backgroundColor }]}>
      <Text size={12} bold align="center">
        {text}
      </Text>
    </View>
  );
});

export function VerticalDivider({
  size = 20,
  color = COLORS.WHITE,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <View
      testID="vertical-divider"
      style={[styles.divider, { height: size, backgroundColor: color }]}
    />
  );
}

export interface RowClubDataProps {
  avatar?: string | null;
  name?: string | null;
  country?: string | null;
  league?: string | null;
  /** Where the row stands, as "current-team"; names its parts for tests. */
  section?: string;
}

/** A club's crest beside its name, flag and league. */
export const RowClubData = memo(function RowClubData({
  avatar,
  name,
  country,
  league,
  section,
}: RowClubDataProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.clubRow} testID={section ? `${section}-club` : undefined}>
      <Avatar avatar={avatar ?? undefined} role="CLUB" imageSize={40} />
      <View style={styles.clubTexts}>
        <Text size={14} bolder numberOfLines={1} style={{ maxWidth: width * 0.65 }}>
          {name}
        </Text>
        <View style={styles.clubLine}>
          {country ? (
            <LocalCountryFlag countryCode={country} size={12} />
          ) : (
            <LocalCountryFlag countryCode={null} />
          )}
          {league ? (
            <Text size={12} color={COLORS.SECONDARY_TEXT} style={styles.league}>
              {league}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/** A grey label half the screen wide (less the card's margins). */
export function Label({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  const { width } = useWindowDimensions();
  return (
    <Text color={COLORS.SECONDARY_TEXT} style={[{ width: width / 2 - 38 }, style]}>
      {children}
    </Text>
  );
}

export interface GoBackAndNameProps {
  fullName?: string | null;
  isSelf?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The back-arrow header of the profile's own screens, titled with whose profile it is. */
export function GoBackAndName({ fullName, isSelf = false, style }: GoBackAndNameProps) {
  const title = isSelf
    ? getLocaleText('DRAWERLIST.PROFILE')
    : fullName || getLocaleText('agentProfile.info');
  return (
    <GoBackChevronHeader style={style}>
      <Text size={18} bold numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
    </GoBackChevronHeader>
  );
}

const styles = StyleSheet.create({
  column: { height: 87, width: 64, justifyContent: 'space-between', alignItems: 'center' },
  centred: { alignItems: 'center' },
  positionTitle: { width: 80 },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  // minWidth 0: a long word (a city without spaces) breaks inside the card instead of leaving it.
  rowTitle: { flexShrink: 1, minWidth: 0 },
  value: {
    maxWidth: '60%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 6,
  },
  valueInset: { marginRight: 20 },
  valueText: { flexShrink: 1, minWidth: 0 },
  line: {
    width: '100%',
    borderBottomWidth: 0.5,
    borderBottomColor: RULE_COLOR,
    marginBottom: 16,
  },
  networks: { width: '60%', flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    borderRadius: 14,
    maxHeight: 20,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  divider: { width: 1, marginHorizontal: 8 },
  clubRow: { flexDirection: 'row', alignItems: 'center' },
  clubTexts: { marginLeft: 10 },
  clubLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  league: { marginLeft: 6 },
});
