import { Controller, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import type { FieldBinding } from '@/components/Inputs/form';
import { SelectAccordion, type SelectAccordionProps } from '../Selectors/SelectAccordion';

export type FormSelectAccordionProps<F extends FieldValues, N extends Path<F>, V> = FieldBinding<
  F,
  N
> &
  Omit<SelectAccordionProps<V>, 'selectedValue' | 'onChange'> & {
    /** Told of each pick after the form took it. */
    onChange?: (value: V) => void;
  };

/** The wizard's drop-down on a form field. */
export function FormSelectAccordion<F extends FieldValues, N extends Path<F>, V>({
  control,
  name,
  onChange,
  ...select
}: FormSelectAccordionProps<F, N, V>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <SelectAccordion<V>
          {...select}
          selectedValue={field.value}
          onChange={(value) => {
            field.onChange(value as PathValue<F, N>);
            onChange?.(value);
          }}
        />
      )}
    />
  );
}
