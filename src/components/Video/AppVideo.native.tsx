import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { isIOS } from '@/utils/platform';
import type { AppVideoProps, VideoHandle, VideoStatus } from './videoTypes';

export type { AppVideoProps, VideoHandle, VideoStatus } from './videoTypes';

/**
 * Lets a player sound through the iOS silent switch. expo-video moves the audio session to the
 * playback category while an unmuted player plays, unless its mixing mode lets other audio lead;
 * this puts that mode back. Android and the web have no silent switch to get past.
 */
export function triggerAudio(player: Pick<VideoPlayer, 'audioMixingMode'>): void {
  if (!isIOS()) return;
  player.audioMixingMode = 'auto';
}

// The player is a native object that lives outside React's state: settings go straight onto it.
function configure(
  player: VideoPlayer,
  settings: Pick<VideoPlayer, 'loop' | 'muted' | 'volume'>,
): void {
  Object.assign(player, settings);
}

function seekTo(player: VideoPlayer, positionMs: number): void {
  player.currentTime = positionMs / 1000;
}

/** An uploaded video in expo-video's native player. */
export function AppVideo({
  uri,
  posterUri,
  width,
  height,
  style,
  contentFit = 'contain',
  loop = false,
  muted = false,
  autoPlay = false,
  nativeControls = true,
  volume = 1,
  onStatus,
  accessibilityLabel,
  testID,
  ref,
}: AppVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    configure(created, { loop, muted, volume });
    if (autoPlay) created.play();
  });
  const viewRef = useRef<VideoView>(null);
  const [posterShown, setPosterShown] = useState(Boolean(posterUri));
  const onStatusRef = useRef(onStatus);
  useEffect(() => {
    onStatusRef.current = onStatus;
  });

  useEffect(() => {
    configure(player, { loop, muted, volume });
  }, [player, loop, muted, volume]);

  useEffect(() => {
    const report = (status: VideoStatus) => onStatusRef.current?.(status);
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') report({ type: 'ready', durationMs: player.duration * 1000 });
        else if (status === 'error') report({ type: 'error', message: error?.message ?? status });
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        const positionMs = Math.round(player.currentTime * 1000);
        if (isPlaying) triggerAudio(player);
        report(isPlaying ? { type: 'playing', positionMs } : { type: 'paused', positionMs });
      }),
      player.addListener('playToEnd', () => report({ type: 'end' })),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useImperativeHandle(
    ref,
    (): VideoHandle => ({
      play: () => player.play(),
      pause: () => player.pause(),
      seek: (positionMs) => seekTo(player, positionMs),
      presentFullscreen: async () => {
        try {
          await viewRef.current?.enterFullscreen();
        } catch {
          // A refused full screen leaves the video playing in its frame.
        }
      },
      dismissFullscreen: async () => {
        try {
          await viewRef.current?.exitFullscreen();
        } catch {
          // Already out of full screen.
        }
      },
    }),
    [player],
  );

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <VideoView
        ref={viewRef}
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        nativeControls={nativeControls}
        fullscreenOptions={{ enable: true }}
        accessibilityLabel={accessibilityLabel}
        onFirstFrameRender={() => setPosterShown(false)}
      />
      {posterShown && posterUri ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image
            source={{ uri: posterUri }}
            style={StyleSheet.absoluteFill}
            resizeMode={contentFit === 'fill' ? 'stretch' : contentFit}
            accessibilityIgnoresInvertColors
          />
        </View>
      ) : null}
    </View>
  );
}
