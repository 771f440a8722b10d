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
import {
  readNumberText,
  typingFault,
  withDecimalMark,
  type NumberUnit,
  type TypingFault,
} from '@/utils/numberText';
import { ShadowKVX } from '../ShadowKVX';
import { Text, fontFamilyFor } from '../Text';
import { typingMessage } from './numberMessage';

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
  /** Drawn under the box while set; a refused keystroke's reason comes first. */
  errorMessage?: string | null;
  /** Highest value the box takes: a keystroke beyond it is refused and the box says so. */
  limit?: number;
  /** The measure written after a limit in the box's message ("kg" gives "Maximum 500 kg"). */
  symbol?: string;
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
  limit,
  symbol,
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
  // Why the last refused keystroke was refused, or that the value was held at `max`; kept while
  // the box is being edited, so a dropped character is seen even after the next one is taken.
  const [refusal, setRefusal] = useState<{ fault: TypingFault; max?: number } | null>(null);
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

  const message = refusal
    ? typingMessage(refusal.fault, { max: refusal.max, symbol, maxLength })
    : errorMessage;
  const glow = error || message ? COLORS.ERROR : focused ? COLORS.PRIMARY : '#727272';

  /**
   * A keystroke is taken only while the text stays a number of the box's unit and length. A value
   * above `max` shows and reports `max` at once, and the box says so; one above `limit` is refused.
   */
  const onType = (text: string) => {
    const fault = typingFault(text, { kind: unit, maxLength, limit });
    if (fault) {
      setRefusal({ fault, max: limit });
      return;
    }
    const reading = readNumberText(text, unit);
    if (isBound(max) && reading.kind === 'number' && reading.value > max) {
      setRefusal({ fault: 'max', max });
      setShown(String(max));
      onChangeText(String(max));
      return;
    }
    setShown(unit === 'decimal' ? withDecimalMark(text, locale) : text);
    onChangeText(text);
  };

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
          aria-invalid={!!message}
          onChangeText={onType}
          onPressIn={onTouch}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            setRefusal(null);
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
      {message ? (
        <Text italic size={10} color={COLORS.ERROR} style={styles.error} accessibilityRole="alert">
          {message}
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
