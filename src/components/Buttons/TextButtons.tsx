import type { ComponentType, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '@/theme/colors';
import { Card } from '../Card';
import { GradientCard } from '../GradientCard';
import { Row } from '../Layout';
import { ShadowKVX } from '../ShadowKVX';
import { RightArrow } from '@/icons/controls';
import { capitalizeFirstLetter } from '@/utils/SanitizationUtils';
import { Text } from '../Text';

const PRESSED_BG = `${COLORS.PRIMARY}33`;

export interface FullWithButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  Icon?: ComponentType;
  styleText?: StyleProp<TextStyle>;
  styleButton?: StyleProp<ViewStyle>;
}

export function FullWithButton({
  onPress,
  children,
  Icon,
  styleText,
  styleButton,
}: FullWithButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.fullWidth, styleButton, pressed && styles.dim75]}
    >
      {Icon ? <Icon /> : null}
      <Text size={20} align="center" style={[Icon ? styles.iconGap : null, styleText]}>
        {children}
      </Text>
    </Pressable>
  );
}

export interface IconWordButtonProps {
  onPress?: () => void;
  title?: string;
  Icon?: ComponentType;
  sizeText?: number;
  bold?: boolean;
  bolder?: boolean;
  styleText?: StyleProp<TextStyle>;
  styleButton?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

export function IconWordButton({
  onPress,
  title,
  Icon,
  sizeText,
  bold,
  bolder,
  styleText,
  styleButton,
  disabled,
}: IconWordButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      style={({ pressed }) => [styles.row, styleButton, pressed && styles.dim75]}
    >
      {Icon ? <Icon /> : null}
      <Text size={sizeText} bold={bold} bolder={bolder} style={[styles.wordGap, styleText]}>
        {title}
      </Text>
    </Pressable>
  );
}

export interface WordButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  bold?: boolean;
  bolder?: boolean;
  sizeText?: number;
  styleText?: StyleProp<TextStyle>;
  styleButton?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
}

export function WordButton({
  onPress,
  children,
  bold = true,
  bolder,
  sizeText,
  styleText,
  styleButton,
  hitSlop,
  testID,
}: WordButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styleButton, pressed && styles.dim75]}
    >
      <Text bold={bold} bolder={bolder} size={sizeText} style={styleText}>
        {children}
      </Text>
    </Pressable>
  );
}

export interface OutlinedButtonProps {
  label?: string;
  labelSize?: number;
  labelBold?: boolean;
  labelBolder?: boolean;
  labelSemiBold?: boolean;
  labelStyles?: StyleProp<TextStyle>;
  buttonStyles?: StyleProp<ViewStyle>;
  stylePressed?: StyleProp<ViewStyle>;
  handleAction?: () => void;
  Icon?: ComponentType;
  disabled?: boolean;
  testID?: string;
}

export function OutlinedButton({
  label,
  labelSize = 12,
  labelBold,
  labelBolder,
  labelSemiBold,
  labelStyles,
  buttonStyles,
  stylePressed,
  handleAction,
  Icon,
  disabled = false,
  testID,
}: OutlinedButtonProps) {
  return (
    <Pressable
      onPress={handleAction}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.outlined,
        pressed && styles.pressedBg,
        pressed && stylePressed,
        buttonStyles,
      ]}
    >
      {Icon ? <Icon /> : null}
      <Text
        size={labelSize}
        bold={labelBold}
        bolder={labelBolder}
        semiBold={labelSemiBold}
        align="center"
        style={labelStyles}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export interface LargeButtonProps {
  label?: string;
  icon?: ReactNode;
  onPress?: () => void;
}

const NOOP = () => undefined;

export function LargeButton({ label, icon, onPress = NOOP }: LargeButtonProps) {
  const { width } = useWindowDimensions();
  // One pressable around a plain card: a pressable card inside would nest two buttons on the web.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => (pressed ? styles.largePressed : null)}
    >
      <Card>
        <Row alignItems="center" style={[styles.largeRow, { width: width - 64 }]}>
          <View style={styles.iconRing}>{icon}</View>
          <Text bold size={16} style={styles.largeLabel}>
            {label}
          </Text>
          <RightArrow color={COLORS.PRIMARY} />
        </Row>
      </Card>
    </Pressable>
  );
}

export interface ProfileActionButtonProps {
  title?: string;
  onPress?: () => void;
  Icon?: ComponentType;
}

export function ProfileActionButton({ title, onPress, Icon }: ProfileActionButtonProps) {
  return (
    <Row alignItems="center">
      <Text bold size={12} style={styles.actionTitle}>
        {title}
      </Text>
      <ShadowKVX startColor="#FFFFFF40" distance={4} style={styles.actionShadow}>
        {onPress ? (
          <Pressable
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={title}
            hitSlop={10}
            style={styles.actionSquare}
          >
            {Icon ? <Icon /> : null}
          </Pressable>
        ) : (
          // An icon that is a control of its own (a like toggle) takes the taps itself: a
          // button around it would nest two buttons.
          <View style={styles.actionSquare}>{Icon ? <Icon /> : null}</View>
        )}
      </ShadowKVX>
    </Row>
  );
}

export interface GradientButtonProps {
  title?: string;
  onPress?: () => void;
  buttonStyles?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
}

export function GradientButton({ title, onPress, buttonStyles, styleLabel }: GradientButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => (pressed ? styles.dim50 : null)}
    >
      <GradientCard styleContainer={buttonStyles}>
        <Text bold size={14} align="center" style={styleLabel}>
          {capitalizeFirstLetter(title)}
        </Text>
      </GradientCard>
    </Pressable>
  );
}

export interface IconButtonWithArrowProps {
  title?: string;
  onPress?: () => void;
  Icon?: ComponentType;
}

export function IconButtonWithArrow({ title, onPress, Icon }: IconButtonWithArrowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.arrowRow, pressed && styles.arrowPressed]}
    >
      <Row alignItems="center">
        {Icon ? <Icon /> : null}
        <Text size={14} style={Icon ? styles.iconGap : null}>
          {title}
        </Text>
      </Row>
      <RightArrow color={COLORS.WHITE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dim75: { opacity: 0.75 },
  dim50: { opacity: 0.5 },
  pressedBg: { backgroundColor: PRESSED_BG },
  iconGap: { marginLeft: 10 },
  wordGap: { marginLeft: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fullWidth: {
    width: '100%',
    height: 61,
    borderRadius: 15,
    backgroundColor: COLORS.LIGHTGRAY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.DESCRIPTION_GREEN,
    borderRadius: 11,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  largePressed: { opacity: 0.6 },
  largeRow: { alignSelf: 'center' },
  iconRing: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  largeLabel: { flex: 1, marginLeft: 12 },
  actionTitle: { marginRight: 8 },
  actionShadow: { borderRadius: 7 },
  actionSquare: {
    width: 25,
    height: 25,
    borderRadius: 7,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  arrowPressed: { backgroundColor: '#434343' },
});
