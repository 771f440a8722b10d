/*
 * Shows a set of options as radio tiles and keeps the highlighted one in local state. That state
 * starts from the caller's value, follows later changes of it that count as a real choice, and
 * moves at once on a press before the caller is told. A caller can therefore replace the highlight
 * with another value but cannot remove it by passing an empty one.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ShadowKVX } from '@/components/ShadowKVX';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { COLORS } from '@/theme/colors';

/**
 * Primitives only, because tiles are matched with `===` and their keys and test ids come from
 * `String(value)`; 1 and "1" in one set would share a key.
 */
export type TileValue = string | number | boolean;

export interface TileOption<V extends TileValue = TileValue> {
  value: V;
  text: string;
}

export interface ShadowTouchableProps<V extends TileValue> {
  title?: string;
  width?: number;
  height?: number;
  /**
   * Colours the title only; a non-empty `errorMessage` does the same without this flag.
   */
  error?: boolean;
  /** The field's error text, drawn under the tiles. */
  errorMessage?: string | null;
  backgroundColor?: string;
  selectedValue?: V | null;
  arrayOptions?: readonly TileOption<V>[];
  onPress?: (value: V) => void;
  /** Each tile's test id is this followed by "-" and its value. */
  testID?: string;
  /**
   * These five style props are applied after the built-in styles, so they override them, tile
   * width and height included.
   */
  stylesViewContainer?: StyleProp<ViewStyle>;
  stylesContainer?: StyleProp<ViewStyle>;
  stylesSquares?: StyleProp<ViewStyle>;
  stylesShadow?: StyleProp<ViewStyle>;
  stylesText?: StyleProp<TextStyle>;
}

/** false, 0, "" and an absent value choose nothing: they leave the tiles as they are. */
export function isChosenValue<V>(value: V | null | undefined): value is V {
  // The rule covers the caller's value only. A tile whose value is `false` can still be pressed:
  // it is highlighted and reported, and when the caller passes `false` back the highlight stays
  // put.
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * Typed with `never` so the one shared empty array fits every value type.
 */
const NO_OPTIONS: readonly TileOption<never>[] = [];

/** A row of choice tiles; the chosen one glows green and cannot be cleared from the tiles. */
export function ShadowTouchable<V extends TileValue>({
  title,
  width = 140,
  height = 89,
  error = false,
  errorMessage,
  backgroundColor = COLORS.ITEM_SHADOW_GRAY,
  selectedValue,
  arrayOptions = NO_OPTIONS,
  onPress,
  testID = 'tile',
  stylesViewContainer,
  stylesContainer,
  stylesSquares,
  stylesShadow,
  stylesText,
}: ShadowTouchableProps<V>) {
  const [selected, setSelected] = useState<V | undefined>(() =>
    isChosenValue(selectedValue) ? selectedValue : undefined,
  );
  // The caller's value is taken again whenever it changes to a real choice.
  const [given, setGiven] = useState(selectedValue);
  // Adjusts state during render, so the new choice is drawn without first painting the old one.
  // Recording the value in `given` first is what ends the re-render loop. Going from "a" to ""
  // keeps "a" highlighted but stores "", so a later "b" is still seen as a change.
  if (given !== selectedValue) {
    setGiven(selectedValue);
    if (isChosenValue(selectedValue)) setSelected(selectedValue);
  }

  const press = (value: V) => {
    // Pressing the highlighted tile does nothing, so `onPress` fires only when the choice moves.
    if (value === selected) return;
    setSelected(value);
    onPress?.(value);
  };

  return (
    <View style={stylesViewContainer}>
      {title ? <TitleKVX title={title} error={error || !!errorMessage} /> : null}
      <View
        accessibilityRole="radiogroup"
        style={[styles.row, arrayOptions.length === 2 && styles.pair, stylesContainer]}
      >
        {arrayOptions.map((option) => {
          const chosen = option.value === selected;
          return (
            <ShadowKVX
              key={String(option.value)}
              distance={8}
              startColor={chosen ? COLORS.GREEN_SHADOW : COLORS.GRAY_SHADOW}
              style={[styles.shadow, stylesShadow]}
            >
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                accessibilityLabel={option.text}
                testID={`${testID}-${String(option.value)}`}
                onPress={() => press(option.value)}
                style={[styles.tile, { width, height, backgroundColor }, stylesSquares]}
              >
                <Text size={10} align="center" style={[styles.text, stylesText]}>
                  {option.text.toUpperCase()}
                </Text>
              </Pressable>
            </ShadowKVX>
          );
        })}
      </View>
      {errorMessage ? (
        <Text italic size={10} color={COLORS.ERROR} style={styles.error}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The row leaves 24 below itself for the next field; the error text's -16 margin pulls it up into
 * that space, 8 under the tiles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginBottom: 24 },
  pair: { justifyContent: 'space-between' },
  shadow: { borderRadius: 10 },
  tile: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 8 },
  text: { letterSpacing: 1.5 },
  error: { marginTop: -16, marginBottom: 16 },
});
