import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { RadioButton } from '@/components/Pickers/RadioButton';
import { ShadowKVX } from '@/components/ShadowKVX';
import { Text } from '@/components/Text';
import { isIOS } from '@/utils/platform';

const GLOW = 'rgba(255, 255, 255, 0.08)';

export interface DraxItemProps {
  itemLabel: string;
  /** Place in the list, from 0. */
  index: number;
  /** Place of the row being dragged, if any. */
  indexSelected?: number | null;
}

/** One row of a ranked list: its rank and a pill with the item's name. */
export function DraxItem({ itemLabel, index, indexSelected }: DraxItemProps) {
  const { width } = useWindowDimensions();
  return (
    <ShadowKVX
      distance={4}
      startColor={GLOW}
      containerStyle={styles.centre}
      style={[styles.row, { width: width - 32 }]}
    >
      <Text bold size={20} style={[styles.rank, isIOS() && styles.rankIOS]} testID="drax-rank">
        {index + 1}
      </Text>
      <ShadowKVX distance={4} startColor={GLOW} style={styles.pillGlow}>
        <View style={[styles.pill, { width: width - 64.7 }]}>
          {/* Only a mark of the row being dragged: the row's own label speaks for it. */}
          <View aria-hidden>
            <RadioButton active={indexSelected != null && index === indexSelected} />
          </View>
          <Text bold size={11} uppercase style={styles.label}>
            {itemLabel}
          </Text>
        </View>
      </ShadowKVX>
    </ShadowKVX>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center', marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 21 },
  rank: { width: 32, textAlign: 'center' },
  rankIOS: { marginTop: 11 },
  pillGlow: { borderRadius: 21 },
  pill: {
    height: 42,
    borderRadius: 21,
    backgroundColor: '#141414',
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { letterSpacing: 2 },
});
