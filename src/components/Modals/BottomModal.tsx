import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS } from '@/theme/colors';
import { FullWithButton } from '../Buttons';
import { ShadowKVX } from '../ShadowKVX';
import { isIOS, isWeb } from '@/utils/platform';
import { BottomSheet } from '../widgets/BottomSheet';
import { Text } from '../Text';

interface ButtonLook {
  text?: StyleProp<TextStyle>;
  button?: StyleProp<ViewStyle>;
}

export interface BottomModalProps {
  visible: boolean;
  toggleBottomNavigationView: () => void;
  title?: string;
  hasTitle?: boolean;
  firstButton?: string;
  FirstButtonIcon?: ComponentType;
  handleAction?: () => void;
  firstButtonStyle?: ButtonLook;
  hasSecondButton?: boolean;
  secondButton?: string;
  secondButtonStyle?: ButtonLook;
  styleContainer?: StyleProp<ViewStyle>;
  withTopLine?: boolean;
  hasTopShadow?: boolean;
}

/** A two-button confirmation in the manner of a system action sheet. */
export function BottomModal({
  visible,
  toggleBottomNavigationView,
  title,
  hasTitle = true,
  firstButton,
  FirstButtonIcon,
  handleAction,
  firstButtonStyle,
  hasSecondButton = true,
  secondButton,
  secondButtonStyle,
  styleContainer,
  withTopLine = false,
  hasTopShadow = false,
}: BottomModalProps) {
  const upper = (
    <View style={[styles.upper, styleContainer]}>
      {hasTitle ? (
        <Text size={14} align="center" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {withTopLine ? <View style={styles.topLine} testID="bottom-modal-top-line" /> : null}
      <FullWithButton
        onPress={handleAction}
        Icon={FirstButtonIcon}
        styleText={firstButtonStyle?.text}
        styleButton={[styles.firstButton, firstButtonStyle?.button]}
      >
        {firstButton}
      </FullWithButton>
    </View>
  );
  const androidShadow = hasTopShadow && !isIOS() && !isWeb();
  return (
    <BottomSheet
      label={title}
      visible={visible}
      onBackButtonPress={toggleBottomNavigationView}
      onBackdropPress={toggleBottomNavigationView}
    >
      {androidShadow ? (
        <ShadowKVX startColor="#111312" distance={4} style={styles.shadow}>
          {upper}
        </ShadowKVX>
      ) : (
        upper
      )}
      {hasSecondButton ? (
        <FullWithButton
          onPress={toggleBottomNavigationView}
          styleText={secondButtonStyle?.text}
          styleButton={[styles.secondButton, secondButtonStyle?.button]}
        >
          {secondButton}
        </FullWithButton>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  upper: {
    backgroundColor: COLORS.GRAY_700,
    width: '100%',
    height: 105,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { letterSpacing: -0.078, color: COLORS.WHITE, marginVertical: 8 },
  topLine: {
    width: 46,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.GRAY_750,
    marginBottom: 8,
  },
  firstButton: {
    backgroundColor: 'transparent',
    borderRadius: 0,
    borderTopWidth: 1,
    borderTopColor: COLORS.DARK_GREEN,
    margin: 0,
  },
  secondButton: { marginTop: 8 },
  shadow: { borderRadius: 15 },
});
