import { Controller, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import type { FieldBinding } from '@/components/Inputs/form';
import type { Severity } from '@/services/api/profileSections';
import {
  SEVERITY_CODES,
  SliderMuscleBoneIndex,
  SliderSeverity,
  type SliderMuscleBoneIndexProps,
  type SliderSeverityProps,
} from '../Sliders';

const MIDDLE = 2;

/** The slider's position of a severity code; none sits in the middle. */
export function severityPosition(code: unknown): number {
  const index = SEVERITY_CODES.indexOf(code as Severity);
  return index === -1 ? MIDDLE : index + 1;
}

export type FormSliderSeverityProps<F extends FieldValues, N extends Path<F>> = FieldBinding<F, N> &
  Omit<SliderSeverityProps, 'value' | 'onChange'>;

/** The severity slider on a field that holds the code ("LOW", "MEDIUM", "HIGH"). */
export function FormSliderSeverity<F extends FieldValues, N extends Path<F>>({
  control,
  name,
  ...slider
}: FormSliderSeverityProps<F, N>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <SliderSeverity
          {...slider}
          value={severityPosition(field.value)}
          onChange={(position) => field.onChange(SEVERITY_CODES[position - 1] as PathValue<F, N>)}
        />
      )}
    />
  );
}

export type FormSliderMuscleBoneIndexProps<F extends FieldValues, N extends Path<F>> = FieldBinding<
  F,
  N
> &
  Omit<SliderMuscleBoneIndexProps, 'value' | 'onChange'> & {
    /** The position (1 to 5, or none) of the stored value. */
    toPosition: (stored: PathValue<F, N>) => number | null;
    /** The stored value of a position. */
    fromPosition: (position: number) => PathValue<F, N>;
  };

/** The muscle-bone slider on a field that holds the stored index. */
export function FormSliderMuscleBoneIndex<F extends FieldValues, N extends Path<F>>({
  control,
  name,
  toPosition,
  fromPosition,
  ...slider
}: FormSliderMuscleBoneIndexProps<F, N>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <SliderMuscleBoneIndex
          {...slider}
          value={toPosition(field.value)}
          onChange={(position) => field.onChange(fromPosition(position))}
        />
      )}
    />
  );
}
