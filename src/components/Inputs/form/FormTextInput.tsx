import { Controller, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { TextInput, type TextInputKVXProps } from '../TextInputKVX';
import type { FieldBinding } from './binding';

export type FormTextInputProps<F extends FieldValues, N extends Path<F>> = FieldBinding<F, N> &
  Omit<TextInputKVXProps, 'value' | 'onChangeText'> & {
    /** Told of each text after the form took it. */
    onChangeText?: (text: string) => void;
  };

/** `TextInput` on a form field: a null or a stored number shows as its text. */
export function FormTextInput<F extends FieldValues, N extends Path<F>>({
  control,
  name,
  onChangeText,
  ...input
}: FormTextInputProps<F, N>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <TextInput
          {...input}
          value={field.value === undefined || field.value === null ? '' : String(field.value)}
          onChangeText={(text) => {
            field.onChange(text as PathValue<F, N>);
            onChangeText?.(text);
          }}
        />
      )}
    />
  );
}
