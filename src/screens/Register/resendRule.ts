/** The wait between later re-sends, counted from the screen's first showing, times n. */
export const RESEND_STEP_MS = 360000;

export interface ResendState {
  isFirstResend: boolean;
  /** Starts at 1; each accepted later press raises it. */
  n: number;
  shownAt: number;
}

/**
 * Whether a press of the re-send link sends: the first always does; a later one only once more
 * than 6 minutes times n have passed since the screen first showed.
 */
export function resendDecision(state: ResendState, now: number): 'first' | 'later' | 'refused' {
  if (state.isFirstResend) return 'first';
  return now - state.shownAt > RESEND_STEP_MS * state.n ? 'later' : 'refused';
}
