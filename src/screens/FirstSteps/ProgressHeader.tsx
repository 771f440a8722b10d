import { forwardRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import type { PlayerInformationDraft } from './GlobalState';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { canOpenStep, FIRST_STEPS, isAnswered } from './constants';
import { FinishCheck } from './images/FinishCheck';

export const CELL_WIDTH = 70;
const CIRCLE = 35;

interface ProgressHeaderProps {
  draft: PlayerInformationDraft;
  onOpen: (index: number) => void;
}

/** The eight numbered circles, green once their question is answered, and the finish mark. */
export const ProgressHeader = forwardRef<ScrollView, ProgressHeaderProps>(function ProgressHeader(
  { draft, onOpen },
  ref,
) {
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
            style={({ pressed }) => [styles.cell, pressed && open && index > 0 && styles.pressed]}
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
              style={[styles.connector, { backgroundColor: color }]}
              testID={`first-steps-connector-${index + 1}`}
            />
          </Pressable>
        );
      })}
      <View style={styles.cell}>
        <FinishCheck size={CIRCLE} />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { maxHeight: 90, flexGrow: 0 },
  cell: { width: CELL_WIDTH, alignItems: 'center' },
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
  connector: {
    position: 'absolute',
    top: CIRCLE / 2 - 1,
    right: -19.5,
    width: 39,
    height: 2,
  },
});
