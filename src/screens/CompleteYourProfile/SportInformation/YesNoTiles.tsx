import { Pressable, StyleSheet, View } from 'react-native';
import { ShadowKVX } from '@/components/ShadowKVX';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';

export type YesNo = 'YES' | 'NO';

export interface YesNoTilesProps {
  title: string;
  chosen: YesNo;
  /** Called for every press, the chosen tile's included: an answer can be given as it reads. */
  onPress: (answer: YesNo) => void;
  /** Each tile's test id is this followed by "-YES" or "-NO". */
  testID: string;
}

const ANSWERS = [
  { value: 'YES', label: 'story.deleteVideoConfirmationYes' },
  { value: 'NO', label: 'story.deleteVideoConfirmationNo' },
] as const;

/** A yes-or-no question as two glowing tiles side by side. */
export function YesNoTiles({ title, chosen, onPress, testID }: YesNoTilesProps) {
  return (
    <View>
      <TitleKVX title={title} />
      <View accessibilityRole="radiogroup" style={styles.row}>
        {ANSWERS.map(({ value, label }) => {
          const checked = value === chosen;
          const text = getLocaleText(label);
          return (
            <ShadowKVX
              key={value}
              distance={8}
              startColor={checked ? COLORS.GREEN_SHADOW : COLORS.GRAY_SHADOW}
              style={styles.shadow}
            >
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked }}
                aria-checked={checked}
                accessibilityLabel={text}
                testID={`${testID}-${value}`}
                onPress={() => onPress(value)}
                style={styles.tile}
              >
                <Text size={10} align="center" style={styles.text}>
                  {text.toUpperCase()}
                </Text>
              </Pressable>
            </ShadowKVX>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, marginBottom: 24 },
  shadow: { borderRadius: 10 },
  tile: {
    width: 140,
    height: 89,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    backgroundColor: COLORS.ITEM_SHADOW_GRAY,
  },
  text: { letterSpacing: 1.5 },
});
