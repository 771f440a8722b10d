import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CurrentSeasonIcon } from '@/icons/sections';
import { getLocaleText } from '@/i18n';
import type { MatchRecord } from '@/services/api/profileSections';
import { loadNow } from '@/services/queries/useReload';
import { seasonQuery, type SeasonMonth } from '@/services/queries/playerProfile';
import { queryClient } from '@/services/queries/queryClient';
import { useEachReply } from '@/services/queries/useEachReply';
import { COLORS } from '@/theme/colors';
import { Logger } from '@/utils/Logger';
import { useUserProfileV2Store } from '../useUserProfileV2Store';
import { InfoCard } from './InfoCard';
import { MatchResultCard } from './MatchResultCard';
import { MonthSelector } from './MonthSelector';
import { SeeAllToggle } from './SeeAllToggle';

const SHOWN = 2;

/** The year and month of an ISO text's UTC date part, as numbers (May → 5). */
function yearAndMonth(iso: string): [number, number] {
  const [year, month] = iso.split('T')[0].split('-').map(Number);
  return [year, month];
}

/** The first day of the month `step` months from the one in `iso`, as an ISO text. */
export function stepMonth(iso: string, step: number): string {
  const [year, month] = yearAndMonth(iso);
  return new Date(Date.UTC(year, month - 1 + step, 1)).toISOString();
}

const two = (value: number) => String(value).padStart(2, '0');

/** A load that fails is logged, the month left or not; the card then keeps what it shows. */
function logged<T>(load: Promise<T>): Promise<T> {
  return load.catch((failure: unknown) => {
    void Logger.logException(failure);
    throw failure;
  });
}

/** The player's matches of the current season, one month at a time. */
export default function Matches() {
  const id = useUserProfileV2Store((state) => state.data.id);
  const getSeason = useUserProfileV2Store((state) => state.getSeason);
  const [selectedDate, setSelectedDate] = useState<string>();
  const [hasMatches, setHasMatches] = useState(false);
  const [showAll, setShowAll] = useState(false);
  const [matches, setMatches] = useState<MatchRecord[]>([]);

  // The card loads once, for the player on show when it first draws.
  const [cardPlayer] = useState(id);
  const first = seasonQuery('myProfile', cardPlayer, undefined, () =>
    cardPlayer == null ? Promise.resolve(null) : logged(getSeason(cardPlayer)),
  );
  const firstLoad = useQuery({ ...first, enabled: false }, queryClient);
  useEffect(() => {
    if (cardPlayer != null) void loadNow(first);
    // Once per card: `first` is built anew on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEachReply(firstLoad, (season) => {
    if (!season?.hasMatches) return;
    setMatches(season.matches);
    setSelectedDate(season.selectedDate);
    setHasMatches(true);
  });

  // Only the month asked for last is drawn: a slow reply for a month already left never shows.
  const [target, setTarget] = useState<SeasonMonth>();
  const monthOf = (next: SeasonMonth | undefined) =>
    // Before any step there is nothing to ask (and no key shared with the first load).
    seasonQuery('myProfile', next ? id : null, next, () =>
      id == null || !next
        ? Promise.resolve(null)
        : logged(getSeason(id, String(next.year), two(next.month))),
    );
  const monthLoad = useQuery({ ...monthOf(target), enabled: false }, queryClient);
  // A month that fails to load leaves the matches on show.
  useEachReply(monthLoad, (season) => season && setMatches(season.matches));

  const showMonth = (iso: string) => {
    if (id === undefined || id === null) return;
    setSelectedDate(iso);
    const [year, month] = yearAndMonth(iso);
    const next = { year, month };
    setTarget(next);
    void loadNow(monthOf(next));
  };

  const shown = showAll ? matches : matches.slice(0, SHOWN);
  return (
    <InfoCard
      testID="profile-card-matches"
      title={getLocaleText('currentSeasonInformation.title')}
      completeParams="StackCurrentSeason"
      isEmpty={!hasMatches}
      completeTitle={getLocaleText('currentSeasonInformation.step1.noMatches')}
      completeSubtitle={getLocaleText('currentSeasonInformation.completeSubtitle')}
      completeIcon={CurrentSeasonIcon}
      colorCompleteIcon={COLORS.CURRENT_SEASON}
      styleContainerInfo={styles.column}
    >
      <MonthSelector
        selectedDate={selectedDate}
        onClickBack={() => selectedDate && showMonth(stepMonth(selectedDate, -1))}
        onClickNext={() => selectedDate && showMonth(stepMonth(selectedDate, 1))}
      />
      <View style={styles.list}>
        {matches.length === 0 ? (
          <MatchResultCard isEmpty testID="profile-match-empty" />
        ) : (
          shown.map((match, index) => (
            <MatchResultCard
              key={match.id ?? index}
              {...match}
              swipeable={false}
              testID={`profile-match-${match.id ?? index}`}
            />
          ))
        )}
      </View>
      {matches.length > SHOWN ? (
        <SeeAllToggle
          testID="profile-matches-more"
          showAll={showAll}
          onPress={() => setShowAll((all) => !all)}
        />
      ) : null}
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'stretch' },
  list: { marginTop: 16 },
});
