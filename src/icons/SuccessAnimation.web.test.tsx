import { act, render } from '@testing-library/react-native';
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

jest.mock('@lottiefiles/dotlottie-react', () => {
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

  it('takes the player WASM from the app itself, the same file the player ships', () => {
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

  it('plays the document once and reports the complete event once, not the timer again', () => {
    const onFinish = jest.fn();
    render(<SuccessAnimation onFinish={onFinish} />);
    expect(mockPlayerProps.current).toMatchObject({
      data: SUCCESS_ANIMATION,
      autoplay: true,
      loop: false,
    });
    act(() => mockDotLottie.listeners.get('complete')?.());
    act(() => jest.advanceTimersByTime(SUCCESS_ANIMATION_DURATION_MS));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('falls back on the timer when the player never completes', () => {
    const onFinish = jest.fn();
    render(<SuccessAnimation onFinish={onFinish} />);
    act(() => jest.advanceTimersByTime(SUCCESS_ANIMATION_DURATION_MS));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
