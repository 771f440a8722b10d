/*
 * Shows the text of a position code in a small centred box, and renders nothing for values it does
 * not accept.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { getLocaleHardcodedText } from '@/i18n';
import { isPositionCode } from './positions';

/** The chosen position's name under the pitch; nothing for no choice or the goalkeeper. */
export function LabelSubposition({ position }: { position?: unknown }) {
  // Takes unknown input, so the code check must come before the text lookup. Area codes pass too:
  // MID shows "Midfielder".
  if (!isPositionCode(position) || position === 'GOALKEEPER') return null;
  return (
    <View style={styles.box} testID="position-name">
      <Text size={9} uppercase align="center">
        {getLocaleHardcodedText(position)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 170,
    alignSelf: 'center',
    borderRadius: 4,
    backgroundColor: 'rgba(0, 176, 116, 0.5)',
    paddingVertical: 4,
  },
});
