import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { Text } from '@/components/Text';

// The indicator follows the physical screen, not the number of tabs.
const INDICATOR_WIDTH = (Dimensions.get('screen').width * 0.8) / 5;

/** One tab-bar item: icon, label and the focus bar at the bottom. */
export function renderIcon(focused: boolean, icon: ReactNode, label: string) {
  return (
    <View style={styles.item}>
      {/* Icons differ in height; a box of one height keeps every label on one line. */}
      <View style={styles.icon}>{icon}</View>
      <Text
        size={11}
        bolder
        align="center"
        color={focused ? COLORS.PRIMARY : COLORS.DIVIDER_GRAY}
        style={styles.label}
      >
        {label}
      </Text>
      <View
        testID={focused ? 'tab-indicator' : undefined}
        style={[styles.indicator, { height: focused ? 4 : 0 }]}
      />
    </View>
  );
}

export const TAB_INDICATOR_WIDTH = INDICATOR_WIDTH;

const styles = StyleSheet.create({
  item: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 16,
  },
  icon: { height: 26, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 7 },
  indicator: {
    position: 'absolute',
    bottom: 0,
    width: INDICATOR_WIDTH,
    backgroundColor: COLORS.PRIMARY,
    borderTopLeftRadius: 999,
    borderTopRightRadius: 999,
  },
});
