import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import { Glyph } from './Glyph';

export const DEFAULT_COLORS = [
  '#F44336',
  '#E91E63',
  '#9C27B0',
  '#673AB7',
  '#3F51B5',
  '#2196F3',
  '#03A9F4',
  '#00BCD4',
  '#009688',
  '#4CAF50',
  '#8BC34A',
  '#CDDC39',
  '#FFEB3B',
  '#FFC107',
  '#FF9800',
  '#FF5722',
  '#795548',
  '#9E9E9E',
  '#607D8B',
];

export interface ColorPickerProps {
  colors?: string[];
  onSelect?: (color: string) => void;
  selectedColor?: string;
}

const NOOP = () => undefined;

export function ColorPicker({
  colors = DEFAULT_COLORS,
  onSelect = NOOP,
  selectedColor = '#F44336',
}: ColorPickerProps) {
  return (
    <FlatList
      horizontal
      data={colors}
      keyExtractor={(color) => color}
      style={styles.list}
      renderItem={({ item }) => (
        <TouchableOpacity
          onPress={() => onSelect(item)}
          accessibilityRole="button"
          accessibilityLabel={item}
          accessibilityState={{ selected: item === selectedColor }}
          style={[styles.swatch, { backgroundColor: item }]}
        >
          {item === selectedColor ? <Glyph name="check" size={24} color="white" /> : null}
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 75 },
  swatch: {
    width: 50,
    height: 50,
    borderRadius: 25,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
