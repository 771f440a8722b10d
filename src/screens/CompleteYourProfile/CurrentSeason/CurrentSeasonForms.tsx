import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLORS } from '@/theme/colors';
import { CurrentSeasonContext } from './CurrentSeasonContext';
import { StackCurrentSeason } from './StackCurrentSeason';

/** The current-season section: the season's record around its season screen and match form. */
export function CurrentSeasonForms() {
  return (
    <SafeAreaView style={styles.frame} edges={['top']}>
      <CurrentSeasonContext>
        <StackCurrentSeason />
      </CurrentSeasonContext>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: COLORS.BLACK } });
