import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { AppVideoProps, VideoHandle, VideoStatus } from './videoTypes';

export type { AppVideoProps, VideoHandle, VideoStatus } from './videoTypes';

/** `HTMLMediaElement.HAVE_CURRENT_DATA`: the first frame is there ("loadeddata"). */
const HAVE_CURRENT_DATA = 2;

const readyStatus = (video: HTMLVideoElement): VideoStatus => ({
  type: 'ready',
  durationMs: video.duration * 1000,
});

const errorStatus = (video: HTMLVideoElement): VideoStatus => ({
  type: 'error',
  message: video.error?.message || `media error ${video.error?.code ?? ''}`.trim(),
});

/** An uploaded video in the browser's own `<video>` element. */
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
  const videoRef = useRef<HTMLVideoElement>(null);
  const onStatusRef = useRef(onStatus);
  useEffect(() => {
    onStatusRef.current = onStatus;
  });
  const report = (status: VideoStatus) => onStatusRef.current?.(status);
  // A phone's downloaded file ("file://…") is out of a page's reach: the browser refuses it with a
  // console error. It is reported as a file that failed, without asking.
  const unreachable = /^file:/i.test(uri);
  useEffect(() => {
    if (unreachable) onStatusRef.current?.({ type: 'error', message: 'local file' });
  }, [unreachable]);
  // The element starts loading as soon as React creates it, before it is in the page, and React
  // drops events that arrive in between (a fast 404 on a busy page). What already happened then
  // is reported once the element is in place; each is reported once per file, however it came.
  const reported = useRef<Record<'ready' | 'error', string | undefined>>({
    ready: undefined,
    error: undefined,
  });
  const reportOnce = (kind: 'ready' | 'error', video: HTMLVideoElement) => {
    if (reported.current[kind] === video.src) return;
    reported.current[kind] = video.src;
    report(kind === 'ready' ? readyStatus(video) : errorStatus(video));
  };
  useEffect(() => {
    const video = videoRef.current;
    if (video?.error) reportOnce('error', video);
    else if (video && video.readyState >= HAVE_CURRENT_DATA) reportOnce('ready', video);
    // Only what happened before the element was in place; later on the events tell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const positionMs = () => Math.round((videoRef.current?.currentTime ?? 0) * 1000);
  // A looping <video> never fires "ended": it seeks back to its start instead. That jump back, when
  // no seek was asked for, is reported as the end, as on the phone.
  const lastTime = useRef(0);
  const seekAsked = useRef(false);

  // React sets `muted` only as an attribute at first draw; the element's properties follow here.
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    video.muted = muted;
    video.volume = Math.min(1, Math.max(0, volume));
  }, [muted, volume]);

  useImperativeHandle(
    ref,
    (): VideoHandle => ({
      play: () => {
        // A refused start (no gesture yet, a file that failed) reports itself through the events.
        videoRef.current?.play()?.catch(() => undefined);
      },
      pause: () => videoRef.current?.pause(),
      seek: (ms) => {
        if (!videoRef.current) return;
        seekAsked.current = true;
        videoRef.current.currentTime = ms / 1000;
      },
      presentFullscreen: async () => {
        try {
          await videoRef.current?.requestFullscreen();
        } catch {
          // Browsers grant full screen only right after a gesture; the video plays on in its frame.
        }
      },
      dismissFullscreen: async () => {
        try {
          if (document.fullscreenElement) await document.exitFullscreen();
        } catch {
          // Already out of full screen.
        }
      },
    }),
    [],
  );

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <video
        ref={videoRef}
        src={unreachable ? undefined : uri}
        poster={posterUri}
        loop={loop}
        muted={muted}
        autoPlay={autoPlay}
        controls={nativeControls}
        playsInline
        preload="metadata"
        aria-label={accessibilityLabel}
        style={{ width: '100%', height: '100%', objectFit: contentFit, display: 'block' }}
        onLoadedData={(event) => reportOnce('ready', event.currentTarget)}
        onPlaying={() => report({ type: 'playing', positionMs: positionMs() })}
        onPause={() => report({ type: 'paused', positionMs: positionMs() })}
        onEnded={() => report({ type: 'end' })}
        onTimeUpdate={(event) => {
          lastTime.current = event.currentTarget.currentTime;
        }}
        // At "seeking" the time is already the new one, while the last "timeupdate" still holds the
        // time before the jump.
        onSeeking={(event) => {
          const video = event.currentTarget;
          // A recorded file may not know its duration: the jump back is what tells.
          const wrapped =
            video.loop && !seekAsked.current && video.currentTime + 0.5 < lastTime.current;
          seekAsked.current = false;
          lastTime.current = video.currentTime;
          if (wrapped) report({ type: 'end' });
        }}
        onError={(event) => reportOnce('error', event.currentTarget)}
      />
    </View>
  );
}
