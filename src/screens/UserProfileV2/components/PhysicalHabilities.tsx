import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLocaleText } from '@/i18n';
import { PhysicalSkillsIcon } from '@/icons/sections';
import { ROUTES } from '@/navigation/routeNames';
import type { HabilityEntry } from '@/services/api/users';
import { COLORS } from '@/theme/colors';
import { useUserProfileV2Store } from '../useUserProfileV2Store';
import DotProgressBar from './DotProgressBar';
import { InfoCard } from './InfoCard';
import { measured } from './measures';
import TestAndMeasure from './TestAndMeasure';

const NONE: readonly HabilityEntry[] = [];

/** The record's physical abilities in its own order; none when the record has no skill list. */
export function physicalAbilities(habilities: readonly HabilityEntry[] | undefined) {
  return habilities?.filter((entry) => entry.type === 'PHYSICAL') ?? NONE;
}

/** The four physical abilities as dot bars, with the folds and muscle-bone tests. */
export default function PhysicalHabilities() {
  const habilities = useUserProfileV2Store((state) => state.data.habilities);
  const folds = useUserProfileV2Store((state) => state.data.folds);
  const muscleBoneIndex = useUserProfileV2Store((state) => state.data.muscleBoneIndex);
  // Follows the record on show: a player without abilities never inherits the previous one's.
  const abilities = useMemo(() => physicalAbilities(habilities), [habilities]);
  const withTests = measured(folds) !== null || measured(muscleBoneIndex) !== null;
  const bar = (index: number) => {
    const entry = abilities[index];
    return entry ? <DotProgressBar hability={entry} /> : null;
  };
  return (
    <InfoCard
      testID="profile-card-physical-skills"
      title={getLocaleText('myProfile.physicalHabilities.title')}
      isEmpty={abilities.length === 0}
      completeParams="StackPhysicalSkills"
      completeScreen={ROUTES.PHYSICALSKILLS_STACK.MAIN_CHARACTERISTICS}
      completeTitle={getLocaleText('myProfile.physicalHabilities.title2')}
      completeSubtitle={getLocaleText('myProfile.physicalHabilities.subtitle')}
      completeIcon={PhysicalSkillsIcon}
      colorCompleteIcon={COLORS.PHYSICAL_SKILLS}
    >
      <View style={styles.column}>
        {bar(0)}
        {bar(2)}
        {withTests && (
          <TestAndMeasure
            test={getLocaleText('physicalskills.step1.folds').toUpperCase()}
            value={folds}
          />
        )}
      </View>
      <View style={styles.column}>
        {bar(1)}
        {bar(3)}
        {withTests && (
          <TestAndMeasure
            test={getLocaleText('physicalskills.step1.muscleBoneIndex').toUpperCase()}
            value={muscleBoneIndex}
          />
        )}
      </View>
    </InfoCard>
  );
}

const styles = StyleSheet.create({ column: { flex: 1, alignSelf: 'flex-start' } });
