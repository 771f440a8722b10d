import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { readFileSync } from 'fs';

import { SuccessAnimation } from './SuccessAnimation.web';
import { SUCCESS_ANIMATION, SUCCESS_ANIMATION_DURATION_MS } from './successAnimationPlayback';

type Listener = () => void;
const mockAnimation = {
  listeners: new Map<string, Listener>(),
  addEventListener: jest.fn((type: string, listener: Listener) => {
    mockAnimation.listeners.set(type, listener);
  }),
  goToAndPlay: jest.fn(),
  destroy: jest.fn(),
};
const mockLoadAnimation = jest.fn((_params: Record<string, unknown>) => mockAnimation);

// The player's chunk: missing until a test puts it back (the first show of this file fetches it).
const mockChunk = { missing: false };

jest.mock('lottie-web/build/player/lottie_light', () => {
  if (mockChunk.missing) throw new Error('Loading module lottie_light failed');
  return { __esModule: true, default: { loadAnimation: mockLoadAnimation } };
});

const loaded = () => act(async () => undefined);

// The frame the player draws into: the test renderer's stand-in for the page's element.
const FRAME = { frame: 'success-animation' };
const show = (element: ReactElement) =>
  render(element, { createNodeMock: (node) => (node.type === 'div' ? FRAME : null) });

describe('SuccessAnimation on the web', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    mockAnimation.listeners.clear();
  });
  afterEach(() => jest.useRealTimers());

  // This one comes first: it needs a player that has not been fetched yet.
  it('still ends the play when the player cannot be fetched, and the next show fetches it', async () => {
    mockChunk.missing = true;
    const onFinish = jest.fn();
    const first = show(<SuccessAnimation onFinish={onFinish} />);
    await loaded();
    act(() => jest.advanceTimersByTime(SUCCESS_ANIMATION_DURATION_MS));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(mockLoadAnimation).not.toHaveBeenCalled();
    first.unmount();

    mockChunk.missing = false;
    show(<SuccessAnimation />);
    await loaded();
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
  });

  it('draws a copy of the document once into its own frame, in SVG, and times the end from then', async () => {
    const onFinish = jest.fn();
    show(<SuccessAnimation onFinish={onFinish} />);
    await loaded();
    const params = mockLoadAnimation.mock.calls[0]![0];
    expect(params).toMatchObject({ renderer: 'svg', loop: false, autoplay: true });
    expect(params.animationData).toEqual(SUCCESS_ANIMATION);
    // The player completes the document in place: the shared one stays as it is.
    expect(params.animationData).not.toBe(SUCCESS_ANIMATION);
    expect(params.container).toBe(FRAME);
    act(() => jest.advanceTimersByTime(SUCCESS_ANIMATION_DURATION_MS - 1));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('reports the complete event once, not the timer again, and frees the player when it goes', async () => {
    const onFinish = jest.fn();
    const view = show(<SuccessAnimation onFinish={onFinish} />);
    await loaded();
    act(() => mockAnimation.listeners.get('complete')?.());
    act(() => jest.advanceTimersByTime(SUCCESS_ANIMATION_DURATION_MS));
    expect(onFinish).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(mockAnimation.destroy).toHaveBeenCalledTimes(1);
  });

  it('plays from the first frame again on demand', async () => {
    const onFinish = jest.fn();
    const handle: { current: { play: () => void } | null } = { current: null };
    show(<SuccessAnimation onFinish={onFinish} ref={handle} />);
    await loaded();
    act(() => mockAnimation.listeners.get('complete')?.());
    act(() => handle.current?.play());
    expect(mockAnimation.goToAndPlay).toHaveBeenCalledWith(0, true);
    act(() => jest.advanceTimersByTime(SUCCESS_ANIMATION_DURATION_MS));
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('uses the player build that evaluates no text as code', () => {
    const player = readFileSync(
      require.resolve('lottie-web/build/player/lottie_light.js', { paths: [__dirname] }),
      'utf8',
    );
    expect(player).not.toMatch(/\beval\(|new Function\(|\bFunction\(/);
  });
});
