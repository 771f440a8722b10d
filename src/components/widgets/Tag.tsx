import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../Text';
import { Glyph } from './Glyph';

export interface TagStyle {
  backgroundColor?: string;
  color?: string;
  borderRadius?: number;
  borderWidth?: number;
}

export interface TagProps {
  name?: string;
  iconLeft?: string;
  iconRight?: string;
  onPress?: () => void;
  style?: TagStyle;
}

const NOOP = () => undefined;
const DEFAULT_STYLE: Required<TagStyle> = {
  backgroundColor: '#000',
  color: '#fff',
  borderRadius: 4,
  borderWidth: 1,
};

export function Tag({
  name = 'Tag',
  iconLeft,
  iconRight,
  onPress = NOOP,
  style = DEFAULT_STYLE,
}: TagProps) {
  const { backgroundColor, color, borderRadius, borderWidth } = style;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.tag, { backgroundColor, borderColor: color, borderRadius, borderWidth }]}
    >
      {iconLeft ? <Glyph name={iconLeft} size={16} color={color} /> : null}
      <Text color={color} style={styles.name}>
        {name}
      </Text>
      {iconRight ? <Glyph name={iconRight} size={16} color={color} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  name: { marginHorizontal: 4 },
});
