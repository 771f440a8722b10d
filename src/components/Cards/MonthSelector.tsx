import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { COLORS } from '@/theme/colors';
import { LeftArrow, RightArrow } from '@/icons/controls';
import { getMonthAndYear, subtractYear } from '@/utils/DateUtils';
import { capitalizeFirstLetter } from '@/utils/SanitizationUtils';
import { Row } from '../Layout';
import { Text } from '../Text';

export type DateLike = Date | string | number | Dayjs;

export interface MonthSelectorProps {
  /** An ISO date-time text in UTC ("2024-05-01T00:00:00.000Z"), or nothing. */
  selectedDate?: string | null;
  onClickBack?: () => void;
  onClickNext?: () => void;
  /** The newest month that may be shown; without it, the current month. */
  frontLimit?: DateLike | null;
  /** Whether the oldest month is shown; without it, one year back is the oldest. */
  backLimit?: boolean | null;
}

const YEAR_MONTH = /^(\d{4})-(\d{2})/;

/** The year and month as written in the text, whatever the device's zone. */
function writtenMonth(text: string): string | undefined {
  const match = YEAR_MONTH.exec(text.trim());
  return match ? `${match[1]}-${match[2]}` : undefined;
}

function isoText(value: DateLike): string | undefined {
  const date = dayjs.isDayjs(value) ? value.toDate() : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

export interface ArrowVisibility {
  showBack: boolean;
  showNext: boolean;
}

/** Both limits are equality tests, not bounds. */
export function monthArrows(
  { selectedDate, frontLimit, backLimit }: MonthSelectorProps,
  now: Date = new Date(),
): ArrowVisibility {
  if (!selectedDate) return { showBack: true, showNext: true };
  const month = writtenMonth(selectedDate);
  const nextHidden =
    frontLimit !== undefined && frontLimit !== null
      ? isoText(frontLimit) === selectedDate
      : month === dayjs(now).format('YYYY-MM');
  const backHidden =
    backLimit !== undefined && backLimit !== null
      ? backLimit === true
      : month === subtractYear({ date: now }).format('YYYY-MM');
  return { showBack: !backHidden, showNext: !nextHidden };
}

function Arrow({
  visible,
  onPress,
  label,
  next,
}: {
  visible: boolean;
  onPress?: () => void;
  label: string;
  next?: boolean;
}) {
  // A hidden arrow keeps its place, so the label stays centred.
  if (!visible) return <View style={styles.arrowPlace} />;
  return (
    <Pressable
      hitSlop={20}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.arrowPlace, pressed && styles.pressed]}
    >
      {next ? (
        <RightArrow small color={COLORS.SECONDARY_TEXT} />
      ) : (
        <LeftArrow small color={COLORS.SECONDARY_TEXT} />
      )}
    </Pressable>
  );
}

export function MonthSelector({
  selectedDate,
  onClickBack,
  onClickNext,
  frontLimit,
  backLimit,
}: MonthSelectorProps) {
  const { showBack, showNext } = useMemo(
    () => monthArrows({ selectedDate, frontLimit, backLimit }),
    [selectedDate, frontLimit, backLimit],
  );
  const label = selectedDate ? capitalizeFirstLetter(getMonthAndYear({ date: selectedDate })) : '';
  return (
    <Row justifyContent="space-between" alignItems="center" style={styles.bar}>
      <Arrow visible={showBack} onPress={onClickBack} label="previous month" />
      <Text size={14}>{label}</Text>
      <Arrow visible={showNext} onPress={onClickNext} label="next month" next />
    </Row>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    width: '100%',
    height: 36,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.GRAY_460,
    backgroundColor: COLORS.GRAY_200,
    paddingHorizontal: 12,
  },
  arrowPlace: { width: 7, height: 11 },
  pressed: { opacity: 0.5 },
});
