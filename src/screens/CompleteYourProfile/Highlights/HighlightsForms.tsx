import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLORS } from '@/theme/colors';
import { HighlightsContext } from './HighlightsContext';
import { StackHighlights } from './StackHighlights';

/** The videos-and-pictures section. */
export function HighlightsForms() {
  return (
    <SafeAreaView style={styles.frame} edges={['top']}>
      <HighlightsContext>
        <StackHighlights />
      </HighlightsContext>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: COLORS.BLACK } });
