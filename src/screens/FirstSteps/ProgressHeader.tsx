import { forwardRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { COLORS } from '@/theme/colors';
import type { PlayerInformationDraft } from './GlobalState';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { canOpenStep, FIRST_STEPS, isAnswered } from './constants';
import { FinishCheck } from './images/FinishCheck';

export const CELL_WIDTH = 70;
const CIRCLE = 35;
// The eight questions and the finish mark.
const CELLS = FIRST_STEPS.length + 1;

/**
 * Cells of at least 70 px, widened so that a whole number of them fills the row: scrolled by
 * whole cells, none is ever cut at an edge.
 */
export function cellWidthFor(windowWidth: number): number {
  const shown = Math.min(CELLS, Math.max(1, Math.floor(windowWidth / CELL_WIDTH)));
  return Math.max(CELL_WIDTH, windowWidth / shown);
}

/** Where the row scrolls to show a cell: one answered cell before it, never past the end. */
export function progressScrollX(index: number, windowWidth: number): number {
  const cell = cellWidthFor(windowWidth);
  const shown = Math.round(windowWidth / cell);
  const first = Math.min(Math.max(0, index - 1), Math.max(0, CELLS - shown));
  return first * cell;
}

interface ProgressHeaderProps {
  draft: PlayerInformationDraft;
  onOpen: (index: number) => void;
}

/** The eight numbered circles, green once their question is answered, and the finish mark. */
export const ProgressHeader = forwardRef<ScrollView, ProgressHeaderProps>(function ProgressHeader(
  { draft, onOpen },
  ref,
) {
  const cell = cellWidthFor(useWindowDimensions().width);
  // The connector runs from this circle's ring to the next one's, whatever the cell's width.
  const gap = cell - CIRCLE;
  const cellStyle = { width: cell };
  const connectorStyle = { width: gap + 4, right: -(gap / 2 + 2) };
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      testID="first-steps-progress"
    >
      {FIRST_STEPS.map((step, index) => {
        const color = isAnswered(draft[step.field]) ? COLORS.LIGH_GREEN : COLORS.WHITE;
        const open = canOpenStep(index, draft);
        return (
          <Pressable
            key={step.route}
            testID={`first-steps-circle-${index + 1}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !open }}
            onPress={open ? () => onOpen(index) : undefined}
            style={({ pressed }) => [
              styles.cell,
              cellStyle,
              pressed && open && index > 0 && styles.pressed,
            ]}
          >
            <View
              style={[styles.circle, { borderColor: color }]}
              testID={`first-steps-ring-${index + 1}`}
            >
              <Text bold size={14} color={color}>
                {String(index + 1)}
              </Text>
            </View>
            <Text bold size={10} align="center" style={styles.label}>
              {getLocaleText(step.labelKey)}
            </Text>
            <View
              style={[styles.connector, connectorStyle, { backgroundColor: color }]}
              testID={`first-steps-connector-${index + 1}`}
            />
          </Pressable>
        );
      })}
      <View style={[styles.cell, cellStyle]}>
        <FinishCheck size={CIRCLE} />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { maxHeight: 90, flexGrow: 0 },
  cell: { alignItems: 'center' },
  pressed: { opacity: 0 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 8 },
  connector: { position: 'absolute', top: CIRCLE / 2 - 1, height: 2 },
});
