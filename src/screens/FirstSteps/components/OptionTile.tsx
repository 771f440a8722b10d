import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { PictureProps } from '@/components/Pictures/FootballPictures';

export interface OptionTileProps {
  code: string;
  label: string;
  Picture: ComponentType<PictureProps>;
  selected: boolean;
  onSelect: (code: string) => void;
  width: number;
  height: number;
}

/** One answer option: its picture, green-covered when chosen, and its label under it. */
export function OptionTile({
  code,
  label,
  Picture,
  selected,
  onSelect,
  width,
  height,
}: OptionTileProps) {
  return (
    <Pressable
      testID={`option-${code}`}
      // One choice among several: a radio button, checked when chosen.
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={() => onSelect(code)}
      style={styles.tile}
    >
      <View style={[styles.picture, { width, height }]}>
        <Picture width={width} height={height} />
        {selected && <View style={styles.cover} testID={`option-${code}-selected`} />}
      </View>
      <Text bold uppercase size={11} align="center" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  picture: { borderRadius: 10, overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 176, 116, 0.5)',
  },
  label: { marginTop: 8, letterSpacing: 2 },
});
