/*
 * Renders a vertical group of radio pills and marks the one whose value equals the caller's. The
 * choice lives with the caller: a press hands the next value to onChange, and the pill changes
 * once that value comes back as a prop. Without a handler the presses do nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { ShadowKVX } from '../ShadowKVX';
import { Text } from '../Text';

export interface SelectorOption {
  /**
   * Serves as the React key and as the value compared and reported, so it must be unique within
   * the options; two equal values would both show as chosen.
   */
  value: string;
  text: string;
}

export interface RadioButtonSelectorKVXProps {
  options: readonly SelectorOption[];
  value?: string;
  onChange?: (value: string) => void;
}

const NOOP = () => undefined;

/** One pill per option; tapping the chosen one again clears the choice. */
export function RadioButtonSelectorKVX({
  options,
  value,
  onChange = NOOP,
}: RadioButtonSelectorKVXProps) {
  return (
    <View accessibilityRole="radiogroup">
      {options.map((option) => {
        // Drives the glow colour, the dot, the bolder text, the accessibility state and what a
        // press reports, so these cannot disagree.
        const chosen = option.value === value;
        return (
          <ShadowKVX
            key={option.value}
            startColor={chosen ? COLORS.PRIMARY : '#727272'}
            distance={3}
            containerStyle={styles.gap}
            style={styles.glow}
          >
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              accessibilityLabel={option.text}
              onPress={() => onChange(chosen ? '' : option.value)}
              style={styles.pill}
            >
              <View style={styles.ring}>{chosen ? <View style={styles.dot} /> : null}</View>
              <Text size={11} bolder={chosen} uppercase style={styles.text}>
                {option.text}
              </Text>
            </Pressable>
          </ShadowKVX>
        );
      })}
    </View>
  );
}

/**
 * The ring has a 2-point border, which leaves 11 of its 15 points inside for the 8-point dot. The
 * ring stays mounted when the dot goes, so the text beside it does not shift.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 14 },
  glow: { width: '100%', borderRadius: 71 },
  pill: {
    height: 42,
    width: '100%',
    borderRadius: 71,
    backgroundColor: '#171717',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  ring: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 2,
    borderColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.PRIMARY },
  text: { marginLeft: 12, letterSpacing: 1 },
});
