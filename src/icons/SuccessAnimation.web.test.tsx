import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { SuccessAnimation } from './SuccessAnimation.web';
import { SUCCESS_ANIMATION, SUCCESS_ANIMATION_DURATION_MS } from './successAnimationPlayback';

type Listener = () => void;
const mockDotLottie = {
  listeners: new Map<string, Listener>(),
  addEventListener: jest.fn((type: string, listener: Listener) => {
    mockDotLottie.listeners.set(type, listener);
  }),
  removeEventListener: jest.fn(),
  play: jest.fn(),
  stop: jest.fn(),
};
const mockPlayerProps: { current: Record<string, unknown> } = { current: {} };

// The player's chunk: missing until a test puts it back (the first shows of this file fetch it).
const mockChunk = { missing: false };

jest.mock('@lottiefiles/dotlottie-react', () => {
  if (mockChunk.missing) throw new Error('Loading module dotlottie failed');
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    setWasmUrl: jest.fn(),
    DotLottieReact: (props: { dotLottieRefCallback?: (p: unknown) => void }) => {
      mockPlayerProps.current = props;
      const { dotLottieRefCallback } = props;
      useEffect(() => dotLottieRefCallback?.(mockDotLottie), [dotLottieRefCallback]);
      return createElement(View, { testID: 'dotlottie' });
    },
  };
});

describe('SuccessAnimation on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // These two come first: they need a player that has not been fetched yet.
  it('still ends the play when the player cannot be fetched', async () => {
    mockChunk.missing = true;
    const onFinish = jest.fn();
    render(<SuccessAnimation onFinish={onFinish} />);
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(SUCCESS_ANIMATION_DURATION_MS));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dotlottie')).toBeNull();
    mockChunk.missing = false;
  });

  it('shows the frame at once, then plays and times the end from when the player is there', async () => {
    const onFinish = jest.fn();
    render(<SuccessAnimation onFinish={onFinish} />);
    expect(screen.queryByTestId('dotlottie')).toBeNull();
    await screen.findByTestId('dotlottie');
    act(() => jest.advanceTimersByTime(SUCCESS_ANIMATION_DURATION_MS - 1));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('takes the player WASM from the app itself, the same file the player ships', async () => {
    render(<SuccessAnimation />);
    await screen.findByTestId('dotlottie');
    const { setWasmUrl } = jest.requireMock<{ setWasmUrl: jest.Mock }>(
      '@lottiefiles/dotlottie-react',
    );
    expect(setWasmUrl).toHaveBeenCalledWith('/dotlottie-player.wasm');
    const root = join(__dirname, '..', '..');
    const served = readFileSync(join(root, 'public', 'dotlottie-player.wasm'));
    const shipped = readFileSync(
      require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', { paths: [root] }),
    );
    expect(served.equals(shipped)).toBe(true);
  });

  it('plays the document once and reports the complete event once, not the timer again', async () => {
    const onFinish = jest.fn();
    render(<SuccessAnimation onFinish={onFinish} />);
    await screen.findByTestId('dotlottie');
    expect(mockPlayerProps.current).toMatchObject({
      data: SUCCESS_ANIMATION,
      autoplay: true,
      loop: false,
    });
    act(() => mockDotLottie.listeners.get('complete')?.());
    act(() => jest.advanceTimersByTime(SUCCESS_ANIMATION_DURATION_MS));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('falls back on the timer when the player never completes', async () => {
    const onFinish = jest.fn();
    render(<SuccessAnimation onFinish={onFinish} />);
    await screen.findByTestId('dotlottie');
    act(() => jest.advanceTimersByTime(SUCCESS_ANIMATION_DURATION_MS));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
