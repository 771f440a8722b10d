import { Controller, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import type { DateInput } from '@/utils/DateUtils';
import { DatePicker, type DatePickerProps } from '../DatePicker';
import type { FieldBinding } from './binding';

export type FormDatePickerProps<F extends FieldValues, N extends Path<F>> = FieldBinding<F, N> &
  Omit<DatePickerProps, 'value' | 'onChange'> & {
    /** How the stored value reads as a day (a stored "YYYY-MM-DD" text); as it is by default. */
    read?: (stored: unknown) => DateInput | null;
    /** Told of each picked day after the form took it. */
    onChange?: (date: Date) => void;
  };

/** `DatePicker` on a form field; the field takes the picked `Date`. */
export function FormDatePicker<F extends FieldValues, N extends Path<F>>({
  control,
  name,
  read,
  onChange,
  ...picker
}: FormDatePickerProps<F, N>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <DatePicker
          {...picker}
          value={read ? read(field.value) : (field.value as DateInput | null)}
          onChange={(date) => {
            field.onChange(date as PathValue<F, N>);
            onChange?.(date);
          }}
        />
      )}
    />
  );
}
