import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { COLORS } from '@/theme/colors';
import { Text } from '../Text';

export interface CheckboxProps {
  value?: boolean;
  onChange?: (value: boolean) => void;
  text?: string;
  style?: StyleProp<ViewStyle>;
}

function BoxGlyph({ ticked }: { ticked: boolean }) {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      {ticked ? (
        <Path
          fill={COLORS.PRIMARY}
          d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-9 14-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8l-9 9z"
        />
      ) : (
        <Rect
          x={4}
          y={4}
          width={16}
          height={16}
          rx={2}
          stroke={COLORS.WHITE}
          strokeOpacity={0.2}
          strokeWidth={2}
          fill="none"
        />
      )}
    </Svg>
  );
}

export function Checkbox({ value = false, onChange, text, style }: CheckboxProps) {
  return (
    <Pressable
      onPress={() => onChange?.(!value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={text}
      style={[styles.row, style]}
    >
      <BoxGlyph ticked={value} />
      <Text size={16} style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8 },
});
