let unasked = false;

/**
 * Runs a step's own move (after its save, or once the player agreed to leave): a step that it
 * removes goes without the "leave this section?" question, even while the step still counts its
 * values as unsaved (the record that holds them arrives a draw later).
 */
export function leaveUnasked(move: () => void): void {
  unasked = true;
  try {
    move();
  } finally {
    unasked = false;
  }
}

/** Whether the removal under way is a step's own move. */
export const isLeavingUnasked = (): boolean => unasked;
