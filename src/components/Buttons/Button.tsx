import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '@/theme/colors';
import { Share } from '@/icons/actions';
import { Text } from '../Text';
import { getLocaleText } from '@/i18n';

export interface ButtonProps {
  title?: string;
  titleColor?: string;
  onPress?: () => void;
  theme?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  testID?: string;
  /** For a button that is one of a set of choices: tells screen readers it is the chosen one. */
  selected?: boolean;
}

function themeStyle(theme: string): ViewStyle {
  if (theme === 'black') return styles.black;
  if (theme === 'grey' || theme === 'gray') return styles.gray;
  return styles.primary;
}

export function Button({
  title = '',
  titleColor = '#F2F2F2',
  onPress,
  theme = '',
  disabled = false,
  style,
  labelStyle,
  icon,
  testID,
  selected,
}: ButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={selected === undefined ? { disabled } : { disabled, selected }}
      testID={testID}
      style={[styles.button, themeStyle(theme), style]}
    >
      {icon}
      <Text bold uppercase align="center" color={titleColor} style={labelStyle}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export interface RoundedButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  children?: ReactNode;
  accessibilityLabel?: string;
}

export function RoundedButton({
  onPress,
  style,
  disabled,
  children,
  accessibilityLabel,
}: RoundedButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.round, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

export function ShareButton({ onPress, style, disabled }: Omit<RoundedButtonProps, 'children'>) {
  return (
    <RoundedButton
      onPress={onPress}
      style={style}
      disabled={disabled}
      accessibilityLabel={getLocaleText('a11y.share')}
    >
      <Share size={22} color={COLORS.WHITE} />
    </RoundedButton>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 2,
    borderRadius: 10,
    borderColor: '#0000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  primary: { backgroundColor: COLORS.PRIMARY },
  gray: { backgroundColor: COLORS.GRAY },
  black: { backgroundColor: COLORS.BLACK, borderColor: COLORS.PRIMARY },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
