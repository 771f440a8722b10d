/* eslint-disable @typescript-eslint/no-require-imports */
// A stand-in for expo-video that records what the app asks of a player and lets a test play the
// part of the native side: `videoDouble.playerFor(uri)` finds the player of a file, its `calls`
// hold play, pause, seek and full-screen requests, and its `report*` methods send the events a
// real player sends (wrap them in `act`).

export type VideoCall =
  | { name: 'play' | 'pause' | 'enterFullscreen' | 'exitFullscreen' | 'release' }
  | { name: 'seek'; positionMs: number }
  | { name: 'replace'; source: unknown };

type Listener = (payload: never) => void;

export class FakeVideoPlayer {
  readonly calls: VideoCall[] = [];
  loop = false;
  muted = false;
  volume = 1;
  duration = 12;
  playing = false;
  audioMixingMode = 'auto';
  status = 'loading';
  private position = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  get uri(): string | undefined {
    const source = this.source;
    if (typeof source === 'string') return source;
    if (source && typeof source === 'object' && 'uri' in source) return String(source.uri);
    return undefined;
  }

  get currentTime(): number {
    return this.position;
  }

  set currentTime(seconds: number) {
    this.position = seconds;
    this.calls.push({ name: 'seek', positionMs: Math.round(seconds * 1000) });
  }

  play() {
    this.calls.push({ name: 'play' });
  }
  pause() {
    this.calls.push({ name: 'pause' });
  }
  replace(source: unknown) {
    this.calls.push({ name: 'replace', source });
  }
  release() {
    this.calls.push({ name: 'release' });
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: unknown) {
    this.listeners.get(event)?.forEach((listener) => (listener as (p: unknown) => void)(payload));
  }

  /** Names of the recorded calls, in order. */
  callNames(): string[] {
    return this.calls.map((call) => call.name);
  }

  reportReady() {
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay' });
  }
  reportPlaying(positionMs = 0) {
    this.position = positionMs / 1000;
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }
  reportPaused(positionMs = this.position * 1000) {
    this.position = positionMs / 1000;
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }
  reportEnd() {
    this.playing = false;
    this.emit('playToEnd');
  }
  reportError(message = 'cannot open the file') {
    this.status = 'error';
    this.emit('statusChange', { status: 'error', error: { message } });
  }
}

const created: FakeVideoPlayer[] = [];

export const videoDouble = {
  /** Every player made in this test file, oldest first. */
  players: created,
  /** The newest player of a file. */
  playerFor(uri: string): FakeVideoPlayer {
    const player = [...created].reverse().find((candidate) => candidate.uri === uri);
    if (!player) throw new Error(`no video player for ${uri}`);
    return player;
  },
};

/** The module factory `jest.mock('expo-video', …)` uses. */
export function expoVideoModule() {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');

  function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
    // Made once per file, as the real hook does; later setup functions are not run again.
    return React.useMemo(() => {
      const player = new FakeVideoPlayer(source);
      created.push(player);
      setup?.(player);
      return player;
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [source]);
  }

  type ViewProps = { player?: FakeVideoPlayer; [prop: string]: unknown };
  class VideoView extends React.Component<ViewProps> {
    async enterFullscreen() {
      this.props.player?.calls.push({ name: 'enterFullscreen' });
    }
    async exitFullscreen() {
      this.props.player?.calls.push({ name: 'exitFullscreen' });
    }
    render() {
      const { player, ...rest } = this.props;
      return React.createElement(View, {
        ...rest,
        testID: 'video-view',
        accessibilityHint: player?.uri,
      });
    }
  }

  return {
    __esModule: true,
    VideoView,
    useVideoPlayer,
    createVideoPlayer: (source: unknown) => {
      const player = new FakeVideoPlayer(source);
      created.push(player);
      return player;
    },
  };
}
