import type { DotLottie, DotLottieReact } from '@lottiefiles/dotlottie-react';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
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

type Player = typeof DotLottieReact;

// The player (and its WASM) is a chunk of its own, fetched when an animation first shows.
let player: Player | undefined;
let loading: Promise<Player> | undefined;

function loadPlayer(): Promise<Player> {
  loading ??= import('@lottiefiles/dotlottie-react').then(
    (module) => {
      module.setWasmUrl(DOTLOTTIE_WASM_URL);
      player = module.DotLottieReact;
      return player;
    },
    (error: unknown) => {
      // The next animation tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const FILL = { width: '100%', height: '100%' } as const;

/** The check-and-discs success animation, played once from its first frame when shown. */
export function SuccessAnimation({ onFinish, style, ref }: SuccessAnimationProps) {
  const instance = useRef<DotLottie | null>(null);
  const { start, finish } = useFinishOnce(onFinish);
  const [LoadedPlayer, setPlayer] = useState<Player | undefined>(() => player);

  // The frame shows at once; the play (and its end timer) starts when the player is there. Without
  // a player the timer alone ends the play, so whoever waits for the end is not left waiting.
  useEffect(() => {
    if (LoadedPlayer) {
      start();
      return;
    }
    let shown = true;
    loadPlayer().then(
      (loaded) => shown && setPlayer(() => loaded),
      () => shown && start(),
    );
    return () => {
      shown = false;
    };
  }, [LoadedPlayer, start]);

  const onPlayer = useCallback(
    (next: DotLottie | null) => {
      instance.current?.removeEventListener('complete', finish);
      instance.current = next;
      next?.addEventListener('complete', finish);
    },
    [finish],
  );

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        instance.current?.stop();
        instance.current?.play();
        start();
      },
    }),
    [start],
  );

  return (
    <View style={[styles.view, style]}>
      {LoadedPlayer ? (
        <LoadedPlayer
          data={SUCCESS_ANIMATION}
          autoplay
          loop={false}
          layout={{ fit: 'contain', align: [0.5, 0.5] }}
          style={FILL}
          dotLottieRefCallback={onPlayer}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', aspectRatio: 1, backgroundColor: 'transparent' },
});
