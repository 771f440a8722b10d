import { useMemo } from 'react';
import { FIRST_STEPS, type QuestionRoute } from '../constants';
import { usePlayerInformation, type PlayerInformationDraft } from '../GlobalState';
import { useStepNavigation } from './useStepNavigation';
import { useStepSave, type FirstStepsBody } from './useStepSave';

export interface Question {
  /** To the question before; nothing on the first one (its screen decides). */
  back(): void;
  /**
   * Saves the answer under the question's step, then merges `draft` (the answer itself unless
   * the screen keeps something else) with the step into the draft and opens the next question.
   * Presses while a save is in flight are ignored.
   */
  submit(
    answer: Omit<FirstStepsBody, 'step'>,
    draft?: Partial<PlayerInformationDraft>,
  ): Promise<void | undefined>;
}

/** One question of the first steps, from its row in `FIRST_STEPS`. */
export function useQuestion(route: QuestionRoute): Question {
  const navigation = useStepNavigation();
  const { setData } = usePlayerInformation();
  const save = useStepSave();
  const index = FIRST_STEPS.findIndex((entry) => entry.route === route);
  const { step } = FIRST_STEPS[index]!;
  const previous = FIRST_STEPS[index - 1]?.route;
  const next = FIRST_STEPS[index + 1]?.route ?? 'Congratulations';

  return useMemo(
    () => ({
      back: () => {
        if (previous) navigation.navigate(previous);
      },
      submit: (answer, draft = answer) =>
        save({ step, ...answer }, () => {
          void setData({ ...draft, step }).catch(() => undefined);
          navigation.navigate(next);
        }),
    }),
    [navigation, setData, save, step, previous, next],
  );
}
