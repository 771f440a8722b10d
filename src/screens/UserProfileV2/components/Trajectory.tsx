/*
 * Lists the career entries of the profile on show inside a card, shortened at first. The store
 * supplies the entries, while local state holds only whether the list is expanded. An empty list
 * is reported to the card through isEmpty, along with the texts and target screen for completing
 * it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TrajectoryIcon } from '@/icons/sections';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';
import { useUserProfileV2Store } from '../useUserProfileV2Store';
import { InfoCard } from './InfoCard';
import Institution from './Institution';
import { SeeAllToggle } from './SeeAllToggle';

const SHOWN = 3;
/**
 * One shared array keeps the fallback's reference the same from render to render.
 */
const NONE: never[] = [];

/** The player's career, one entry per club. */
export default function Trajectory() {
  // The record on show decides: a record without the list has no career, whatever came before.
  const entries = useUserProfileV2Store((state) => state.data.users_trajectories) ?? NONE;
  const [showAll, setShowAll] = useState(false);
  // With 5 entries the first 3 show and the toggle appears; with exactly 3 all of them show and
  // there is no toggle, as the test below is strictly greater.
  const shown = showAll ? entries : entries.slice(0, SHOWN);
  return (
    <InfoCard
      testID="profile-card-trajectory"
      title={getLocaleText('profile.clubs')}
      completeParams="StackTrajectory"
      completeScreen="TRAJECTORIES"
      isEmpty={entries.length === 0}
      completeTitle={getLocaleText('trajectory.noTrayectoryYet')}
      completeSubtitle={getLocaleText('trajectory.completeSubtitle')}
      completeIcon={TrajectoryIcon}
      colorCompleteIcon={COLORS.TRAJECTORY}
      styleContainerInfo={styles.column}
    >
      <View>
        {shown.map((entry, index) => (
          <Institution key={entry.id ?? index} props={entry} />
        ))}
      </View>
      {entries.length > SHOWN ? (
        <SeeAllToggle
          testID="profile-trajectory-more"
          showAll={showAll}
          onPress={() => setShowAll((all) => !all)}
        />
      ) : null}
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'stretch' },
});
