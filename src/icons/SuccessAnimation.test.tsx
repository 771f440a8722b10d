import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { SuccessAnimation, type SuccessAnimationHandle } from './SuccessAnimation';
import doc from './successAnimation.json';
import { SUCCESS_ANIMATION_DURATION_MS } from './successAnimationPlayback';

type PlayerProps = {
  onAnimationFinish?: (isCancelled: boolean) => void;
  loop?: boolean;
  autoPlay?: boolean;
  source?: unknown;
};
const mockPlayer = { props: {} as PlayerProps, play: jest.fn(), reset: jest.fn() };

jest.mock('lottie-react-native', () => {
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Lottie = forwardRef<unknown, PlayerProps>((props, ref) => {
    mockPlayer.props = props;
    useImperativeHandle(ref, () => ({ play: mockPlayer.play, reset: mockPlayer.reset }));
    return createElement(View, { testID: 'lottie' });
  });
  return { __esModule: true, default: Lottie };
});

/** Cubic timing curve from (0,0) to (1,1) through the two handles, solved for x. */
function ease(x: number, [x1, y1]: number[], [x2, y2]: number[]) {
  const at = (t: number, a: number, b: number) =>
    3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t ** 2 * b + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 60; i += 1) {
    const mid = (lo + hi) / 2;
    if (at(mid, x1, x2) < x) lo = mid;
    else hi = mid;
  }
  return at((lo + hi) / 2, y1, y2);
}

type Keyframe = {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
};

function valueAt(keyframes: Keyframe[], frame: number) {
  const [first, last] = keyframes;
  if (frame <= first.t) return first.s[0];
  if (frame >= last.t) return last.s[0];
  const progress = ease(
    (frame - first.t) / (last.t - first.t),
    [first.o!.x[0], first.o!.y[0]],
    [first.i!.x[0], first.i!.y[0]],
  );
  return first.s[0] + (last.s[0] - first.s[0]) * progress;
}

const layer = doc.layers[0];
const group = layer.shapes[0] as { it: { nm: string; it: { ty: string; o?: unknown }[] }[] };
const trim = layer.shapes[1] as { ty: string; m: number; e: { a: number; k: Keyframe[] } };
const discFills = group.it
  .filter((item) => item.nm.endsWith('disc'))
  .map(
    (disc) =>
      disc.it.find((item) => item.ty === 'gf') as { o: { a: number; ix: number; k: Keyframe[] } },
  );

describe('success animation document', () => {
  it('is 160 frames at 60 fps on a 1000 x 1000 canvas, one layer at 133.33 %', () => {
    expect(doc).toMatchObject({ v: '5.6.6', ip: 0, op: 160, fr: 60, w: 1000, h: 1000 });
    expect(doc).not.toHaveProperty('assets');
    expect(doc.layers).toHaveLength(1);
    expect(layer).toMatchObject({ ty: 4, ind: 425, ip: 0, op: 264, st: 0 });
    expect(layer.ks.s.k).toEqual([133.33, 133.33]);
    expect(SUCCESS_ANIMATION_DURATION_MS).toBeCloseTo(2666.67, 1);
  });

  it('draws the check in front of three discs, every path trimmed at once', () => {
    expect(group.it.map((item) => item.nm)).toEqual([
      'check',
      'inner disc',
      'middle disc',
      'outer disc',
      'surface1100 transform',
    ]);
    expect(trim).toMatchObject({ ty: 'tm', m: 1 });
    expect(discFills).toHaveLength(3);
  });

  it.each([
    [0, 0],
    [10, 3.98],
    [20, 22.5],
    [30, 60.0],
    [40, 84.37],
    [50, 95.25],
    [59, 99.22],
    [66, 100],
    [120, 100],
  ])('trim end at frame %i is %f %%', (frame, percent) => {
    expect(valueAt(trim.e.k, frame)).toBeCloseTo(percent, 1);
  });

  it.each([
    [30, 0],
    [59, 0],
    [70, 12.49],
    [84, 50.0],
    [100, 91.36],
    [109, 100],
    [160, 100],
  ])('disc opacity at frame %i is %f', (frame, opacity) => {
    for (const fill of discFills) {
      expect(fill.o).toMatchObject({ a: 1, ix: 5 });
      expect(valueAt(fill.o.k, frame)).toBeCloseTo(opacity, 1);
    }
  });

  it('puts the picture in the top 31.1 % of the canvas, centred across', () => {
    const scale = layer.ks.s.k[0] / 100;
    const outer = group.it[3].it[0] as unknown as { ks: { k: { v: number[][] } } };
    const ys = outer.ks.k.v.map(([, y]) => y * scale);
    const xs = outer.ks.k.v.map(([x]) => x * scale);
    expect(Math.min(...xs)).toBeCloseTo(361.0, 0);
    expect(Math.max(...xs)).toBeCloseTo(639.0, 0);
    expect(Math.min(...ys)).toBeCloseTo(33.1, 0);
    expect(Math.max(...ys)).toBeCloseTo(311.1, 0);
  });
});

describe('SuccessAnimation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockPlayer.play.mockClear();
    mockPlayer.reset.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('plays once, without looping, and reports its end once', () => {
    const onFinish = jest.fn();
    render(<SuccessAnimation onFinish={onFinish} />);
    expect(mockPlayer.props).toMatchObject({ autoPlay: true, loop: false });

    act(() => mockPlayer.props.onAnimationFinish?.(false));
    act(() => jest.advanceTimersByTime(SUCCESS_ANIMATION_DURATION_MS * 2));
    act(() => mockPlayer.props.onAnimationFinish?.(false));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('falls back on a timer at the animation length when the player never reports', () => {
    const onFinish = jest.fn();
    render(<SuccessAnimation onFinish={onFinish} />);
    act(() => jest.advanceTimersByTime(SUCCESS_ANIMATION_DURATION_MS - 1));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('does not count a cancelled play or an unmount as the end', () => {
    const onFinish = jest.fn();
    const view = render(<SuccessAnimation onFinish={onFinish} />);
    act(() => mockPlayer.props.onAnimationFinish?.(true));
    view.unmount();
    act(() => jest.advanceTimersByTime(SUCCESS_ANIMATION_DURATION_MS * 2));
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('plays again from the first frame through its handle and reports that end too', () => {
    const onFinish = jest.fn();
    const ref = createRef<SuccessAnimationHandle>();
    render(<SuccessAnimation onFinish={onFinish} ref={ref} />);
    act(() => jest.advanceTimersByTime(SUCCESS_ANIMATION_DURATION_MS));
    act(() => ref.current?.play());
    expect(mockPlayer.reset).toHaveBeenCalled();
    expect(mockPlayer.play).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SUCCESS_ANIMATION_DURATION_MS));
    expect(onFinish).toHaveBeenCalledTimes(2);
  });
});
