import { useState } from 'react';
import {
  TextInput as RNTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getCurrentLocale } from '@/i18n';
import { COLORS } from '@/theme/colors';
import { isNumberDraft, withDecimalMark, type NumberUnit } from '@/utils/numberText';
import { ShadowKVX } from '../ShadowKVX';
import { Text, fontFamilyFor } from '../Text';

export type Bound = number | false | null | undefined;

export interface NumericInputProps extends Omit<
  RNTextInputProps,
  'value' | 'onChangeText' | 'style' | 'maxLength'
> {
  value?: number | string | null;
  onChangeText: (text: string) => void;
  max?: Bound;
  min?: Bound;
  maxLength?: number;
  error?: boolean;
  /** The parent edits an existing record: a touch on "0" puts the minimum instead. */
  isEditing?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Whole numbers (the default) or decimals; an edit the unit does not allow is refused. */
  unit?: NumberUnit;
  /** Drawn under the box while set. */
  errorMessage?: string | null;
}

const isBound = (bound: Bound): bound is number => typeof bound === 'number';
const isEmptyValue = (value: NumericInputProps['value']) =>
  value === undefined || value === null || value === '';

/** The text the box shows for the parent's value under its bounds (compared as numbers). */
export function boundedText(value: NumericInputProps['value'], min: Bound, max: Bound): string {
  if (isEmptyValue(value)) return '';
  const number = Number(value);
  if (number === 0) return isBound(min) && min > 0 ? String(min) : '0';
  if (isBound(max) && max < number) return String(max);
  if (isBound(min) && number <= min) return String(min);
  return String(value);
}

/** A small box for numbers; the parent owns the value, the box applies the bounds when shown. */
export function NumericInput({
  value,
  onChangeText,
  max = false,
  min = false,
  maxLength = 2,
  placeholder,
  error = false,
  isEditing = false,
  containerStyle,
  inputStyle,
  unit = 'whole',
  errorMessage,
  onFocus,
  onBlur,
  ...rest
}: NumericInputProps) {
  // The language of the texts on screen, so the mark matches them.
  const locale = getCurrentLocale();
  // A decimal shows the language's own mark, whichever mark it was typed or stored with.
  const derive = () => {
    const text = boundedText(value, min, max);
    return unit === 'decimal' ? withDecimalMark(text, locale) : text;
  };
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(derive);
  // Re-derived whenever the parent's value or a bound changes (during render, not in an effect).
  const [source, setSource] = useState({ value, min, max, locale });
  if (
    source.value !== value ||
    source.min !== min ||
    source.max !== max ||
    source.locale !== locale
  ) {
    setSource({ value, min, max, locale });
    setShown(derive());
  }

  const glow = error || errorMessage ? COLORS.ERROR : focused ? COLORS.PRIMARY : '#727272';

  const onTouch = () => {
    if (shown !== '0') return;
    if (isEditing && isBound(min) && min !== 0) setShown(min > 0 ? String(min) : '0');
    else setShown('');
  };

  return (
    <View>
      <ShadowKVX
        distance={4}
        startColor={glow}
        containerStyle={[styles.container, containerStyle]}
        style={styles.radius}
      >
        <RNTextInput
          accessibilityLabel={placeholder}
          style={[styles.box, inputStyle]}
          value={shown}
          placeholder={placeholder}
          placeholderTextColor="#727272"
          keyboardType={unit === 'decimal' ? 'decimal-pad' : 'numeric'}
          maxLength={maxLength}
          onChangeText={(text) => {
            // Letters, emoji or a second mark never reach the parent: the box keeps its text.
            if (isNumberDraft(text, unit)) onChangeText(text);
          }}
          onPressIn={onTouch}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            // The parent always ends with a text: an empty box becomes the minimum or "0".
            if (shown !== '') {
              onChangeText(shown);
            } else {
              const fallback = isBound(min) && min > 0 ? String(min) : '0';
              setShown(fallback);
              onChangeText(fallback);
            }
            onBlur?.(event);
          }}
          {...rest}
        />
      </ShadowKVX>
      {errorMessage ? (
        <Text italic size={10} color={COLORS.ERROR} style={styles.error}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { margin: 5 },
  radius: { borderRadius: 10 },
  error: { marginTop: 4 },
  box: {
    width: 79,
    height: 50,
    borderRadius: 10,
    backgroundColor: COLORS.ITEM_SHADOW_GRAY,
    color: COLORS.WHITE,
    textAlign: 'center',
    fontFamily: fontFamilyFor({ bold: true }),
    fontSize: 14,
  },
});
