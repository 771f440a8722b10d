import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

export interface CheckPassportProps {
  isChecked?: boolean;
  /** The caller's state; when given it wins over `isChecked` and is taken again on each change. */
  value?: boolean;
  title?: string;
  onChange?: (checked: boolean) => void;
  styleContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round check box with its label. */
export function CheckPassport({
  isChecked = false,
  value,
  title,
  onChange,
  styleContainer,
  testID,
}: CheckPassportProps) {
  const [checked, setChecked] = useState(value ?? isChecked);
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    if (value !== undefined) setChecked(value);
  }

  const press = () => {
    const next = !checked;
    setChecked(next);
    onChange?.(next);
  };

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web reads the state from the ARIA attribute alone.
      aria-checked={checked}
      accessibilityLabel={title}
      testID={testID}
      onPress={press}
      style={[styles.row, styleContainer]}
    >
      <View
        style={[
          styles.ring,
          { borderColor: checked ? COLORS.HIGHLIGHTS : COLORS.LOADER_BACKGROUND },
        ]}
      >
        {checked ? <View style={styles.dot} /> : null}
      </View>
      {title ? (
        <Text size={13} style={styles.title}>
          {title}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  ring: {
    width: 21,
    height: 21,
    borderRadius: 10.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: COLORS.HIGHLIGHTS },
  title: { marginLeft: 8 },
});
