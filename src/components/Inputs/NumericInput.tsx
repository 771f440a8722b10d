import { useState } from 'react';
import {
  TextInput as RNTextInput,
  StyleSheet,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '@/theme/colors';
import { ShadowKVX } from '../ShadowKVX';
import { fontFamilyFor } from '../Text';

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
  onFocus,
  onBlur,
  ...rest
}: NumericInputProps) {
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(() => boundedText(value, min, max));
  // Re-derived whenever the parent's value or a bound changes (during render, not in an effect).
  const [source, setSource] = useState({ value, min, max });
  if (source.value !== value || source.min !== min || source.max !== max) {
    setSource({ value, min, max });
    setShown(boundedText(value, min, max));
  }

  const glow = error ? COLORS.ERROR : focused ? COLORS.PRIMARY : '#727272';

  const onTouch = () => {
    if (shown !== '0') return;
    if (isEditing && isBound(min) && min !== 0) setShown(min > 0 ? String(min) : '0');
    else setShown('');
  };

  return (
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
        keyboardType="numeric"
        maxLength={maxLength}
        onChangeText={onChangeText}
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
  );
}

const styles = StyleSheet.create({
  container: { margin: 5 },
  radius: { borderRadius: 10 },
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
