import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import { Glyph } from './Glyph';

export type IconFamily =
  | 'AntDesign'
  | 'Entypo'
  | 'EvilIcons'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'Fontisto'
  | 'Foundation'
  | 'Ionicons'
  | 'MaterialIcons'
  | 'MaterialCommunityIcons'
  | 'Octicons'
  | 'Zocial'
  | 'SimpleLineIcons';

export interface IconRecord {
  type: IconFamily;
  name: string;
}

export const DEFAULT_ICONS: IconRecord[] = [
  ...['comments', 'font', 'font-awesome', 'rocket'].map((name) => ({
    type: 'FontAwesome' as const,
    name,
  })),
  ...[
    'account-circle',
    'alarm',
    'apps',
    'attachment',
    'autorenew',
    'check',
    'close',
    'layers',
    'star',
  ].map((name) => ({ type: 'MaterialCommunityIcons' as const, name })),
];

export interface IconPickerProps {
  icons?: IconRecord[];
  onSelect?: (icon: IconRecord) => void;
  selectedIcon?: IconRecord;
}

const NOOP = () => undefined;

export function IconPicker({
  icons = DEFAULT_ICONS,
  onSelect = NOOP,
  selectedIcon = DEFAULT_ICONS[0],
}: IconPickerProps) {
  return (
    <FlatList
      horizontal
      data={icons}
      keyExtractor={(icon) => `${icon.type}-${icon.name}`}
      style={styles.list}
      renderItem={({ item }) => {
        const selected = item.type === selectedIcon.type && item.name === selectedIcon.name;
        return (
          <TouchableOpacity
            onPress={() => onSelect(item)}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            accessibilityState={{ selected }}
            style={[styles.cell, { borderColor: selected ? '#eee' : '#fff' }]}
          >
            <Glyph name={item.name} size={24} color="#888" />
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 75 },
  cell: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
