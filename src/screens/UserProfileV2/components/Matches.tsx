import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CurrentSeasonIcon } from '@/icons/sections';
import { getLocaleText } from '@/i18n';
import type { MatchRecord } from '@/services/api/profileSections';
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

/** The player's matches of the current season, one month at a time. */
export default function Matches() {
  const id = useUserProfileV2Store((state) => state.data.id);
  const getSeason = useUserProfileV2Store((state) => state.getSeason);
  const [selectedDate, setSelectedDate] = useState<string>();
  const [hasMatches, setHasMatches] = useState(false);
  const [showAll, setShowAll] = useState(false);
  const [matches, setMatches] = useState<MatchRecord[]>([]);
  // Only the newest month asked for may write: a slow reply for a month already left is dropped.
  const newest = useRef(0);

  useEffect(() => {
    if (id === undefined || id === null) return;
    const ticket = ++newest.current;
    getSeason(id).then(
      (season) => {
        if (ticket !== newest.current || !season.hasMatches) return;
        setMatches(season.matches);
        setSelectedDate(season.selectedDate);
        setHasMatches(true);
      },
      (failure: unknown) => void Logger.logException(failure),
    );
    // The card loads once, for the player on show when it first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showMonth = (iso: string) => {
    if (id === undefined || id === null) return;
    setSelectedDate(iso);
    const ticket = ++newest.current;
    const [year, month] = yearAndMonth(iso);
    getSeason(id, String(year), two(month)).then(
      (season) => {
        if (ticket === newest.current) setMatches(season.matches);
      },
      // A month that fails to load leaves the matches on show.
      (failure: unknown) => void Logger.logException(failure),
    );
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
