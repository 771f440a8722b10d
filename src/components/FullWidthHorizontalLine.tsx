import { Dimensions, StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';

/** A divider as wide as the device's screen (not the app window). */
export function FullWidthHorizontalLine() {
  return <View style={[styles.line, { width: Dimensions.get('screen').width }]} />;
}

const styles = StyleSheet.create({ line: { borderWidth: 1, borderColor: COLORS.GRAY_600 } });
