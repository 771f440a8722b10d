import { StyleSheet, View } from 'react-native';
import { KVXLogoString } from '@/icons/logos';

const WIDTH = 226.5;
// The mark is drawn across the middle of a square box; only its own height is kept.
const HEIGHT = Math.ceil((WIDTH * 33) / 173);

/** The word mark at the width the account screens give it. */
export function WordMark() {
  return (
    <View style={styles.frame} accessibilityRole="image" accessibilityLabel="Kalvero">
      <KVXLogoString sizeW={WIDTH} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: WIDTH,
    height: HEIGHT,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
