/*
 * Draws a radio mark as a round ring with a dot inside, in a touch area of fixed width. The active
 * flag picks one of two prebuilt looks; the caller owns that flag, so a press just reports and
 * changes nothing here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

export interface RadioButtonProps {
  active?: boolean;
  onPress?: () => void;
}

/** The ring-and-dot mark of the chosen row in ranked lists. */
export function RadioButton({ active = false, onPress }: RadioButtonProps) {
  const look = active ? styles.active : styles.idle;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      style={[styles.touch, { height: look.ring.width }]}
    >
      <View style={look.ring}>
        <View style={look.dot} />
      </View>
    </Pressable>
  );
}

/**
 * Everything follows from the ring's width: a ring of 22.5 gets a dot of 11.25 with radius 5.625.
 * The ring's width also sets the touch height, so an active row is 22.5 tall and an idle one 15.
 */
function mark(ring: number, ringColor: string, dotColor: string) {
  return StyleSheet.create({
    ring: {
      width: ring,
      height: ring,
      borderRadius: ring / 2,
      backgroundColor: ringColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { width: ring / 2, height: ring / 2, borderRadius: ring / 4, backgroundColor: dotColor },
  });
}

const styles = {
  active: mark(22.5, 'rgba(0, 176, 116, 0.5)', '#05D890'),
  idle: mark(15, 'rgba(115, 154, 255, 0.5)', '#739AFF'),
  touch: { width: 45, alignItems: 'center', justifyContent: 'center' } as const,
};
