import { useMemo, useState, type ChangeEvent, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { Calendar } from '@/icons/controls';
import { readDate, standardizeDate } from '@/utils/DateUtils';
import { Text, fontFamilyFor } from '../Text';
import { TitleKVX } from '../TitleKVX';
import type { DatePickerProps } from './DatePicker';
import { DateError } from './DateError';
import { dateBounds, isOutside, localDayText, outsideMessage } from './dateFormat';

export type { DatePickerProps } from './DatePicker';

const INPUT_STYLE: CSSProperties = {
  flex: 1,
  background: 'transparent',
  border: 0,
  color: COLORS.WHITE,
  colorScheme: 'dark',
  fontFamily: fontFamilyFor({ bolder: true }),
  fontSize: 14,
  outline: 'none',
};

/** The date field in the browser: the browser's own date input, bounded like the phone's. */
export function DatePicker({
  value,
  onChange,
  label,
  error,
  disabled,
  limitDates = true,
  notAfterToday,
  errorMessage,
}: DatePickerProps) {
  const [bounds] = useState(() => dateBounds(new Date(), limitDates, notAfterToday));
  const shown = useMemo(() => standardizeDate(value), [value]);
  // A typed day outside the bounds stays in the box, unreported, until it is mended.
  const [draft, setDraft] = useState<string | null>(null);
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setDraft(null);
  }
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const day = event.target.value;
    // A cleared input reports no day: the parent's date stays as it was.
    if (!day) return;
    if (isOutside(day, bounds)) {
      setDraft(day);
      return;
    }
    setDraft(null);
    onChange(readDate(day));
  };
  return (
    <View>
      <TitleKVX title={label} error={error} />
      <View style={styles.frame}>
        {disabled ? (
          <Text bolder color="#f2f2f232">
            {getLocaleText('datepicker.monthAndYear')}
          </Text>
        ) : (
          <input
            type="date"
            aria-label={label}
            value={draft ?? localDayText(shown)}
            aria-invalid={draft !== null || !!errorMessage}
            min={bounds.minimumDate ? localDayText(bounds.minimumDate) : undefined}
            max={bounds.maximumDate ? localDayText(bounds.maximumDate) : undefined}
            onChange={onInput}
            style={INPUT_STYLE}
          />
        )}
        {/* The browser's date input draws its own calendar button: one icon, not two. */}
        {disabled ? <Calendar /> : null}
      </View>
      <DateError message={draft !== null ? outsideMessage(bounds) : errorMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 50,
    minWidth: 120,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#f2f2f232',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
