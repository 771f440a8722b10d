import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { monthArrows } from '@/components/Cards/MonthSelector';
import { Text } from '@/components/Text';
import { LeftArrow, RightArrow } from '@/icons/controls';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';
import { getMonthAndYear } from '@/utils/DateUtils';
import { isIOS } from '@/utils/platform';
import { capitalizeFirstLetter } from '@/utils/SanitizationUtils';

export const INERT_ARROW = '#545454';

export interface MonthSelectorProps {
  /** A date text of the month on show, or none. */
  selectedDate?: string | null;
  onClickBack?: () => void;
  onClickNext?: () => void;
}

function Arrow({
  active,
  onPress,
  label,
  next = false,
}: {
  active: boolean;
  onPress?: () => void;
  label: string;
  next?: boolean;
}) {
  const color = active ? COLORS.PRIMARY : INERT_ARROW;
  return (
    <Pressable
      hitSlop={20}
      onPress={active ? onPress : undefined}
      disabled={!active}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active }}
      testID={next ? 'month-next' : 'month-back'}
    >
      {next ? <RightArrow small color={color} /> : <LeftArrow small color={color} />}
    </Pressable>
  );
}

/**
 * The month bar above a list of matches: steps one month at a time within the last year. The
 * caller moves `selectedDate`; the bar only says which way was asked for.
 */
export const MonthSelector = memo(function MonthSelector({
  selectedDate,
  onClickBack,
  onClickNext,
}: MonthSelectorProps) {
  const { title, showBack, showNext } = useMemo(
    () => ({
      title: selectedDate ? capitalizeFirstLetter(getMonthAndYear({ date: selectedDate })) : '',
      ...monthArrows({ selectedDate }),
    }),
    [selectedDate],
  );
  return (
    <View style={[styles.bar, isIOS() ? styles.fullWidth : styles.nearlyFullWidth]}>
      <Arrow active={showBack} onPress={onClickBack} label={getLocaleText('a11y.previousMonth')} />
      <Text size={12} bold testID="month-title">
        {title}
      </Text>
      <Arrow active={showNext} onPress={onClickNext} label={getLocaleText('a11y.nextMonth')} next />
    </View>
  );
});

export default MonthSelector;

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.GRAY_300,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  fullWidth: { width: '100%' },
  nearlyFullWidth: { width: '99%' },
});
