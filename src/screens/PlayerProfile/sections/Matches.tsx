/*
 * Shows one month of a player's matches with arrows to move between months. The first load fills
 * the card; after that a linked player moves through month groups already held in memory, while
 * for others each step starts a new request. Both queries are disabled and run only through
 * explicit loads, and their replies are copied into local state that the drawing reads. The
 * selector's month and the month whose rows show are kept apart, because the selector moves before
 * a requested month has arrived.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Avatar } from '@/components/Avatars/Avatars';
import { MonthSelector } from '@/components/Cards/MonthSelector';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { EmptyMatches } from '@/icons/illustrations';
import type { MatchRecord } from '@/services/api/profileSections';
import { seasonQuery } from '@/services/queries/playerProfile';
import { queryClient } from '@/services/queries/queryClient';
import { useEachReply } from '@/services/queries/useEachReply';
import { loadNow } from '@/services/queries/useReload';
import { usePlayerProfileStore, type SeasonMatches } from '@/stores/playerProfile';
import type { MatchMonthGroup } from '@/stores/playerProfile/parsers';
import { COLORS } from '@/theme/colors';
import { InfoCard } from '../components/InfoCard';
import type { GoTo } from '../tabs/goTo';
import {
  localMonth,
  monthText,
  ROW_COUNT,
  sides,
  stepMonth,
  toMatchRows,
  writtenMonth,
  type CalendarMonth,
  type MatchRow,
  type ShownMatch,
} from './matchRows';

/**
 * Compared exactly with the record's competition name to swap in a translated label; other names
 * are shown as they come.
 */
const FRIENDLIES = 'Club Friendlies';
const BORDER = '#2D2D2D';

/** The month the first load opens on: as the first row's date writes it. */
function firstMonth(season: SeasonMatches): CalendarMonth | undefined {
  // The first element is a month group or a single match depending on the player, but both carry a
  // date, which is all that is read here. With no usable date the season's selected date decides.
  const first = season.matches[0] as MatchMonthGroup | MatchRecord | undefined;
  return writtenMonth(first?.date) ?? localMonth(season.selectedDate);
}

function Badge({ logo, shown }: { logo?: string; shown: boolean }) {
  if (!shown) return <View style={styles.placeholder} testID="badge-placeholder" />;
  return <Avatar avatar={logo} role="CLUB" imageSize={27} />;
}

function MatchRowView({ row, nameWidth }: { row: MatchRow; nameWidth: number }) {
  const { left, right } = sides(row);
  // Badges need both names: if either is missing, both sides show a placeholder, so a row never
  // has a badge on one side only.
  const badges = Boolean(left.name) && Boolean(right.name);
  // Compared with null so that a score of 0 counts; 0 against nothing still gives the white dash.
  const anyScore = left.score != null || right.score != null;
  const competition =
    row.competitionName === FRIENDLIES
      ? getLocaleText('player_profile.matches.club_friendly')
      : row.competitionName;
  // The dash is nested in the score's Text, so both numbers and the dash share one fixed width of
  // 55 and the teams line up from row to row. Without a competition an empty box of similar height
  // keeps the teams at the same level.
  return (
    <View style={styles.row} testID="match-row">
      <View style={styles.dateColumn}>
        {row.dayName ? (
          <>
            <Text bold size={14} align="center">
              {row.dayName}
            </Text>
            <Text bold size={14} align="center">
              {row.day}
            </Text>
          </>
        ) : (
          <Text size={14} color={COLORS.GRAY_875} testID="no-day">
            -
          </Text>
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.teams}>
          <Text bold size={12} numberOfLines={2} align="right" style={{ width: nameWidth }}>
            {left.name ?? ''}
          </Text>
          <Badge logo={left.logo} shown={badges} />
          <Text bold size={16} align="center" style={styles.score} testID="match-score">
            {left.score ?? ''}
            <Text
              bold
              size={16}
              color={anyScore ? COLORS.WHITE : COLORS.GRAY_875}
              testID="score-dash"
            >
              {' - '}
            </Text>
            {right.score ?? ''}
          </Text>
          <Badge logo={right.logo} shown={badges} />
          <Text bold size={12} numberOfLines={2} style={{ width: nameWidth }}>
            {right.name ?? ''}
          </Text>
        </View>
        {competition ? (
          <Text size={12} color={COLORS.SECONDARY_TEXT} align="center" style={styles.competition}>
            {competition}
          </Text>
        ) : (
          <View style={styles.noCompetition} />
        )}
      </View>
    </View>
  );
}

export interface MatchesProps {
  goTo: GoTo;
}

/**
 * A month of the player's matches. Provider-linked players step through the season's months that
 * have games; the others load each month they step to.
 */
export function Matches({ goTo }: MatchesProps) {
  const playerId = usePlayerProfileStore((state) => state.data.id);
  const linked = usePlayerProfileStore((state) => state.data.hasWyId === true);
  const loading = usePlayerProfileStore((state) => state.loadings.matches);
  const getSeason = usePlayerProfileStore((state) => state.getSeason);
  const { width } = useWindowDimensions();

  const [month, setMonth] = useState<CalendarMonth>();
  const [shown, setShown] = useState<readonly ShownMatch[]>([]);
  const [groups, setGroups] = useState<readonly MatchMonthGroup[]>([]);
  // Index into the month groups, used by linked players only. Index 0 is the newest month, so
  // moving back in time raises it.
  const [groupIndex, setGroupIndex] = useState(0);
  const [isEmpty, setIsEmpty] = useState(false);
  // The month whose rows show: a failed month load returns the selector to it.
  const shownMonth = useRef<CalendarMonth | undefined>(undefined);

  // The first load runs once per card, for the player on show when it first draws.
  const [cardPlayer] = useState(playerId);
  // The reply is turned into null when nothing came back, because a TanStack query function must
  // not resolve to undefined.
  const first = seasonQuery('playerProfile', cardPlayer, undefined, async () =>
    cardPlayer == null ? null : ((await getSeason(cardPlayer)) ?? null),
  );
  // Disabled, so mounting the hook fetches nothing by itself; it only watches the query that the
  // effect below starts.
  const firstLoad = useQuery({ ...first, enabled: false }, queryClient);
  useEffect(() => {
    if (cardPlayer != null) void loadNow(first);
    // Once per card: `first` is built anew on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEachReply(firstLoad, (season) => {
    // Without a reply the state stays as it was. An empty season stops one step later, which
    // leaves the month unset, and both arrows then do nothing.
    if (!season) return;
    setIsEmpty(season.isEmpty);
    if (season.isEmpty) return;
    const opened = firstMonth(season);
    if (linked) {
      // The shape of the matches follows the link flag: groups of games for a linked player, a
      // flat list of matches otherwise. The casts rely on that pairing.
      const seasonGroups = season.matches as MatchMonthGroup[];
      setGroups(seasonGroups);
      setShown(seasonGroups[0]?.games ?? []);
    } else {
      setShown(season.matches as MatchRecord[]);
    }
    // Ref and state are set together, since at this moment the selector and the rows show the same
    // month.
    shownMonth.current = opened;
    setMonth(opened);
  });

  // Each step to a month loads it, even one stepped to before; only the month asked last is drawn.
  const [target, setTarget] = useState<CalendarMonth>();
  const monthOf = (next: CalendarMonth | undefined) =>
    // Before any step there is nothing to ask (and no key shared with the first load).
    seasonQuery('playerProfile', next ? playerId : null, next, async () =>
      playerId == null || !next
        ? null
        : ((await getSeason(playerId, next.year, next.month)) ?? null),
    );
  // Follows the target's key, so after two quick steps it watches the second month, and a late
  // reply for the first is not drawn.
  const monthLoad = useQuery({ ...monthOf(target), enabled: false }, queryClient);
  useEachReply(monthLoad, (season) => {
    // On success the rows change and this month becomes the one to return to. Otherwise the
    // selector goes back: if March is showing and the step to February brings nothing, it reads
    // March again and the rows never changed.
    if (season && target) {
      setShown(season.matches as MatchRecord[]);
      shownMonth.current = target;
    } else {
      setMonth(shownMonth.current);
    }
  });

  // Moves the selector at once, before the reply. The load is built from the argument and not from
  // the target state, which still holds the old month until the next draw.
  const loadMonth = (next: CalendarMonth) => {
    if (playerId == null) return;
    setMonth(next);
    setTarget(next);
    void loadNow(monthOf(next));
  };

  const selectGroup = (index: number) => {
    const group = groups[index];
    // An index outside the groups is ignored, so a stray call cannot clear the rows.
    if (!group) return;
    // This local name hides the target state of the component; a linked player's step sends no
    // request and leaves that state alone.
    const target = writtenMonth(group.date);
    setGroupIndex(index);
    setShown(group.games);
    setMonth(target);
    shownMonth.current = target;
  };

  // With three groups a linked player can go from index 0 to 1 to 2 and no further. For other
  // players no bound is set here, and each press requests the month before the selected one.
  const onBack = () => {
    if (!month) return;
    if (linked) {
      if (groupIndex + 1 < groups.length) selectGroup(groupIndex + 1);
    } else {
      loadMonth(stepMonth(month, -1));
    }
  };
  // The mirror of going back: a linked player stops at index 0, the newest group, and others
  // request the following month.
  const onNext = () => {
    if (!month) return;
    if (linked) {
      if (groupIndex > 0) selectGroup(groupIndex - 1);
    } else {
      loadMonth(stepMonth(month, 1));
    }
  };

  const newest = linked ? writtenMonth(groups[0]?.date) : undefined;
  // Only linked players have known ends, the newest group's month in front and the last group
  // behind. For the others an empty object is spread, so the selector receives neither limit.
  const limits = linked
    ? {
        frontLimit: newest ? monthText(newest) : undefined,
        backLimit: groupIndex === groups.length - 1,
      }
    : {};
  // Narrow windows give the names a smaller share: 400 wide gives 60 for each name, while 500 wide
  // gives 95.
  const nameWidth = width * (width <= 400 ? 0.15 : 0.19);
  // Counts matches, not drawn rows: three matches more than the row count show as "+3", and zero
  // or a negative result hides the box.
  const extra = shown.length - ROW_COUNT;

  // Rows are keyed by position, so after a month change the existing row views are reused with new
  // data. That suits them because they hold no state of their own.
  return (
    <InfoCard
      title={getLocaleText('player_profile.matches.title')}
      withSeason
      bottomText={getLocaleText('player_profile.matches.all_matches')}
      setActive={() => goTo({ name: 'playerProfile.matches' })}
      EmptyIcon={EmptyMatches}
      completeParams={{ screen: 'StackCurrentSeason' }}
      isEmpty={isEmpty}
      loading={loading}
      id="matches-card"
    >
      <View style={styles.selector}>
        <MonthSelector
          selectedDate={month ? monthText(month) : undefined}
          onClickBack={onBack}
          onClickNext={onNext}
          {...limits}
        />
      </View>
      {toMatchRows(shown).map((row, index) => (
        <MatchRowView key={index} row={row} nameWidth={nameWidth} />
      ))}
      {extra > 0 ? (
        <View style={styles.moreBox}>
          <Text bold size={14} color={COLORS.LIME_GREEN}>{`+${extra}`}</Text>
        </View>
      ) : null}
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  selector: { alignItems: 'center', marginBottom: 22 },
  row: {
    height: 75,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 8,
  },
  dateColumn: {
    width: 45,
    backgroundColor: COLORS.GRAY_200,
    justifyContent: 'center',
    alignItems: 'center',
  },
  body: { flex: 1, justifyContent: 'center' },
  teams: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingBottom: 4,
    borderBottomWidth: 0.5,
    borderBottomColor: BORDER,
  },
  score: { width: 55 },
  placeholder: { width: 32, height: 32, borderRadius: 16, backgroundColor: COLORS.GRAY_875 },
  competition: { marginTop: 4 },
  noCompetition: { height: 16, marginTop: 4 },
  moreBox: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
