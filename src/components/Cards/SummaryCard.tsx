import type { ComponentType } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { Column, Row } from '../Layout';
import { Text } from '../Text';

type Figure = number | string | null | undefined;

// Read once per start: the cards do not follow rotation.
const SCREEN_WIDTH = Dimensions.get('window').width;
const NARROW = SCREEN_WIDTH < 400;

function toNumber(value: Figure): number {
  // null and '' would silently count as 0 and give a change of "+ Infinity%".
  return value === null || value === undefined || value === '' ? NaN : Number(value);
}

/** "+ 50%" / "- 25%": the change from last month, rounded half up; "+ 0%" without both values. */
export function getMonthDifference(previous: Figure, current: Figure): string {
  const before = toNumber(previous);
  const now = toNumber(current);
  const change = before === 0 ? now * 100 : ((now - before) / before) * 100;
  if (!Number.isFinite(change)) return '+ 0%';
  const rounded = Math.round(change);
  return rounded >= 0 ? `+ ${Math.abs(rounded)}%` : `- ${Math.abs(rounded)}%`;
}

/** The smaller of two values as a percentage of the larger; NaN for 0 and 0. */
export function getMinValuePercentage(a: Figure, b: Figure): number {
  const x = Number(a);
  const y = Number(b);
  return (Math.min(x, y) / Math.max(x, y)) * 100;
}

export interface SummaryCardProps {
  title?: string;
  stat?: number | null;
  /** null: the statistic has no comparison, so none is shown. */
  previousStat?: number | null;
  colorIcon?: string;
  Icon?: ComponentType;
  /** The part of the screen width the card leaves free. */
  cardWidth?: number;
}

export function SummaryCard({
  title,
  stat,
  previousStat,
  colorIcon,
  Icon,
  cardWidth = 0,
}: SummaryCardProps) {
  return (
    <Row
      justifyContent="space-between"
      alignItems="center"
      style={[
        styles.card,
        NARROW ? styles.narrow : styles.wide,
        { width: SCREEN_WIDTH - cardWidth },
      ]}
    >
      <Column justifyContent="space-between" style={[styles.texts, NARROW && styles.narrowTexts]}>
        <Text bolder size={14}>
          {title}
        </Text>
        <Row alignItems="baseline">
          <Text bolder size={22}>
            {stat}
            {previousStat === null ? null : '  '}
          </Text>
          {previousStat === null ? null : (
            <Text size={12}>
              <Text size={12} color={COLORS.PRIMARY}>
                {getMonthDifference(previousStat, stat)}
              </Text>
              {getLocaleText('wall.summaryCard')}
            </Text>
          )}
        </Row>
      </Column>
      <View style={[styles.iconHolder, { backgroundColor: colorIcon }]}>
        {Icon ? <Icon /> : null}
      </View>
    </Row>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.GRAY_325,
    borderWidth: 1,
    borderColor: COLORS.GRAY_800,
    borderRadius: 14,
    paddingHorizontal: 15,
  },
  narrow: { height: 113, paddingVertical: 20 },
  wide: { height: 84, paddingVertical: 15 },
  texts: { height: '100%' },
  narrowTexts: { maxWidth: '74%' },
  iconHolder: {
    width: 39,
    height: 39,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
