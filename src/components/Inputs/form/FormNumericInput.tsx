import { Controller, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { NumericInput, type NumericInputProps } from '../NumericInput';
import type { FieldBinding } from './binding';

export type FormNumericInputProps<F extends FieldValues, N extends Path<F>> = FieldBinding<F, N> &
  Omit<NumericInputProps, 'value' | 'onChangeText'> & {
    /** Told of each text after the form took it. */
    onChangeText?: (text: string) => void;
  };

/** `NumericInput` on a form field; the field keeps the text as typed. */
export function FormNumericInput<F extends FieldValues, N extends Path<F>>({
  control,
  name,
  onChangeText,
  ...input
}: FormNumericInputProps<F, N>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <NumericInput
          {...input}
          value={field.value as NumericInputProps['value']}
          onChangeText={(text) => {
            field.onChange(text as PathValue<F, N>);
            onChangeText?.(text);
          }}
        />
      )}
    />
  );
}
