import { useSingleFlight } from '@/utils/useSingleFlight';
import { saveStep, type FirstStepsAnswer } from '@/services/api/account';
import { handleNetworkErrors } from '@/services/HttpClient';

/** One answer as the backend takes it. */
export type FirstStepsBody = FirstStepsAnswer;

/**
 * Posts one answer, then runs `onSaved`; a failure goes to the network alerts and leaves the
 * screen as it was. Presses while a save is in flight are ignored.
 */
export function useStepSave() {
  const [save] = useSingleFlight(async (answer: FirstStepsBody, onSaved: () => void) => {
    try {
      await saveStep(answer);
    } catch (error) {
      handleNetworkErrors(error);
      return;
    }
    onSaved();
  });
  return save;
}
