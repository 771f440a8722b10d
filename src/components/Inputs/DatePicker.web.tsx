import { useId, useState, type ChangeEvent, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { Calendar } from '@/icons/controls';
import { standardizeDate, type DateInput } from '@/utils/DateUtils';
import { Text, fontFamilyFor } from '../Text';
import { TitleKVX } from '../TitleKVX';
import type { DatePickerProps } from './DatePicker';
import { DateError } from './DateError';
import {
  dateBounds,
  datePlaceholder,
  formatDate,
  isRefusedDate,
  localDayText,
  maskDateText,
  readTypedDate,
  refusedDate,
  typedDateFormat,
  typedDateMessage,
  type DateBounds,
  type TypedDateFormat,
} from './dateFormat';

export type { DatePickerProps } from './DatePicker';

const INPUT_STYLE: CSSProperties = {
  flex: 1,
  minWidth: 0,
  background: 'transparent',
  border: 0,
  color: COLORS.WHITE,
  fontFamily: fontFamilyFor({ bolder: true }),
  fontSize: 14,
  outline: 'none',
};

const isEmpty = (value: DateInput | null | undefined) =>
  value === null || value === undefined || value === '';

/** What the parent's value stands for, compared by day: a new object of the same day is no change. */
function valueKey(value: DateInput | null | undefined): string {
  if (isEmpty(value)) return '';
  if (isRefusedDate(value)) return 'refused';
  return localDayText(standardizeDate(value));
}

/** The box's text for the parent's value: an empty value shows today when today may be taken. */
function textOf(
  value: DateInput | null | undefined,
  format: TypedDateFormat,
  bounds: DateBounds,
): string {
  if (isEmpty(value)) {
    const today = formatDate(new Date(), format);
    return readTypedDate(today, format, bounds).kind === 'date' ? today : '';
  }
  return formatDate(standardizeDate(value), format);
}

/**
 * The date field in the browser: a text box typed as DD/MM/YYYY (or MM/YYYY) in every language,
 * whatever the browser's own date form. The box keeps what is typed; it reports a date only once
 * the text is a whole, real day inside the field's window, and while it holds anything else it
 * reports a refused date, so the form cannot send one it does not show.
 */
export function DatePicker({
  value,
  onChange,
  label,
  error,
  disabled,
  limitDates = true,
  notAfterToday,
  errorMessage,
  showFormat = 'DD/MM/YYYY',
}: DatePickerProps) {
  const format = typedDateFormat(showFormat);
  const [bounds] = useState(() => dateBounds(new Date(), limitDates, notAfterToday));
  const [text, setText] = useState(() => textOf(value, format, bounds));
  // A half-typed date is named only once the box is left.
  const [left, setLeft] = useState(false);
  const [given, setGiven] = useState(() => valueKey(value));
  const key = valueKey(value);
  if (key !== given) {
    setGiven(key);
    // The parent's own new date replaces the text; the day or the refusal this box reported
    // keeps it as typed.
    const reading = readTypedDate(text, format, bounds);
    const reported = reading.kind === 'date' ? localDayText(reading.date) : 'refused';
    if (key !== reported) {
      setText(textOf(value, format, bounds));
      setLeft(false);
    }
  }
  const errorId = useId();

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const next = maskDateText(event.target.value, format);
    setText(next);
    setLeft(false);
    const reading = readTypedDate(next, format, bounds);
    if (reading.kind === 'date') {
      if (localDayText(reading.date) !== key) onChange(reading.date);
    } else if (key !== 'refused') {
      onChange(refusedDate());
    }
  };

  const reading = readTypedDate(text, format, bounds);
  const waiting = reading.kind === 'partial' || reading.kind === 'empty';
  const typedMessage =
    waiting && !left
      ? null
      : typedDateMessage(
          reading.kind === 'empty' && key === 'refused' ? { kind: 'partial' } : reading,
          format,
          bounds,
        );
  const message = typedMessage ?? errorMessage;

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
            type="text"
            data-testid="date-field"
            inputMode="numeric"
            autoComplete="off"
            aria-label={label}
            aria-invalid={!!message}
            aria-describedby={message ? errorId : undefined}
            placeholder={datePlaceholder(format)}
            value={text}
            onChange={onInput}
            onBlur={() => setLeft(true)}
            style={INPUT_STYLE}
          />
        )}
        <Calendar />
      </View>
      <DateError message={message} nativeID={errorId} />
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
