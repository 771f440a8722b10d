import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
  type Resolver,
} from 'react-hook-form';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { backToHub } from '../backToHub';
import { useSportInformationContext, type SportStepNumber } from './SportContext';
import { fillStepValues, isStepChanged, pickStepValues } from './stepValues';

/** Where each step goes once submitted; the last one closes the section. */
export const SPORT_NEXT_ROUTES: Readonly<Record<SportStepNumber, string>> = {
  1: 'ActualTeam',
  2: 'Condition',
  3: 'Representation',
  4: 'NationalSelection',
  5: 'MOSAICS_SCREEN',
};

export interface SportStepOptions<F extends FieldValues> {
  step: SportStepNumber;
  /** Every field of the step, in the order the backend receives them, with its empty value. */
  empty: F;
  resolver?: Resolver<F>;
  /**
   * Steps 1 and 2 copy the working copy again whenever it changes. The others take it once, when
   * first shown, or, when shown before the section's first load answered, once more when it
   * lands, unless the player has touched the form by then.
   */
  copyOnChange?: boolean;
}

/**
 * What the five sport steps share: the form filled from the working copy, the changed flag, and
 * the submission that skips an unchanged step, saves a changed one (never failing) and moves on.
 */
export function useSportStep<F extends FieldValues>({
  step,
  empty,
  resolver,
  copyOnChange = false,
}: SportStepOptions<F>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sportInformationForm: record, saveStep, loaded } = useSportInformationContext();
  const form = useForm<F>({
    defaultValues: fillStepValues(record, empty) as DefaultValues<F>,
    resolver,
    mode: 'onChange',
  });
  const { setValue, handleSubmit, control, reset, subscribe } = form;

  // Shown before the first load answered, a step holds empty values that "continue" would post
  // over the stored record: the loaded values replace them, unless the player changed a field
  // meanwhile (a field's input or a step's own setValue names it; a reset does not).
  const waitingForLoad = useRef(!loaded);
  const touched = useRef(false);
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ name }) => {
          if (name !== undefined) touched.current = true;
        },
      }),
    [subscribe],
  );
  useEffect(() => {
    if (!loaded || !waitingForLoad.current) return;
    waitingForLoad.current = false;
    if (copyOnChange || touched.current) return;
    reset(fillStepValues(record, empty) as DefaultValues<F>);
    // Only the landing of the first load matters here; the record is the one it brought.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);

  useEffect(() => {
    if (!copyOnChange) return;
    const filled = fillStepValues(record, empty);
    // Without validation: a copied value never raises or clears a message.
    for (const key of Object.keys(filled) as Path<F>[]) {
      setValue(key, filled[key] as PathValue<F, Path<F>>, {
        shouldValidate: false,
        shouldDirty: false,
      });
    }
    // The empty values are the step's constant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record, copyOnChange, setValue]);

  const values = useWatch({ control }) as F;
  const isDirty = isStepChanged(values, record, empty);
  const next = SPORT_NEXT_ROUTES[step];

  const moveOn = useCallback(() => {
    if (next === SPORT_NEXT_ROUTES[5]) backToHub(navigation);
    else navigation.navigate(next);
  }, [navigation, next]);

  const submit = useCallback(
    async (submitted: F, thenMoveOn: boolean) => {
      if (isStepChanged(submitted, record, empty)) {
        await saveStep(step, pickStepValues(submitted, empty));
      }
      if (thenMoveOn) moveOn();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [record, saveStep, step, moveOn],
  );

  // The bottom button: validate, save when changed, then open the next route.
  const [onContinue, saving] = useSingleFlight(
    useMemo(() => handleSubmit((submitted) => submit(submitted, true)), [handleSubmit, submit]),
  );
  // The header's forward arrow opens the next route itself, without waiting for this.
  const onPressNext = useMemo(
    () => handleSubmit((submitted) => submit(submitted, false)),
    [handleSubmit, submit],
  );

  return { form, values, isDirty, onContinue, onPressNext, saving, next };
}
