import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ShadowKVX } from '@/components/ShadowKVX';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';

export interface SelectorOption {
  value: string;
  label: string;
}

export interface RadioButtonSelectorProps {
  title?: string;
  options: readonly SelectorOption[];
  selectedValues?: readonly string[] | null;
  onChange?: (values: string[]) => void;
  testID?: string;
}

export const OTHER_KEY = 'OTHER';

/** The key an option is kept under: the "Other" option, in either language, is "OTHER". */
export function selectorKey(value: string): string {
  return value === OTHER_KEY || value === getLocaleText('trajectory.other') ? OTHER_KEY : value;
}

/** The chosen list after pressing an option: its key is added when missing, else removed. */
export function toggleSelection(chosen: readonly string[], value: string): string[] {
  const key = selectorKey(value);
  return chosen.includes(key) ? chosen.filter((entry) => entry !== key) : [...chosen, key];
}

const noop = () => undefined;

/** A list of pills of which any number can be chosen. */
export function RadioButtonSelector({
  title,
  options,
  selectedValues,
  onChange = noop,
  testID = 'selector',
}: RadioButtonSelectorProps) {
  const [chosen, setChosen] = useState<readonly string[]>(selectedValues ?? []);
  const [given, setGiven] = useState(selectedValues);
  if (given !== selectedValues) {
    setGiven(selectedValues);
    if (selectedValues) setChosen(selectedValues);
  }

  const press = (value: string) => {
    const next = toggleSelection(chosen, value);
    setChosen(next);
    onChange(next);
  };

  return (
    <View style={styles.block}>
      <TitleKVX title={title} />
      {options.map((option) => {
        // An "Other" option shows as chosen under the key its press stores.
        const on = chosen.includes(option.value) || chosen.includes(selectorKey(option.value));
        return (
          <ShadowKVX
            key={option.value}
            distance={6}
            startColor={on ? COLORS.PRIMARY : COLORS.GRAY_SHADOW}
            style={styles.shadow}
            containerStyle={styles.gap}
          >
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              // The web reads the state from the ARIA attribute alone.
              aria-checked={on}
              accessibilityLabel={option.label}
              testID={`${testID}-${option.value}`}
              onPress={() => press(option.value)}
              style={styles.pill}
            >
              <View style={styles.ring}>{on ? <View style={styles.dot} /> : null}</View>
              <Text size={11} bold={!on} bolder={on} style={styles.label}>
                {option.label.toUpperCase()}
              </Text>
            </Pressable>
          </ShadowKVX>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  gap: { marginBottom: 12 },
  shadow: { borderRadius: 10 },
  pill: {
    width: '100%',
    height: 42,
    borderRadius: 10,
    backgroundColor: '#171717',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  ring: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.PRIMARY },
  label: { marginLeft: 12 },
});
