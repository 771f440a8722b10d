import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { mockBackend } from '../../../../jest/mockBackend';
import { loadLanguage } from '@/i18n';
import { MAX_KG, MAX_MTS } from '../constants';
import * as platform from '@/utils/platform';
import {
  ItemSpinner,
  offsetToValue,
  SETTLE_PAUSE_MS,
  SizeSpinner,
  valueToTick,
} from '../SizeSpinner';
import { metresOf, wholeNumberText } from '../Sizes';
import {
  createHarness,
  currentRoute,
  openAt,
  pressBack,
  pressContinue,
  settle,
  storedDraft,
} from '../testSupport/harness';

const { prepare, postedSteps } = createHarness(mockBackend);
const HEIGHTS = Array.from({ length: MAX_MTS }, (_, tick) => tick);
const WEIGHTS = Array.from({ length: MAX_KG }, (_, tick) => tick);

beforeAll(async () => {
  await loadLanguage();
});

describe('tick scale arithmetic', () => {
  it.each([
    [0, MAX_MTS, 0],
    [9.9, MAX_MTS, 0],
    [10, MAX_MTS, 1],
    [3400, MAX_MTS, 170],
    [5980, MAX_MTS, 299],
    [6000, MAX_MTS, 299],
    [10000, MAX_KG, 500],
    [10020, MAX_KG, 500],
    [-40, MAX_KG, 0],
  ])('offset %d on %d ticks reads %d', (offset, ticks, value) => {
    expect(offsetToValue(offset, ticks)).toBe(value);
  });

  it.each([
    ['170', MAX_MTS, 170],
    ['300', MAX_MTS, 299],
    ['501', MAX_KG, 500],
    ['301', MAX_MTS, null],
    ['', MAX_MTS, null],
    ['abc', MAX_MTS, null],
  ])('value %j on %d ticks jumps to tick %j', (value, ticks, tick) => {
    expect(valueToTick(value, ticks)).toBe(tick);
  });

  it.each([
    ['170', '170'],
    ['80.6', '80'],
    [185, '185'],
    ['', 'fallback'],
    [undefined, 'fallback'],
  ])('draft size %j opens as %j', (value, text) => {
    expect(wholeNumberText(value, 'fallback')).toBe(text);
  });

  it.each([
    ['170', '1.7'],
    ['185', '1.85'],
    ['200', '2'],
  ])('%s cm shows as %s m', (centimetres, metres) => {
    expect(metresOf(centimetres)).toBe(metres);
  });

  it('draws every fifth tick longer', () => {
    render(
      <>
        {[0, 1, 5, 7, 10].map((index) => (
          <ItemSpinner key={index} index={index} horizontal />
        ))}
      </>,
    );
    const length = (index: number) => screen.getByTestId(`tick-${index}`).props.style[1].height;
    expect([0, 1, 5, 7, 10].map(length)).toEqual([50, 40, 50, 40, 50]);
  });
});

describe('SizeSpinner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('jumps to the value 300 ms after it changes, each change with its own jump', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const view = render(<SizeSpinner value="170" onChange={jest.fn()} heightData={HEIGHTS} />);
    act(() => jest.advanceTimersByTime(299));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenLastCalledWith({ offset: 3400, animated: false });

    view.rerender(<SizeSpinner value="300" onChange={jest.fn()} heightData={HEIGHTS} />);
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<SizeSpinner value="180" onChange={jest.fn()} heightData={HEIGHTS} />);
    act(() => jest.advanceTimersByTime(300));
    expect(scroll.mock.calls.slice(1)).toEqual([
      [{ offset: 5980, animated: false }],
      [{ offset: 3600, animated: false }],
    ]);
  });

  it('jumps no more once the scale has gone', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const view = render(<SizeSpinner value="170" onChange={jest.fn()} heightData={HEIGHTS} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scroll).not.toHaveBeenCalled();
  });

  it('reads the value where a scroll comes to rest, never past the last tick', () => {
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const onChange = jest.fn();
    render(<SizeSpinner value="170" onChange={onChange} heightData={HEIGHTS} />);
    const list = screen.getByTestId('scale-vertical');
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 3590 } } });
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 6000 } } });
    expect(onChange.mock.calls).toEqual([['180'], ['299']]);
  });
});

describe('SizeSpinner on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('settles after a short pause in scrolling, as no momentum end arrives', () => {
    jest.spyOn(platform, 'isWeb').mockReturnValue(true);
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const onChange = jest.fn();
    render(<SizeSpinner horizontal value="100" onChange={onChange} heightData={WEIGHTS} />);
    const list = screen.getByTestId('scale-horizontal');
    const scrollTo = (x: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 10400, height: 100 },
          layoutMeasurement: { width: 390, height: 100 },
        },
      });
    scrollTo(1000);
    act(() => jest.advanceTimersByTime(100));
    scrollTo(1610);
    act(() => jest.advanceTimersByTime(100));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SETTLE_PAUSE_MS));
    expect(onChange.mock.calls).toEqual([['81']]);
  });
});

describe('Sizes', () => {
  it('asks the height, then the weight, and saves both as texts', async () => {
    await prepare();
    await openAt('Sizes');
    expect(screen.getByTestId('height-box')).toHaveTextContent('1.7');

    await pressContinue();
    expect(postedSteps()).toEqual([]);
    expect(await storedDraft()).toMatchObject({ height: '170' });
    expect(screen.getByTestId('weight-box')).toHaveTextContent('100');

    await pressBack();
    expect(screen.getByTestId('height-box')).toBeTruthy();
    expect(postedSteps()).toEqual([]);
    await pressContinue();

    const scale = screen.getByTestId('scale-horizontal');
    fireEvent(scale, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 1500, y: 0 } } });
    await settle();
    expect(screen.getByTestId('weight-box')).toHaveTextContent('75');
    await pressContinue();
    expect(postedSteps()).toEqual([{ step: 4, weight: '75', height: '170' }]);
    expect(currentRoute()).toBe('TypePlayer');
    expect(await storedDraft()).toMatchObject({ height: '170', weight: '75', step: 4 });
  });

  it('opens the weight stage at the whole kilograms of the draft', async () => {
    await prepare({ draft: { height: '181', weight: '80.6' } });
    await openAt('Sizes');
    expect(screen.getByTestId('height-box')).toHaveTextContent('1.81');
    await pressContinue();
    expect(screen.getByTestId('weight-box')).toHaveTextContent('80');
  });

  it('back on the height stage returns to the birthday', async () => {
    await prepare();
    await openAt('Sizes');
    await pressBack();
    expect(currentRoute()).toBe('Birthday');
  });
});
