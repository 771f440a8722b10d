import RNDateTimePicker from '@react-native-community/datetimepicker';
import type { DateDialogProps } from './dateDialogTypes';

/** The platform's date or time control: a modal dialog on Android, a control in place on iOS. */
export function DateDialog({
  value,
  mode,
  display = 'default',
  minimumDate,
  maximumDate,
  locale,
  timeZoneName,
  is24Hour,
  onPick,
  onDismiss,
  testID,
}: DateDialogProps) {
  return (
    <RNDateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      display={display}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      timeZoneName={timeZoneName}
      is24Hour={is24Hour}
      onValueChange={(_event, date) => onPick(date)}
      onDismiss={onDismiss}
    />
  );
}
