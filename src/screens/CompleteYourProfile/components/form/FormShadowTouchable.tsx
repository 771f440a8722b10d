import { Controller, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import type { FieldBinding } from '@/components/Inputs/form';
import { ShadowTouchable, type ShadowTouchableProps, type TileValue } from '../ShadowTouchable';

export type FormShadowTouchableProps<
  F extends FieldValues,
  N extends Path<F>,
  V extends TileValue,
> = FieldBinding<F, N> &
  Omit<ShadowTouchableProps<V>, 'selectedValue' | 'onPress'> & {
    /** Told of each choice after the form took it. */
    onPress?: (value: V) => void;
  };

/** The wizard's choice tiles on a form field. */
export function FormShadowTouchable<F extends FieldValues, N extends Path<F>, V extends TileValue>({
  control,
  name,
  onPress,
  ...tiles
}: FormShadowTouchableProps<F, N, V>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <ShadowTouchable<V>
          {...tiles}
          selectedValue={field.value as V | null | undefined}
          onPress={(value) => {
            field.onChange(value as PathValue<F, N>);
            onPress?.(value);
          }}
        />
      )}
    />
  );
}
