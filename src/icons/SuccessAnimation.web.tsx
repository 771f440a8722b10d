import { type DotLottie, DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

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

/** The app serves the player's WASM itself (public/), so nothing is fetched from a CDN. */
const DOTLOTTIE_WASM_URL = `${process.env.EXPO_BASE_URL ?? ''}/dotlottie-player.wasm`;
setWasmUrl(DOTLOTTIE_WASM_URL);

const FILL = { width: '100%', height: '100%' } as const;

/** The check-and-discs success animation, played once from its first frame when shown. */
export function SuccessAnimation({ onFinish, style, ref }: SuccessAnimationProps) {
  const player = useRef<DotLottie | null>(null);
  const { start, finish } = useFinishOnce(onFinish);

  useEffect(() => {
    start();
  }, [start]);

  const onPlayer = useCallback(
    (instance: DotLottie | null) => {
      player.current?.removeEventListener('complete', finish);
      player.current = instance;
      instance?.addEventListener('complete', finish);
    },
    [finish],
  );

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        player.current?.stop();
        player.current?.play();
        start();
      },
    }),
    [start],
  );

  return (
    <View style={[styles.view, style]}>
      <DotLottieReact
        data={SUCCESS_ANIMATION}
        autoplay
        loop={false}
        layout={{ fit: 'contain', align: [0.5, 0.5] }}
        style={FILL}
        dotLottieRefCallback={onPlayer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', aspectRatio: 1, backgroundColor: 'transparent' },
});
