import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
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

// The light SVG build of the Lottie player draws the document with the page's own SVG: it
// evaluates no text as code (the page policy has no 'unsafe-eval') and needs no WebAssembly.
// It is a chunk of its own, fetched when an animation first shows.
let loading: Promise<LottiePlayer> | undefined;

function loadPlayer(): Promise<LottiePlayer> {
  loading ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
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
  const container = useRef<HTMLDivElement>(null);
  const animation = useRef<AnimationItem | null>(null);
  const { start, finish } = useFinishOnce(onFinish);

  // The frame shows at once; the play (and its end timer) starts when the player is there. Without
  // a player the timer alone ends the play, so whoever waits for the end is not left waiting.
  useEffect(() => {
    let shown = true;
    loadPlayer().then(
      (player) => {
        if (!shown || !container.current) return;
        const item = player.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          // The player completes the document in place: each play gets its own copy.
          animationData: structuredClone(SUCCESS_ANIMATION),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        item.addEventListener('complete', finish);
        animation.current = item;
        start();
      },
      () => shown && start(),
    );
    return () => {
      shown = false;
      animation.current?.destroy();
      animation.current = null;
    };
  }, [start, finish]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        animation.current?.goToAndPlay(0, true);
        start();
      },
    }),
    [start],
  );

  return (
    <View style={[styles.view, style]}>
      <div ref={container} style={FILL} data-testid="success-animation" />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', aspectRatio: 1, backgroundColor: 'transparent' },
});
