import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { SwipeRow, type SwipeRowAction } from '@/components/SwipeRow';
import { EmptyClubLogo } from '@/icons/placeholders';
import { ChampionshipCup } from '@/icons/player';
import { getLocaleText } from '@/i18n';
import type { MatchRecord } from '@/services/api/profileSections';
import { COLORS } from '@/theme/colors';
import { getDay, getDayName, parseZoneUTC } from '@/utils/DateUtils';

export const CARD_HEIGHT = 109;
export const PLACEHOLDER_BORDER = '#898989';

/** A match as the card hands it back: the match's own fields and whatever else it was given. */
export type MatchCardRecord = MatchRecord & Record<string, unknown>;

export interface MatchResultCardProps extends MatchRecord {
  /** Draw the "no matches" placeholder instead of a match; it never swipes. */
  isEmpty?: boolean;
  swipeable?: boolean;
  cardStyles?: StyleProp<ViewStyle>;
  onDeleteMatch?: (id: MatchRecord['id']) => void | Promise<void>;
  onEditMatch?: (record: MatchCardRecord, id: MatchRecord['id']) => void;
  /** Base of the card's test ids; its actions are `${testID}-edit` and `${testID}-delete`. */
  testID?: string;
  [field: string]: unknown;
}

interface Side {
  name?: string | null;
  logo?: string | null;
  score?: number | null;
  border: string;
}

function borderColours(own?: number | null, rival?: number | null): [string, string] {
  if ((own ?? 0) === (rival ?? 0)) return [COLORS.DRAW, COLORS.DRAW];
  return (own ?? 0) > (rival ?? 0) ? [COLORS.WIN, COLORS.LOSS] : [COLORS.LOSS, COLORS.WIN];
}

/** The user's team stands left unless the match was played away. */
export function matchSides(match: MatchRecord): [left: Side, right: Side] {
  const [ownBorder, rivalBorder] = borderColours(match.clubScore, match.rivalClubScore);
  const own: Side = {
    name: match.team,
    logo: match.clubLogo,
    score: match.clubScore,
    border: ownBorder,
  };
  const rival: Side = {
    name: match.rivalClub,
    logo: match.rivalClubLogo,
    score: match.rivalClubScore,
    border: rivalBorder,
  };
  return match.condition === 'AWAY' ? [rival, own] : [own, rival];
}

function Crest({ logo, testID }: { logo?: string | null; testID: string }) {
  return (
    <View style={styles.crest} testID={testID}>
      {logo ? (
        <Image source={{ uri: logo }} style={styles.crest} accessibilityIgnoresInvertColors />
      ) : (
        <EmptyClubLogo />
      )}
    </View>
  );
}

function ScoreBox({ children }: { children: string }) {
  return (
    <View style={styles.scoreBox}>
      <Text bold size={16} align="center" numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

function Placeholder({
  cardStyles,
  testID,
}: {
  cardStyles?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        styles.placeholder,
        { borderLeftColor: PLACEHOLDER_BORDER, borderRightColor: PLACEHOLDER_BORDER },
        cardStyles,
      ]}
    >
      <Text size={12} color="#646464" align="center">
        {getLocaleText('currentSeasonInformation.step1.noMatches')}
      </Text>
      <ScoreBox>- : -</ScoreBox>
    </View>
  );
}

function dateParts(date?: string | null): { day: string; dayName: string } | null {
  if (!date || !parseZoneUTC({ date }).isValid()) return null;
  return { day: getDay({ date }), dayName: getDayName({ date, short: true }).toUpperCase() };
}

/** One played match: date, competition, both teams and the score, bordered by its result. */
export const MatchResultCard = memo(function MatchResultCard(props: MatchResultCardProps) {
  const {
    isEmpty = false,
    swipeable = true,
    cardStyles,
    onDeleteMatch,
    onEditMatch,
    testID = 'match-card',
    ...record
  } = props;
  const { date, competitionName } = record;
  const [left, right] = matchSides(record);
  const when = dateParts(date);

  const actions: SwipeRowAction[] = [
    {
      key: 'edit',
      label: getLocaleText('edit'),
      pressedColor: COLORS.PRIMARY,
      onPress: () => onEditMatch?.(record, record.id),
    },
    { key: 'delete', label: getLocaleText('delete'), onPress: () => onDeleteMatch?.(record.id) },
  ];

  if (isEmpty) return <Placeholder cardStyles={cardStyles} testID={testID} />;

  const card = (
    <View
      testID={swipeable ? `${testID}-face` : testID}
      style={[
        styles.card,
        { borderLeftColor: left.border, borderRightColor: right.border },
        swipeable ? styles.inRow : null,
        cardStyles,
      ]}
    >
      <View style={styles.topRow}>
        <View style={styles.badge}>
          {when ? (
            <>
              <Text montserrat semiBold size={14} color="#04E762">
                {when.day}
              </Text>
              <Text montserrat semiBold size={9}>
                {when.dayName}
              </Text>
            </>
          ) : null}
        </View>
        <View style={styles.competition}>
          <ChampionshipCup />
          <Text bold size={9} color="#838383" numberOfLines={1} style={styles.competitionName}>
            {(competitionName ?? '').toUpperCase()}
          </Text>
        </View>
      </View>
      <View style={styles.bottomRow}>
        <View style={[styles.teamColumn, styles.leftTeam]}>
          <Crest logo={left.logo} testID={`${testID}-left-crest`} />
          <Text bold size={12} numberOfLines={3} style={styles.teamName}>
            {left.name ?? ''}
          </Text>
        </View>
        <View style={styles.scoreColumn}>
          <ScoreBox>{`${left.score ?? 0} : ${right.score ?? 0}`}</ScoreBox>
        </View>
        <View style={[styles.teamColumn, styles.rightTeam]}>
          <Text bold size={12} numberOfLines={3} align="right" style={styles.teamName}>
            {right.name ?? ''}
          </Text>
          <Crest logo={right.logo} testID={`${testID}-right-crest`} />
        </View>
      </View>
    </View>
  );

  if (!swipeable) return card;
  return (
    <SwipeRow
      actions={actions}
      testID={testID}
      height={CARD_HEIGHT}
      containerStyle={styles.rowSpace}
    >
      {card}
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 4,
    backgroundColor: COLORS.BLACK,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: COLORS.GRAY_725,
    borderBottomColor: COLORS.GRAY_725,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    marginBottom: 22,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'space-between',
  },
  // Inside a swipeable row the row keeps the space below, so the actions match the card's height.
  rowSpace: { marginBottom: 22, borderRadius: 4 },
  inRow: { marginBottom: 0 },
  placeholder: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    flexDirection: 'row',
    alignItems: 'baseline',
    backgroundColor: COLORS.GRAY_300,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    minHeight: 20,
    shadowColor: COLORS.WHITE,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  competition: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 8 },
  competitionName: { marginLeft: 4, flexShrink: 1 },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  // The teams share what the score leaves: a two-digit score keeps to one line.
  teamColumn: { flex: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
  leftTeam: { justifyContent: 'flex-start' },
  rightTeam: { justifyContent: 'flex-end' },
  teamName: { flexShrink: 1, marginHorizontal: 6 },
  scoreColumn: { flexShrink: 0, alignItems: 'center', marginHorizontal: 4 },
  scoreBox: {
    borderWidth: 1,
    borderColor: COLORS.GRAY_725,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  crest: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
