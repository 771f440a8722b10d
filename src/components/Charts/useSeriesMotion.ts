import { useEffect, useState } from 'react';
import { Easing, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const DATA_CHANGE_MS = 2000;
export const SHOW_HIDE_MS = 1000;

const between = (from: readonly number[], to: readonly number[], progress: number) =>
  to.map((target, index) => {
    const start = from[index] ?? 0;
    return start + (target - start) * progress;
  });

/**
 * The values a series is drawn with while it moves: towards new data over 2 s, out from the
 * centre when it appears and back into it when it leaves (1 s each). `mounted` turns false once
 * a hidden series has gone.
 */
export function useSeriesMotion(values: readonly number[], visible: boolean) {
  const valuesKey = values.join();
  const [path, setPath] = useState({ key: valuesKey, from: values, to: values });
  const [frame, setFrame] = useState({ progress: 1, scale: visible ? 1 : 0 });
  const progress = useSharedValue(1);
  const scale = useSharedValue(visible ? 1 : 0);

  useAnimatedReaction(
    () => ({ progress: progress.value, scale: scale.value }),
    (now) => scheduleOnRN(setFrame, now),
  );

  // New numbers: the move starts where the series is drawn now.
  if (path.key !== valuesKey) {
    setPath({ key: valuesKey, from: between(path.from, path.to, frame.progress), to: values });
    setFrame((current) => ({ ...current, progress: 0 }));
  }

  useEffect(() => {
    progress.set(0);
    progress.set(withTiming(1, { duration: DATA_CHANGE_MS, easing: Easing.inOut(Easing.quad) }));
  }, [valuesKey, progress]);

  useEffect(() => {
    scale.set(
      withTiming(visible ? 1 : 0, { duration: SHOW_HIDE_MS, easing: Easing.out(Easing.quad) }),
    );
  }, [visible, scale]);

  const drawn = between(path.from, path.to, frame.progress).map((value) => value * frame.scale);
  return { values: drawn, mounted: visible || frame.scale > 0 };
}
