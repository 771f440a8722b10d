import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { memo, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { ScreenWithInputs } from '@/components/Inputs';
import { ShadowKVX } from '@/components/ShadowKVX';
import { SwipeRow } from '@/components/SwipeRow';
import { getLocaleText } from '@/i18n';
import { CurrentSeasonWithRectangle } from '@/icons/sections';
import { ROUTES } from '@/navigation/routeNames';
import { deleteUserTrajectory, type TrajectoryRecord } from '@/services/api/profileSections';
import { handleAllErrors } from '@/services/HttpClient';
import { trajectoriesQuery } from '@/services/queries/profileSections';
import { queryClient } from '@/services/queries/queryClient';
import { useAppStore } from '@/stores/useAppStore';
import { COLORS } from '@/theme/colors';
import { backToHub } from '../backToHub';
import { CURRENT_SEASON_ROUTES } from '../CurrentSeason/routes';
import { AddButton, CardContent, StepInfoHeader, Title } from '../components';
import { SECTION_ROUTES } from '../hub/profileSections';
import { useTrajectoryContext } from './TrajectoryContext';

type Navigation = NavigationProp<ParamListBase>;

const CARD_HEIGHT = 101;

/** The year of a calendar date text ("2015-03-01" → "2015"). */
const yearOf = (date?: string | null) => (date ? date.split('-')[0] : null);

const openCurrentSeason = (navigation: Navigation) =>
  navigation.navigate(SECTION_ROUTES.CURRENTSEASON, { screen: CURRENT_SEASON_ROUTES.SEASON });

function currentSeasonInvite() {
  const currentYear = new Date().getFullYear();
  return {
    icon: <CurrentSeasonWithRectangle />,
    cardTitle: getLocaleText('trajectoryInformation.step1.upload'),
    cardDesc: getLocaleText('trajectoryInformation.step1.subtitle', {
      currentYear,
      nextYear: currentYear + 1,
    }),
  };
}

export interface CardSwipeableProps {
  trajectory: TrajectoryRecord;
  onDeleteTrajectory: (id: number, team: string) => void;
  navigation: Navigation;
  testID?: string;
}

/** One past club; sliding it left shows "Edit" and "Delete". */
export const CardSwipeable = memo(function CardSwipeable({
  trajectory,
  onDeleteTrajectory,
  navigation,
  testID = 'trajectory-card',
}: CardSwipeableProps) {
  const actions = [
    {
      key: 'edit',
      label: getLocaleText('edit'),
      pressedColor: COLORS.PRIMARY,
      onPress: () => navigation.navigate(ROUTES.TRAJECTORY_STACK.ADD_INSTITUTION, { trajectory }),
    },
    {
      key: 'delete',
      label: getLocaleText('delete'),
      onPress: () => {
        if (trajectory.id !== undefined) onDeleteTrajectory(trajectory.id, trajectory.team ?? '');
      },
    },
  ];
  return (
    <ShadowKVX style={styles.shadow}>
      <SwipeRow actions={actions} height={CARD_HEIGHT} testID={testID}>
        <CardContent
          logo={trajectory.teamTemptative?.logo}
          name={trajectory.team}
          league={trajectory.league}
          dateStart={yearOf(trajectory.startDate)}
          dateEnd={yearOf(trajectory.endDate)}
          {...currentSeasonInvite()}
          onPressRedirection={() => openCurrentSeason(navigation)}
          testID={`${testID}-content`}
        />
      </SwipeRow>
    </ShadowKVX>
  );
});

/** The career section's one step: the past clubs, a way to add one and to the current season. */
export function Trajectories() {
  const navigation = useNavigation<Navigation>();
  const { TrajectoryData, fetchTrajectoryData, totalSteps } = useTrajectoryContext();
  const openModal = useAppStore((state) => state.openModal);
  const closeModal = useAppStore((state) => state.closeModal);
  // Shown once a load that started with the screen has ended, whether it succeeded or not: the
  // list's own load and the section's overlap, and only the newest reply is taken.
  const { dataUpdatedAt, errorUpdatedAt } = useQuery(
    { ...trajectoriesQuery(), enabled: false },
    queryClient,
  );
  const [atOpen] = useState({ dataUpdatedAt, errorUpdatedAt });
  const loaded = dataUpdatedAt !== atOpen.dataUpdatedAt || errorUpdatedAt !== atOpen.errorUpdatedAt;
  // The list on screen: the section's, shortened here by a delete until the next load.
  const [shown, setShown] = useState(TrajectoryData);
  const [source, setSource] = useState(TrajectoryData);
  if (source !== TrajectoryData) {
    setSource(TrajectoryData);
    setShown(TrajectoryData);
  }

  useEffect(() => {
    void fetchTrajectoryData();
  }, [fetchTrajectoryData]);

  const removeTrajectory = async (id: number) => {
    try {
      if ((await deleteUserTrajectory(id)) === true) {
        setShown((list) => list.filter((entry) => entry.id !== id));
      }
    } catch (error) {
      handleAllErrors(error);
    }
  };

  const confirmDelete = (id: number, team: string) =>
    openModal({
      title: getLocaleText('trajectory.deleteExperience', { institution: team }),
      buttons: [
        { text: getLocaleText('modals.cancel'), theme: 'gray', onPress: closeModal },
        {
          text: getLocaleText('delete'),
          theme: 'primary',
          onPress: () => {
            void removeTrajectory(id);
            closeModal();
          },
        },
      ],
    });

  if (!loaded) return null;
  return (
    <ScreenWithInputs
      withButtonAtBottom
      isLastForm
      buttonText={getLocaleText('finish')}
      onNext={() => backToHub(navigation)}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => void fetchTrajectoryData()} />
      }
      testID="trajectories"
    >
      <StepInfoHeader
        title={getLocaleText('trajectoryInformation.step1.title')}
        subtitle={`${getLocaleText('next')}: ${getLocaleText('trajectoryInformation.step2.title')}`}
        step={1}
        totalSteps={totalSteps}
        color={COLORS.TRAJECTORY}
      />
      <Title
        title={getLocaleText('trajectoryInformation.title')}
        subtitle={shown.length > 0 ? getLocaleText('trajectoryInformation.step1.swipe') : undefined}
      />
      <View style={styles.list}>
        {shown.map((trajectory, index) => (
          <CardSwipeable
            // Keyed by place, as the list is shown.
            key={index}
            trajectory={trajectory}
            onDeleteTrajectory={confirmDelete}
            navigation={navigation}
            testID={`trajectory-card-${trajectory.id ?? index}`}
          />
        ))}
      </View>
      <AddButton
        title={getLocaleText('trajectoryInformation.step1.button1')}
        onPress={() =>
          navigation.navigate(ROUTES.TRAJECTORY_STACK.ADD_INSTITUTION, { trajectory: false })
        }
      />
      <ShadowKVX style={styles.shadow}>
        <CardContent
          {...currentSeasonInvite()}
          onPressRedirection={() => openCurrentSeason(navigation)}
          testID="trajectory-current-season"
        />
      </ShadowKVX>
    </ScreenWithInputs>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16, marginBottom: 16 },
  shadow: { borderRadius: 22 },
});
