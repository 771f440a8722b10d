import { StyleSheet, TouchableOpacity } from 'react-native';
import { Glyph } from './Glyph';

export interface CheckBoxProps {
  checked?: boolean;
  color?: string;
  disabled?: boolean;
  onPress?: () => void;
}

const NOOP = () => undefined;

export function CheckBox({
  checked = false,
  color = '#000',
  disabled = false,
  onPress = NOOP,
}: CheckBoxProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      hitSlop={10}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      style={[
        styles.box,
        { borderColor: color, backgroundColor: checked ? color : 'transparent' },
        disabled && styles.disabled,
      ]}
    >
      <Glyph name="check" size={16} color={checked ? 'white' : '#0000'} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 1, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
