/*
 * Draws an invisible button that takes the room its siblings leave in the parent, through flex 1,
 * and hands a tap to the caller's toggle; it keeps no open state itself.
 */
import { Pressable, StyleSheet } from 'react-native';
import { getLocaleText } from '@/i18n';

export interface TransparentBackdropProps {
  toggleBottomNavigationView?: () => void;
}

/** Catches a tap on the free area around an open panel. */
export function TransparentBackdrop({ toggleBottomNavigationView }: TransparentBackdropProps) {
  return (
    <Pressable
      style={styles.fill}
      onPress={toggleBottomNavigationView}
      accessibilityRole="button"
      accessibilityLabel={getLocaleText('a11y.close')}
      testID="transparent-backdrop"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
