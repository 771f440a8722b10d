import { useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  TextInput as RNTextInput,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '@/theme/colors';
import { Text, fontFamilyFor } from '../Text';
import { TitleKVX } from '../TitleKVX';
import { Glyph } from '../widgets/Glyph';
import { getLocaleText } from '@/i18n';
import { typingFault, type TypedKind, type TypingFault } from '@/utils/numberText';
import { typingMessage } from './numberMessage';

export type ClearButtonMode = 'never' | 'always' | 'while-editing' | 'unless-editing';

export interface TextInputKVXProps extends Omit<
  RNTextInputProps,
  'style' | 'onChangeText' | 'onFocus' | 'onBlur' | 'onLayout' | 'clearButtonMode'
> {
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  placeHolder?: string;
  onChangeText?: (text: string) => void;
  /** "password" hides the text behind an eye toggle. */
  type?: string;
  errorMessage?: string | null;
  clearButtonMode?: ClearButtonMode;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  onFocus?: () => void;
  onBlur?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  customRef?: Ref<RNTextInput>;
  /**
   * A number or phone field: an edit its kind does not allow (letters, a second mark, a value
   * above `limit`, a phone past its length) is refused, and the field says why under itself.
   */
  unit?: TypedKind;
  /** Highest value a number field takes. */
  limit?: number;
}

const IDLE = `${COLORS.WHITE}32`;
const FIELD_HEIGHT = 50;
const GLYPH_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
const noop = () => undefined;
// Passwords and addresses are not words: no spell-check, no autocorrect.
const NO_TEXT_HELP = { autoCorrect: false, spellCheck: false } as const;
// The platform's hint that this is the user's e-mail (callers may give another).
const EMAIL_HINTS = { autoComplete: 'email', textContentType: 'emailAddress' } as const;
const NUMBER_KEYBOARDS = {
  whole: 'number-pad',
  decimal: 'decimal-pad',
  phone: 'phone-pad',
} as const;

/** Whether the clear glyph shows for a mode and the field's focus. */
export function showsClearGlyph(mode: ClearButtonMode, focused: boolean): boolean {
  return (
    mode === 'always' ||
    (mode === 'while-editing' && focused) ||
    (mode === 'unless-editing' && !focused)
  );
}

/** The titled text field. E-mail fields report their text trimmed and never capitalise. */
export function TextInputKVX({
  title,
  titleStyle,
  placeHolder,
  value,
  onChangeText = noop,
  keyboardType,
  autoCapitalize,
  type,
  errorMessage,
  clearButtonMode = 'never',
  iconLeft,
  iconRight,
  onFocus,
  onBlur,
  onLayout = noop,
  style,
  inputContainerStyle,
  inputStyle,
  customRef,
  unit,
  limit,
  ...rest
}: TextInputKVXProps) {
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  // Why the last refused keystroke was refused, kept while the field is being edited so that a
  // dropped character is seen even after the next one is taken.
  const [refusal, setRefusal] = useState<TypingFault | null>(null);
  const isEmail = keyboardType === 'email-address';
  const isPassword = type === 'password';
  const shownError = refusal
    ? typingMessage(refusal, { max: limit, maxLength: rest.maxLength })
    : errorMessage;
  const hasError = !!shownError;
  const borderColor = hasError ? COLORS.RED : focused ? COLORS.PRIMARY : IDLE;
  const multiline = !!rest.multiline;
  const height = multiline && rest.numberOfLines ? rest.numberOfLines * FIELD_HEIGHT : FIELD_HEIGHT;
  const computed: TextStyle = {
    borderColor,
    height,
    color: rest.editable === false ? COLORS.ALTERNATIVE_GRAY : COLORS.WHITE,
    textAlignVertical: multiline ? 'top' : 'center',
  };
  return (
    <View style={[styles.block, style]} onLayout={onLayout}>
      <TitleKVX title={title} titleStyle={titleStyle} error={hasError} />
      <View style={[styles.row, inputContainerStyle]}>
        {iconLeft ? <View style={styles.iconLeft}>{iconLeft}</View> : null}
        <RNTextInput
          ref={customRef}
          accessibilityLabel={title ?? placeHolder}
          style={[styles.input, computed, iconLeft ? styles.afterIcon : null, inputStyle]}
          placeholder={placeHolder}
          placeholderTextColor={IDLE}
          value={value}
          keyboardType={keyboardType ?? (unit ? NUMBER_KEYBOARDS[unit] : undefined)}
          autoCapitalize={isEmail ? 'none' : (autoCapitalize ?? 'sentences')}
          secureTextEntry={isPassword && !revealed}
          onChangeText={(text) => {
            const fault = unit ? typingFault(text, { kind: unit, limit }) : null;
            if (fault) {
              setRefusal(fault);
              return;
            }
            onChangeText(isEmail ? text.trim() : text);
          }}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            setRefusal(null);
            onBlur?.();
          }}
          {...(isPassword || isEmail ? NO_TEXT_HELP : null)}
          {...(isEmail ? EMAIL_HINTS : null)}
          {...rest}
        />
        {iconRight ? <View style={styles.iconRight}>{iconRight}</View> : null}
        {isPassword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getLocaleText(revealed ? 'a11y.hidePassword' : 'a11y.showPassword')}
            hitSlop={GLYPH_HIT_SLOP}
            onPress={() => setRevealed((shown) => !shown)}
            style={styles.trailing}
          >
            <Glyph
              name={revealed ? 'eye-outline' : 'eye-off-outline'}
              size={24}
              color={COLORS.WHITE}
            />
          </Pressable>
        ) : showsClearGlyph(clearButtonMode, focused) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getLocaleText('a11y.clearText')}
            hitSlop={GLYPH_HIT_SLOP}
            onPress={() => onChangeText('')}
            style={styles.trailing}
          >
            <Glyph name="close-circle-outline" size={24} color={COLORS.WHITE} />
          </Pressable>
        ) : null}
      </View>
      {hasError ? (
        <Text italic size={10} color={COLORS.ERROR} style={styles.error}>
          {shownError}
        </Text>
      ) : null}
    </View>
  );
}

/** A second name for the titled text field. */
export function TextInput(props: TextInputKVXProps) {
  return <TextInputKVX {...props} />;
}

const styles = StyleSheet.create({
  block: { marginTop: 22 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    // A browser's field is as wide as its default 20 characters unless it may shrink.
    minWidth: 0,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 16,
    fontFamily: fontFamilyFor({ bold: true }),
    fontSize: 14,
  },
  afterIcon: { paddingLeft: 46 },
  iconLeft: { position: 'absolute', left: 16, zIndex: 1 },
  iconRight: { position: 'absolute', right: 34, zIndex: 1 },
  trailing: { position: 'absolute', right: 16, zIndex: 1 },
  error: { alignSelf: 'flex-end', marginTop: 4, marginBottom: -18 },
});
