import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { SportInfoRecord } from '@/services/api/profileSections';
import { backToHub } from '../backToHub';
import { useWizardStep } from '../steps/useWizardStep';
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
  const next = SPORT_NEXT_ROUTES[step];
  const { form, values, isDirty, onContinue, onPressNext, saving } = useWizardStep<
    F,
    SportInfoRecord
  >({
    defaultValues: empty,
    resolver,
    mode: 'onChange',
    load: {
      record,
      loaded,
      fill: (stored) => fillStepValues(stored, empty),
      follow: copyOnChange,
    },
    saves: 'whenChanged',
    changed: (current, stored) => isStepChanged(current, stored ?? {}, empty),
    save: (submitted) => saveStep(step, pickStepValues(submitted, empty)),
    next: () => {
      if (next === SPORT_NEXT_ROUTES[5]) backToHub(navigation);
      else navigation.navigate(next);
    },
  });

  return { form, values, isDirty, onContinue, onPressNext, saving, next };
}
