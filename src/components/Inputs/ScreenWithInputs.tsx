import type { ReactNode } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { isIOS } from '@/utils/platform';
import { ScrollViewKVX } from '../ScrollViewKVX';
import { Text } from '../Text';

export interface BottomContinueButtonProps {
  onNext?: () => void;
  disabled?: boolean;
  isLastForm?: boolean;
  buttonText?: string | false;
}

/** The form's continue button: its own text, else "Finish" on the last form, else "Continue". */
export function BottomContinueButton({
  onNext,
  disabled,
  isLastForm = false,
  buttonText = false,
}: BottomContinueButtonProps) {
  const label = buttonText ? buttonText : getLocaleText(isLastForm ? 'finish' : 'continue');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onNext}
      style={({ pressed }) => [styles.button, pressed && !disabled ? styles.pressed : null]}
    >
      <Text bold size={14} align="center">
        {label}
      </Text>
    </Pressable>
  );
}

/** Share of the physical screen's height that a form with a bottom button takes at least. */
export function formHeightFactor(width: number, height: number, ios: boolean): number {
  if (width > 375) return 0.85;
  if (!ios) return 0.87;
  return height > 800 ? 0.85 : 0.95;
}

export function formMinHeight(): number {
  const { width, height } = Dimensions.get('screen');
  return height * formHeightFactor(width, height, isIOS());
}

export interface ScreenWithInputsProps extends Omit<ScrollViewProps, 'style' | 'children'> {
  children?: ReactNode;
  withButtonAtBottom?: boolean;
  onNext?: () => void;
  isLastForm?: boolean;
  buttonText?: string | false;
  disabledButton?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The frame of long forms: it scrolls and stays clear of the keyboard. */
export function ScreenWithInputs({
  children,
  withButtonAtBottom = false,
  onNext,
  isLastForm = false,
  buttonText = false,
  disabledButton,
  style,
  ...rest
}: ScreenWithInputsProps) {
  const ios = isIOS();
  const minHeight = withButtonAtBottom ? formMinHeight() : undefined;
  return (
    <KeyboardAvoidingView
      behavior={ios ? 'padding' : 'height'}
      keyboardVerticalOffset={ios ? 45 : 0}
      style={styles.flex}
    >
      <ScrollViewKVX
        testID="screen-with-inputs"
        automaticallyAdjustKeyboardInsets
        style={[styles.scroll, minHeight !== undefined ? { minHeight } : null, style]}
        contentContainerStyle={withButtonAtBottom ? styles.spread : undefined}
        {...rest}
      >
        {withButtonAtBottom ? (
          <>
            <View style={styles.top}>{children}</View>
            <View style={styles.bottom}>
              <BottomContinueButton
                onNext={onNext}
                isLastForm={isLastForm}
                disabled={disabledButton}
                buttonText={buttonText}
              />
            </View>
          </>
        ) : (
          children
        )}
      </ScrollViewKVX>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { paddingHorizontal: 16 },
  spread: { flexGrow: 1, justifyContent: 'space-between' },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
  button: {
    width: '100%',
    height: 42,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: COLORS.DESCRIPTION_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: COLORS.PRIMARY },
});
