import type { ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

/** One bound field as a composite input takes it. */
export interface BoundField {
  value: unknown;
  onChange: (value: unknown) => void;
}

export interface FormFieldsProps<F extends FieldValues> {
  control: Control<F>;
  /** The fields, in the order `children` receives them. */
  names: readonly Path<F>[];
  children: (fields: BoundField[]) => ReactNode;
}

/**
 * Several fields for one composite input (a pair of measures, a period with its end): `children`
 * draws it from each field's value and change.
 */
export function FormFields<F extends FieldValues>({
  control,
  names,
  children,
}: FormFieldsProps<F>) {
  return <Nested control={control} names={names} bound={[]} draw={children} />;
}

function Nested<F extends FieldValues>({
  control,
  names,
  bound,
  draw,
}: {
  control: Control<F>;
  names: readonly Path<F>[];
  bound: BoundField[];
  draw: (fields: BoundField[]) => ReactNode;
}) {
  if (bound.length === names.length) return <>{draw(bound)}</>;
  return (
    <Controller
      control={control}
      name={names[bound.length]}
      render={({ field }) => (
        <Nested
          control={control}
          names={names}
          bound={[...bound, { value: field.value, onChange: field.onChange }]}
          draw={draw}
        />
      )}
    />
  );
}
