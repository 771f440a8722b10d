/*
 * Tests the native player component against a double that stands in for the expo-video player. The
 * double works in both directions: its report methods raise player events that must come out as
 * app statuses, and it records the calls that the component's handle makes. It is looked up by
 * video address, so a test must ask for the same address it rendered.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { isIOS } from '@/utils/platform';
import { videoDouble } from '../../../../jest/videoDouble';
import { AppVideo, triggerAudio } from '../AppVideo.native';
import type { VideoHandle, VideoStatus } from '../videoTypes';

// Only `isIOS` is replaced, true by default; the rest of the platform module stays real.
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  isIOS: jest.fn(() => true),
}));

const URI = 'https://media.test/clip.webm';

/**
 * `props` is spread last, so a test can override any default. `statuses` is the live array: events
 * raised after this returns still land in it.
 */
function drawPlayer(props: Partial<Parameters<typeof AppVideo>[0]> = {}) {
  const statuses: VideoStatus[] = [];
  const ref = createRef<VideoHandle>();
  const view = render(
    <AppVideo
      uri={URI}
      width={240}
      height={135}
      ref={ref}
      onStatus={(s) => statuses.push(s)}
      {...props}
    />,
  );
  return { statuses, ref, view, player: videoDouble.playerFor(props.uri ?? URI) };
}

describe('AppVideo on the phone', () => {
  it('reports the native events as the app statuses, positions in milliseconds', () => {
    const { statuses, player } = drawPlayer();
    // Events reach the component outside a render, so `act` lets the resulting React updates
    // settle before the checks.
    act(() => {
      player.reportReady();
      player.reportPlaying(0);
      player.reportPaused(2500);
      player.reportPlaying(2500);
      player.reportEnd();
      player.reportError('decoder gave up');
    });
    // The player counts in seconds and the statuses in milliseconds: a duration of 12 becomes
    // 12000, and a position of 2.5 becomes 2500.
    expect(statuses).toEqual([
      { type: 'ready', durationMs: 12000 },
      { type: 'playing', positionMs: 0 },
      { type: 'paused', positionMs: 2500 },
      { type: 'playing', positionMs: 2500 },
      { type: 'end' },
      { type: 'error', message: 'decoder gave up' },
    ]);
  });

  it('passes play, pause, seek and full-screen requests to the player and its view', async () => {
    const { ref, player } = drawPlayer({ uri: 'https://media.test/handle.webm' });
    // The full-screen methods return promises, so an async `act` awaits them; this also fixes the
    // order of the recorded calls.
    await act(async () => {
      ref.current?.play();
      ref.current?.pause();
      ref.current?.seek(1500);
      await ref.current?.presentFullscreen();
      await ref.current?.dismissFullscreen();
    });
    expect(player.calls).toEqual([
      { name: 'play' },
      { name: 'pause' },
      { name: 'seek', positionMs: 1500 },
      { name: 'enterFullscreen' },
      { name: 'exitFullscreen' },
    ]);
  });

  // The first values are set while the player is created, the later ones by an effect that runs
  // when a setting changes.
  it('sets loop, mute and volume on the player, also when they change, and starts on request', () => {
    const uri = 'https://media.test/reel.webm';
    const { view, player } = drawPlayer({ uri, loop: true, muted: true, autoPlay: true });
    expect(player).toMatchObject({ loop: true, muted: true, volume: 1 });
    expect(player.callNames()).toEqual(['play']);
    // Same address, so the player looked up before is still the one being checked.
    view.rerender(<AppVideo uri={uri} loop={false} muted={false} volume={0.5} />);
    expect(player).toMatchObject({ loop: false, muted: false, volume: 0.5 });
  });

  // The listeners are attached once per player and read the handler from a ref, so a new handler
  // takes over without subscribing again.
  it('stops reporting to a handler it no longer has and follows the newest one', () => {
    const uri = 'https://media.test/handler.webm';
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<AppVideo uri={uri} onStatus={first} />);
    view.rerender(<AppVideo uri={uri} onStatus={second} />);
    act(() => videoDouble.playerFor(uri).reportEnd());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ type: 'end' });
  });

  it.each([
    [true, 'auto'],
    [false, 'mixWithOthers'],
  ])('lets the sound through the silent switch only on iOS (iOS %s)', (ios, mode) => {
    jest.mocked(isIOS).mockReturnValue(ios);
    // A plain object is enough, because `triggerAudio` touches only this one field.
    const player = { audioMixingMode: 'mixWithOthers' as const } as { audioMixingMode: string };
    triggerAudio(player as Parameters<typeof triggerAudio>[0]);
    expect(player.audioMixingMode).toBe(mode);
  });
});
