import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '@/theme/colors';
import { AnimatedView } from '../Animated';
import { ShadowKVX } from '../ShadowKVX';
import { getLocaleText } from '@/i18n';
import { Text } from '../Text';

const PRESSED_BG = `${COLORS.PRIMARY}33`;

export interface BottomButtonProps {
  title?: string;
  handleAction?: () => void;
  disabled?: boolean;
  styleText?: StyleProp<TextStyle>;
  styleButton?: StyleProp<ViewStyle>;
  stylePressed?: StyleProp<ViewStyle>;
  withBorder?: boolean;
  testID?: string;
}

export function BottomButton({
  title,
  handleAction,
  disabled,
  styleText,
  styleButton,
  stylePressed,
  withBorder = true,
  testID,
}: BottomButtonProps) {
  // The pressed look comes after the caller's style, so it always shows.
  const style = ({ pressed }: PressableStateCallbackType) => [
    styles.bottom,
    withBorder && styles.border,
    styleButton,
    pressed && styles.pressedDim,
    pressed && stylePressed,
  ];
  return (
    <Pressable
      onPress={handleAction}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
      style={style}
    >
      <Text semiBold size={14} align="center" style={styleText}>
        {title}
      </Text>
    </Pressable>
  );
}

export interface BottomContinueButtonProps {
  onNext?: () => void;
  disabled?: boolean;
  isLastForm?: boolean;
}

export function BottomContinueButton({
  onNext,
  disabled,
  isLastForm = false,
}: BottomContinueButtonProps) {
  return (
    <Pressable
      onPress={onNext}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      style={({ pressed }) => [styles.continue, pressed && styles.pressedBg]}
    >
      <Text bold size={14} align="center">
        {getLocaleText(isLastForm ? 'finish' : 'continue')}
      </Text>
    </Pressable>
  );
}

export interface FixedBottomButtonProps {
  title?: string;
  handleAction?: () => void;
}

const FIXED_SHADOW = `${COLORS.BLACK}63`;

export function FixedBottomButton({ title, handleAction }: FixedBottomButtonProps) {
  return (
    <ShadowKVX startColor={FIXED_SHADOW} distance={8} style={styles.fixedBar}>
      <BottomButton title={title} handleAction={handleAction} styleButton={styles.inFlowFixed} />
    </ShadowKVX>
  );
}

export interface FixedBottomButtonsItem {
  title: string;
  handleAction?: () => void;
  primary?: boolean;
}

export function FixedBottomButtons({ buttons }: { buttons: FixedBottomButtonsItem[] }) {
  const { width } = useWindowDimensions();
  // Fixed when the bar is first drawn; later window or list changes keep it.
  const [buttonWidth] = useState(() => width / buttons.length - 30);
  return (
    <AnimatedView>
      <ShadowKVX startColor={FIXED_SHADOW} distance={8} style={styles.fixedRow}>
        {buttons.map(({ title, handleAction, primary }, index) => (
          <AnimatedView key={`${title}-${index}`}>
            <BottomButton
              title={title}
              handleAction={handleAction}
              withBorder={!!primary}
              styleButton={[styles.inFlowMulti, { width: buttonWidth }]}
            />
          </AnimatedView>
        ))}
      </ShadowKVX>
    </AnimatedView>
  );
}

const inFlow: ViewStyle = { position: 'relative', bottom: 0, left: 0, marginVertical: 22 };

const styles = StyleSheet.create({
  bottom: {
    height: 42,
    width: '90%',
    borderRadius: 11,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    bottom: 33,
    left: '5%',
  },
  border: { borderWidth: 1, borderColor: COLORS.DESCRIPTION_GREEN },
  pressedDim: { opacity: 0.5, backgroundColor: PRESSED_BG },
  pressedBg: { backgroundColor: PRESSED_BG },
  continue: {
    width: '100%',
    height: 42,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: COLORS.DESCRIPTION_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 50,
    marginBottom: 22,
  },
  fixedBar: { width: '100%', backgroundColor: '#212121', borderRadius: 0 },
  inFlowFixed: { ...inFlow, backgroundColor: '#212121' },
  fixedRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    // The buttons are 30 narrower than their share: half of it at each edge, the rest between.
    paddingHorizontal: 15,
    backgroundColor: COLORS.GRAY_200,
    borderRadius: 0,
  },
  inFlowMulti: { ...inFlow, backgroundColor: COLORS.GRAY_200 },
});
