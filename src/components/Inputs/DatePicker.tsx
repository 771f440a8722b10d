import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getLocaleText } from '@/i18n';
import { Calendar } from '@/icons/controls';
import { useAppStore } from '@/stores';
import { getDeviceTimeZone, standardizeDate, type DateInput } from '@/utils/DateUtils';
import { isIOS } from '@/utils/platform';
import { Text } from '../Text';
import { TitleKVX } from '../TitleKVX';
import { DateDialog } from './DateDialog';
import { DateError } from './DateError';
import { dateBounds, formatDate } from './dateFormat';

export interface DatePickerProps {
  value?: DateInput | null;
  onChange: (date: Date) => void;
  label?: string;
  error?: boolean;
  disabled?: boolean;
  limitDates?: boolean;
  /** Without the birth-date window: no day after today can be chosen. */
  notAfterToday?: boolean;
  /** The field's error text, drawn under it. */
  errorMessage?: string | null;
  showFormat?: string;
  calendarStyles?: StyleProp<ViewStyle>;
}

/**
 * Time zone and bounds are fixed when the field is first shown. The control takes the device's
 * zone by name (its fixed-offset setting is deprecated), so a date across a daylight-saving change
 * still shows its own local day.
 */
function useFieldSetup(limitDates: boolean, notAfterToday = false) {
  const [setup] = useState(() => {
    const now = new Date();
    return {
      timeZoneName: getDeviceTimeZone(),
      ...dateBounds(now, limitDates, notAfterToday),
    };
  });
  return setup;
}

function AndroidDatePicker({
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
  const { timeZoneName, minimumDate, maximumDate } = useFieldSetup(limitDates, notAfterToday);
  const locale = useAppStore((state) => state.locale);
  const shown = useMemo(() => standardizeDate(value), [value]);
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TitleKVX title={label} error={error} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.frame}
      >
        {disabled ? (
          <Text bolder color="#f2f2f232">
            {getLocaleText('datepicker.monthAndYear')}
          </Text>
        ) : (
          <Text bolder>{formatDate(shown, showFormat)}</Text>
        )}
        <Calendar />
      </Pressable>
      {open && (
        <DateDialog
          testID="date-dialog"
          value={shown}
          mode="date"
          locale={locale}
          timeZoneName={timeZoneName}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onPick={(date) => {
            setOpen(false);
            onChange(standardizeDate(date));
          }}
          // Closing without a choice keeps the parent's date as it was.
          onDismiss={() => setOpen(false)}
        />
      )}
      <DateError message={errorMessage} />
    </View>
  );
}

function IOSDatePicker({
  value,
  onChange,
  label,
  error,
  disabled,
  limitDates = true,
  notAfterToday,
  errorMessage,
  calendarStyles,
}: DatePickerProps) {
  const { timeZoneName, minimumDate, maximumDate } = useFieldSetup(limitDates, notAfterToday);
  const locale = useAppStore((state) => state.locale);
  const shown = useMemo(() => standardizeDate(value), [value]);
  return (
    <View>
      <TitleKVX title={label} error={error} />
      <View style={styles.frame}>
        {disabled ? (
          <Text bolder color="#f2f2f232">
            {getLocaleText('datepicker.monthAndYear')}
          </Text>
        ) : (
          <DateDialog
            testID="date-dialog"
            value={shown}
            mode="date"
            display="compact"
            locale={locale}
            timeZoneName={timeZoneName}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onPick={(date) => onChange(standardizeDate(date))}
            onDismiss={() => undefined}
          />
        )}
        <View style={calendarStyles}>
          <Calendar />
        </View>
      </View>
      <DateError message={errorMessage} />
    </View>
  );
}

// Chosen once: the compact control on iOS, the dialog field everywhere else.
export const DatePicker = isIOS() ? IOSDatePicker : AndroidDatePicker;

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
