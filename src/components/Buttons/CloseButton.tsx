import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { Close } from '@/icons/stats';
import { getLocaleText } from '@/i18n';

// A file of its own: the app-wide dialog draws it on the first screen, and the other icon buttons
// bring the limited actions and their API modules.
export interface CloseButtonProps {
  onCancel?: () => void;
  size?: number;
  buttonStyles?: StyleProp<ViewStyle>;
  /** Touch area beyond the small cross. */
  hitSlop?: number | Insets;
  testID?: string;
}

export function CloseButton({
  onCancel,
  size,
  buttonStyles,
  hitSlop = 10,
  testID,
}: CloseButtonProps) {
  return (
    <Pressable
      onPress={onCancel}
      hitSlop={hitSlop}
      testID={testID ?? 'close-button'}
      accessibilityRole="button"
      accessibilityLabel={getLocaleText('a11y.close')}
      style={({ pressed }) => [styles.right, buttonStyles, pressed && styles.dim50]}
    >
      <Close size={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dim50: { opacity: 0.5 },
  right: { alignSelf: 'flex-end' },
});
