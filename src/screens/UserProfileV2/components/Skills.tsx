import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLocaleText } from '@/i18n';
import type { HabilityEntry } from '@/services/api/users';
import { useUserProfileV2Store } from '../useUserProfileV2Store';
import { InfoCard } from './InfoCard';
import ProgressBar, { type ProgressBarProps } from './ProgressBar';

/** Bar widths by rank: the left column holds ranks 1 to 3, the right one 4 to 6. */
export const SKILL_WIDTHS: readonly ProgressBarProps['percentage'][] = [
  '100%',
  '80%',
  '60%',
  '50%',
  '40%',
  '20%',
];

const NO_SKILLS: readonly HabilityEntry[] = [];

/** The record's personal skills in its own order; none when the record has no skill list. */
export function personalSkills(habilities: readonly HabilityEntry[] | undefined) {
  return habilities?.filter((entry) => entry.type === 'PERSONAL') ?? NO_SKILLS;
}

/** The player's main personal skills as six ranked bars. */
export default function Skills() {
  const habilities = useUserProfileV2Store((state) => state.data.habilities);
  // Follows the record on show: a player without skills never inherits the previous one's.
  const skills = useMemo(() => personalSkills(habilities), [habilities]);
  const bar = (rank: number) => (
    <ProgressBar key={rank} title={skills[rank]?.hability} percentage={SKILL_WIDTHS[rank]} />
  );
  return (
    <InfoCard
      testID="profile-card-skills"
      title={getLocaleText('sportInfo.mainSkills')}
      completeParams="StackPersonalInformation"
      completeScreen="PlayerDataScreen"
      isEmpty={skills.length === 0}
      completeTitle={getLocaleText('myProfile.skills.title')}
      completeSubtitle={getLocaleText('myProfile.skills.subtitle')}
    >
      <View style={styles.column}>{[0, 1, 2].map(bar)}</View>
      <View style={styles.gap} />
      <View style={styles.column}>{[3, 4, 5].map(bar)}</View>
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'flex-start' },
  gap: { width: 16 },
});
