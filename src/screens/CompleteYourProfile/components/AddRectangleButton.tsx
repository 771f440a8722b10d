import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { PlusIcon } from '@/icons/controls';

const DASH_GREY = '#898989';

export interface AddRectangleButtonProps {
  text: string;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A full-width dashed bar with a plus: the way into a list's "add" form. */
export function AddRectangleButton({
  text,
  disabled = false,
  onPress,
  testID = 'add-rectangle-button',
}: AddRectangleButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.bar, disabled && styles.off, pressed && styles.pressed]}
      testID={testID}
    >
      <PlusIcon color={DASH_GREY} />
      <Text size={13} bold uppercase color={DASH_GREY}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 40,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: DASH_GREY,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  off: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
