import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLORS } from '@/theme/colors';
import { PhysicalSkillsContext } from './PhysicalSkillsContext';
import { StackPhysicalSkills } from './StackPhysicalSkills';

/** The physical-skills section: its record around its two steps. */
export function PhysicalSkillsForms() {
  return (
    <SafeAreaView style={styles.frame} edges={['top']}>
      <PhysicalSkillsContext>
        <StackPhysicalSkills />
      </PhysicalSkillsContext>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: COLORS.BLACK } });
