import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLORS } from '@/theme/colors';
import { StackPersonalInformation } from './StackPersonalInformation';

/** The personal-information section; its working copy is the wizard's own `ProfileContext`. */
export function PersonalInformationForms() {
  return (
    <SafeAreaView style={styles.frame} edges={['top']}>
      <StackPersonalInformation />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: COLORS.BLACK } });
