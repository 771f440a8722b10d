import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLORS } from '@/theme/colors';
import { SportContext } from './SportContext';
import { StackSportInformation } from './StackSportInformation';

/** The sport-information section: its working copy around its steps. */
export function SportInformationForms() {
  return (
    <SafeAreaView style={styles.frame} edges={['top']}>
      <SportContext>
        <StackSportInformation />
      </SportContext>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: COLORS.BLACK } });
