/*
 * Draws a small label with its value underneath, and optionally an icon before the label. The
 * value goes through measured first: a null result prints NO_MEASURE, anything else prints the
 * value as it was passed in, not the result of the check.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import type { Icon as IconType } from '@/icons/contract';
import { COLORS } from '@/theme/colors';
import { measured, NO_MEASURE } from './measures';

export interface TestAndMeasureProps {
  test: string;
  value?: string | number | null;
  Icon?: IconType;
  /**
   * The icon needs both this flag and Icon; either one alone draws nothing.
   */
  hasIcon?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
}

/** One labelled measurement; "—" stands for one that is missing, not a number, or 0. */
function TestAndMeasure({
  test,
  value,
  Icon,
  hasIcon = false,
  styleContainer,
}: TestAndMeasureProps) {
  return (
    <View style={[styles.block, styleContainer]} testID="test-and-measure">
      <View style={styles.labelRow}>
        {hasIcon && Icon && (
          <View style={styles.icon}>
            <Icon />
          </View>
        )}
        <Text size={11} bold color={COLORS.GRAY_900}>
          {test}
        </Text>
      </View>
      <Text size={14} bold style={styles.value}>
        {measured(value) === null ? NO_MEASURE : String(value)}
      </Text>
    </View>
  );
}

/**
 * memo compares props shallowly, so a style array built inline by the parent counts as a change at
 * each render.
 */
export default memo(TestAndMeasure);

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 6 },
  value: { marginTop: 4 },
});
