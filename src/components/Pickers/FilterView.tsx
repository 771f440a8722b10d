import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../Text';

export interface FilterViewProps {
  title?: string;
  header?: ReactNode;
  children?: ReactNode;
}

/** A titled frame for one filter. */
export function FilterView({ title, header, children }: FilterViewProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <View style={[styles.top, { width }]}>
        {header}
        <View style={styles.titleRow}>
          <Text bolder uppercase size={18} accessibilityRole="header">
            {title}
          </Text>
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  top: { marginBottom: 24 },
  titleRow: { flexDirection: 'row', paddingHorizontal: 24, marginTop: 20 },
});
