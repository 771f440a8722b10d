import LottieView, { type AnimationObject } from 'lottie-react-native';
import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import {
  SUCCESS_ANIMATION,
  type SuccessAnimationHandle,
  useFinishOnce,
} from './successAnimationPlayback';

export type { SuccessAnimationHandle } from './successAnimationPlayback';

export type SuccessAnimationProps = {
  /** Runs once when a play has reached its last frame. */
  onFinish?: () => void;
  /** Size and place of the square view; the picture is fitted into it. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SuccessAnimationHandle>;
};

// The player's types ask for fields the document leaves out (assets); it reads it as is.
const SOURCE = SUCCESS_ANIMATION as unknown as AnimationObject;

/** The check-and-discs success animation, played once from its first frame when shown. */
export function SuccessAnimation({ onFinish, style, ref }: SuccessAnimationProps) {
  const player = useRef<LottieView>(null);
  const { start, finish } = useFinishOnce(onFinish);

  useEffect(() => {
    start();
  }, [start]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        player.current?.reset();
        player.current?.play();
        start();
      },
    }),
    [start],
  );

  return (
    <LottieView
      ref={player}
      source={SOURCE}
      autoPlay
      loop={false}
      resizeMode="contain"
      style={[styles.view, style]}
      onAnimationFinish={(isCancelled) => {
        if (!isCancelled) finish();
      }}
    />
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', aspectRatio: 1, backgroundColor: 'transparent' },
});
