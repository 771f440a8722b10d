import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GesturePressable } from './touchable';
import { COLORS } from '@/theme/colors';

export interface CardProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function Card({ children, onPress, style, testID, accessibilityLabel }: CardProps) {
  if (onPress) {
    return (
      <GesturePressable
        onPress={onPress}
        style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </GesturePressable>
    );
  }
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, backgroundColor: COLORS.DARK_GRAY, borderRadius: 10 },
  // The dim of the touchable it replaces (gesture-handler deprecates its touchables).
  pressed: { opacity: 0.2 },
});
