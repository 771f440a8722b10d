import { useCallback, useRef } from 'react';
import { saveStep, type FirstStepsAnswer } from '@/services/api/account';
import { handleNetworkErrors } from '@/services/HttpClient';

/** One answer as the backend takes it: the sizes travel as texts of whole numbers. */
export type FirstStepsBody = Omit<FirstStepsAnswer, 'height' | 'weight'> & {
  height?: string;
  weight?: string;
};

/**
 * Posts one answer, then runs `onSaved`; a failure goes to the network alerts and leaves the
 * screen as it was. Presses while a save is in flight are ignored.
 */
export function useStepSave() {
  const inFlight = useRef(false);
  return useCallback(async (answer: FirstStepsBody, onSaved: () => void): Promise<void> => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      // The client's record types the sizes as numbers; the backend has always had them as texts.
      await saveStep(answer as unknown as FirstStepsAnswer);
    } catch (error) {
      handleNetworkErrors(error);
      return;
    } finally {
      inFlight.current = false;
    }
    onSaved();
  }, []);
}
