/*
 * Draws a tiny point, a wide glow around it and a label below, all inside one pressable square.
 * The active flag selects the colours of all three at once; the button keeps no state and passes
 * presses straight to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ShadowKVX } from '@/components/ShadowKVX';
import { Text } from '@/components/Text';

/**
 * The tests tell a chosen dot from an idle one by the label colour, so changing it here means
 * changing it there.
 */
const LOOK = {
  active: { glow: '#05D890', point: 'rgba(0, 224, 148, 0.5)', label: '#05D890' },
  idle: { glow: '#0C78FE', point: '#0C78FE', label: '#F2F2F2' },
} as const;

export interface PositionButtonProps {
  onPress?: () => void;
  label: string;
  active?: boolean;
  testID?: string;
}

/** One glowing dot on the pitch with its short label. */
export function PositionButton({ onPress, label, active = false, testID }: PositionButtonProps) {
  const look = active ? LOOK.active : LOOK.idle;
  return (
    <Pressable
      onPress={onPress}
      style={styles.area}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
    >
      <ShadowKVX distance={16} startColor={look.glow} style={styles.pointShape}>
        <View style={[styles.pointShape, { backgroundColor: look.point }]} />
      </ShadowKVX>
      <Text size={12} bolder uppercase color={look.label} align="center" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The square's fixed side decides how the rows of dots are spaced. The label is 60 wide and
 * centred, so it sticks out 13 points on either side without widening the square.
 */
export const POSITION_BUTTON_SIZE = 34;

const styles = StyleSheet.create({
  area: {
    width: POSITION_BUTTON_SIZE,
    height: POSITION_BUTTON_SIZE,
    alignItems: 'center',
    zIndex: 2,
    elevation: 2,
  },
  pointShape: { width: 2, height: 2, borderRadius: 1 },
  label: { marginTop: 8, width: 60, letterSpacing: 1 },
});
