import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { ScreenWithInputs } from '@/components/Inputs';
import { ShadowKVX } from '@/components/ShadowKVX';
import { getLocaleText } from '@/i18n';
import { ClubWithRectangle } from '@/icons/sections';
import { deleteUserMatch, type MatchRecord } from '@/services/api/profileSections';
import { handleNetworkErrors } from '@/services/HttpClient';
import { seasonMonthQuery } from '@/services/queries/profileSections';
import { queryClient } from '@/services/queries/queryClient';
import { useReload } from '@/services/queries/useReload';
import { useAppStore } from '@/stores/useAppStore';
import { MatchResultCard } from '@/screens/UserProfileV2/components/MatchResultCard';
import { MonthSelector } from '@/screens/UserProfileV2/components/MonthSelector';
import { COLORS } from '@/theme/colors';
import { capitalizeEachWord } from '@/utils/SanitizationUtils';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { backToHub } from '../backToHub';
import { AddRectangleButton, CardContent, StepInfoHeader, Title } from '../components';
import { useCurrentSeasonContext, type CurrentSeasonRecord } from './CurrentSeasonContext';
import { CURRENT_SEASON_ROUTES } from './routes';
import { monthAnchor, monthOf, shiftMonths } from './seasonMonth';

/** The current team as its card shows it; years are four-digit texts. */
export interface TeamCard {
  name: string;
  league?: string | null;
  logo?: string | null;
  dates: { start: string | null; end: string | null };
}

/** The card of the sport information's current team, or nothing without one. */
export function teamCardOf(record: CurrentSeasonRecord, now = new Date()): TeamCard | undefined {
  if (!record.currentTeam) return undefined;
  const start = record.currentTeamStartDate ? record.currentTeamStartDate.slice(0, 4) : null;
  let end: string | null = null;
  if (start) {
    end =
      record.currentTeamisPlaying || !record.currentTeamEndDate
        ? String(now.getFullYear())
        : record.currentTeamEndDate.slice(0, 4);
  }
  return {
    name: record.currentTeam,
    league: record.currentLeague,
    logo: record.currentTeamLogo,
    dates: { start, end },
  };
}

/** The month whose list is on screen. */
interface ShownMonth {
  selectedDate: string;
  matches: MatchRecord[];
}

/** The current-season step: the player's team and the matches of one month. */
export function CurrentSeasonFormScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { CurrentSeasonData, fetchCurrentSeasonData, getSeason, setLocalState, totalSteps } =
    useCurrentSeasonContext();
  const openModal = useAppStore((state) => state.openModal);
  const closeModal = useAppStore((state) => state.closeModal);
  const [selectedDate, setSelectedDate] = useState('');
  const [shown, setShown] = useState<ShownMonth | null>(null);
  const [team, setTeam] = useState<TeamCard | undefined>(undefined);
  // Up from the start: the opening read begins with the screen.
  const [refreshing, setRefreshing] = useState(true);

  // The month asked for last: a new object for every load, also of the same month again. Only
  // the reply to it is drawn; an older month's reply, or an older load of the same month, is not.
  const [request, setRequest] = useState<{ instant: string } | null>(null);
  const asked = request ? monthOf(request.instant) : { year: '', month: '' };
  const readMonth = useCallback(
    async (year: string, month: string) => (await getSeason(year, month)).season,
    [getSeason],
  );
  const month = seasonMonthQuery(asked.year, asked.month, readMonth);
  const { data, error, refetch } = useQuery({ ...month, enabled: false }, queryClient);
  const reload = useReload(month.queryKey, refetch);
  // Who waits for the next load to end (a pull, a deletion).
  const waiting = useRef<(() => void)[]>([]);

  useEffect(() => {
    if (!request) return;
    const done = waiting.current.splice(0);
    void reload().finally(() => done.forEach((resolve) => resolve()));
  }, [request, reload]);

  const [seen, setSeen] = useState<{ data?: MatchRecord[]; error?: unknown }>({});
  if (request && data && data !== seen.data) {
    setSeen({ ...seen, data });
    setShown({ selectedDate: request.instant, matches: data });
  }
  // A failure goes back to the month whose list is shown; the query reports it.
  if (error && error !== seen.error) {
    setSeen({ ...seen, error });
    if (shown) setSelectedDate(shown.selectedDate);
  }

  /** Loads the month of `instant` again; resolves when the load ends, never rejects. */
  const loadMonth = useCallback(
    (instant: string) =>
      new Promise<void>((resolve) => {
        waiting.current.push(resolve);
        setRequest({ instant });
      }),
    [],
  );

  const selectMonth = useCallback((instant: string) => {
    setSelectedDate(instant);
    setRequest({ instant });
  }, []);

  useEffect(() => {
    fetchCurrentSeasonData()
      .catch(handleNetworkErrors)
      .finally(() => setRefreshing(false));
  }, [fetchCurrentSeasonData]);

  // Each new record (the opening read, a pick to edit, a save) brings the current month back.
  const [seenRecord, setSeenRecord] = useState<CurrentSeasonRecord | null>(null);
  if (seenRecord !== CurrentSeasonData) {
    setSeenRecord(CurrentSeasonData);
    const card = teamCardOf(CurrentSeasonData);
    if (card) setTeam(card);
    selectMonth(new Date().toISOString());
  }

  const refresh = () => {
    setRefreshing(true);
    void loadMonth(selectedDate).finally(() => setRefreshing(false));
  };

  const [removeMatch] = useSingleFlight(async (id: number) => {
    try {
      await deleteUserMatch(id);
      await loadMonth(selectedDate);
    } catch (error) {
      handleNetworkErrors(error);
    }
    closeModal();
  });

  const onDeleteMatch = useCallback(
    (id: number | undefined) => {
      if (id === undefined) return;
      openModal({
        title: getLocaleText('currentSeasonInformation.step1.areYouSure'),
        subtitle: getLocaleText('currentSeasonInformation.step1.actionNotReversible'),
        buttons: [
          { text: getLocaleText('modals.cancel'), theme: 'gray', onPress: closeModal },
          { text: getLocaleText('delete'), theme: 'primary', onPress: () => void removeMatch(id) },
        ],
      });
    },
    [openModal, closeModal, removeMatch],
  );

  // Back from the form, saved or not, the season shows the current month again.
  const formOpen = useRef(false);
  const openForm = useCallback(
    (params: { selectedDate: string; matchId?: number }) => {
      formOpen.current = true;
      navigation.navigate(CURRENT_SEASON_ROUTES.ADD_MATCH, params);
    },
    [navigation],
  );
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!formOpen.current) return;
        formOpen.current = false;
        selectMonth(new Date().toISOString());
      }),
    [navigation, selectMonth],
  );

  const onEditMatch = useCallback(
    (fields: MatchRecord, matchId: number | undefined) => {
      setLocalState('matchToEdit', fields);
      openForm({ selectedDate, matchId });
    },
    [openForm, selectedDate, setLocalState],
  );

  const year = new Date().getFullYear();
  const matches = useMemo(() => shown?.matches ?? [], [shown]);
  const cards = useMemo(
    () =>
      matches.length === 0 ? (
        <MatchResultCard isEmpty testID="match-card-empty" />
      ) : (
        matches.map((match, index) => (
          <MatchResultCard
            key={`key-match-${index}-${match.team}-${match.rivalClub}`}
            {...match}
            onDeleteMatch={onDeleteMatch}
            onEditMatch={onEditMatch}
            testID={`match-card-${match.id}`}
          />
        ))
      ),
    [matches, onDeleteMatch, onEditMatch],
  );

  return (
    <ScreenWithInputs
      withButtonAtBottom
      isLastForm
      onNext={() => backToHub(navigation)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="current-season"
    >
      <StepInfoHeader
        title={getLocaleText('currentSeasonInformation.step1.title')}
        subtitle={getLocaleText('currentSeasonInformation.step1.subtitle')}
        step={1}
        totalSteps={totalSteps}
        color={COLORS.CURRENT_SEASON}
      />
      <Title
        title={capitalizeEachWord(getLocaleText('currentSeasonInformation.step1.team.title'))}
        subtitle={
          matches.length > 0 ? getLocaleText('trajectoryInformation.step1.swipe') : undefined
        }
      />
      <ShadowKVX style={styles.teamCard}>
        {team ? (
          <CardContent
            logo={team.logo}
            name={team.name}
            league={team.league}
            dateStart={team.dates.start}
            dateEnd={team.dates.end}
            testID="current-team-card"
          />
        ) : (
          <CardContent
            icon={<ClubWithRectangle />}
            cardTitle={getLocaleText('currentSeasonInformation.step1.team.cardTitle')}
            cardDesc={getLocaleText('currentSeasonInformation.step1.team.cardDesc')}
            onPressRedirection={() =>
              navigation.navigate('StackSportInformation', { screen: 'ActualTeam' })
            }
            testID="current-team-call-to-action"
          />
        )}
      </ShadowKVX>
      <View style={styles.season}>
        <Title
          bold
          size={18}
          title={`${capitalizeEachWord(getLocaleText('currentSeasonInformation.title'))} ${year - 1} - ${year}`}
        />
      </View>
      <View style={styles.month}>
        <MonthSelector
          selectedDate={selectedDate ? monthAnchor(selectedDate) : ''}
          onClickBack={() => selectMonth(shiftMonths(selectedDate, -1))}
          onClickNext={() => selectMonth(shiftMonths(selectedDate, 1))}
        />
      </View>
      <AddRectangleButton
        text={getLocaleText('add')}
        disabled={!team}
        onPress={() => openForm({ selectedDate })}
        testID="add-match"
      />
      {team ? (
        <View style={styles.list} testID="season-matches">
          {cards}
        </View>
      ) : null}
    </ScreenWithInputs>
  );
}

const styles = StyleSheet.create({
  teamCard: { marginBottom: 24 },
  season: { marginTop: 4 },
  month: { marginBottom: 16, alignItems: 'center' },
  list: { marginTop: 16, gap: 12 },
});
