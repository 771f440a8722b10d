import { useCallback, useEffect, useRef } from 'react';

import successDocument from './successAnimation.json';

/** The hand-written success document, handed unchanged to the player. */
export const SUCCESS_ANIMATION: Record<string, unknown> = successDocument;

/** How long one play takes: 160 frames at 60 a second. */
export const SUCCESS_ANIMATION_DURATION_MS =
  ((successDocument.op - successDocument.ip) / successDocument.fr) * 1000;

export type SuccessAnimationHandle = {
  /** Plays the animation again from its first frame. */
  play: () => void;
};

/**
 * Reports the end of one play exactly once: on the player's own end event or, where a
 * player never sends it, when a timer at the animation's length runs out.
 */
export function useFinishOnce(onFinish: (() => void) | undefined) {
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const done = useRef(true);

  const cancel = useCallback(() => {
    if (timer.current != null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const finish = useCallback(() => {
    cancel();
    if (done.current) return;
    done.current = true;
    onFinishRef.current?.();
  }, [cancel]);

  const start = useCallback(() => {
    cancel();
    done.current = false;
    timer.current = setTimeout(finish, SUCCESS_ANIMATION_DURATION_MS);
  }, [cancel, finish]);

  // A view that goes away mid-play reports nothing.
  useEffect(
    () => () => {
      done.current = true;
      cancel();
    },
    [cancel],
  );

  return { start, finish };
}
