import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLORS } from '@/theme/colors';
import { StackTrajectory } from './StackTrajectory';
import { TrayectoryContext } from './TrajectoryContext';

/** The career section. */
export function TrajectoryForms() {
  return (
    <SafeAreaView style={styles.frame} edges={['top']}>
      <TrayectoryContext>
        <StackTrajectory />
      </TrayectoryContext>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: COLORS.BLACK } });
