import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLORS } from '@/theme/colors';
import { HealthContext } from './HealthContext';
import { StackHealth } from './StackHealth';

/** The health section: nutrition, then injuries. */
export function HealthForms() {
  return (
    <SafeAreaView style={styles.frame} edges={['top']}>
      <HealthContext>
        <StackHealth />
      </HealthContext>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: COLORS.BLACK } });
