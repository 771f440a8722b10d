import type { Control, FieldValues, Path } from 'react-hook-form';

/** Which field of which form a binding holds. */
export interface FieldBinding<F extends FieldValues, N extends Path<F>> {
  control: Control<F>;
  name: N;
}
