import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { COLORS } from '@/theme/colors';
import { handleAllErrors } from '@/services/HttpClient';
import { isWeb } from '@/utils/platform';
import { CarouselKVX } from '../Carousel/CarouselKVX';

jest.mock('@/services/HttpClient', () => ({
  ...jest.requireActual('@/services/HttpClient'),
  handleAllErrors: jest.fn(),
}));

jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  isWeb: jest.fn(() => false),
}));

const WIDTH = 300;
const cards = (count: number) =>
  Array.from({ length: count }, (_, index) => <Text key={index}>{`card ${index}`}</Text>);

function swipeTo(index: number) {
  fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } },
  });
}

/** A reply the test settles by hand. */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

beforeEach(() => jest.clearAllMocks());

describe('CarouselKVX paging', () => {
  it('draws no dots and asks nothing for an empty list', async () => {
    const fetchNew = jest.fn(async () => undefined);
    render(<CarouselKVX items={[]} sliderWidth={WIDTH} fetchNew={fetchNew} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
    expect(fetchNew).not.toHaveBeenCalled();
  });

  it('with 12 cards asks for page 2 only when the ninth card is reached', async () => {
    const fetchNew = jest.fn(async () => undefined);
    render(<CarouselKVX items={cards(12)} sliderWidth={WIDTH} fetchNew={fetchNew} />);
    for (let index = 1; index <= 7; index += 1) swipeTo(index);
    await act(async () => undefined);
    expect(fetchNew).not.toHaveBeenCalled();
    await act(async () => swipeTo(8));
    expect(fetchNew).toHaveBeenCalledTimes(1);
    expect(fetchNew).toHaveBeenCalledWith(12, 2);
  });

  it('with fewer cards than a batch ends at the first check: page 1 counts as loaded', async () => {
    const fetchNew = jest.fn(async () => undefined);
    render(<CarouselKVX items={cards(5)} sliderWidth={WIDTH} fetchNew={fetchNew} />);
    await act(async () => undefined);
    await act(async () => swipeTo(4));
    expect(fetchNew).not.toHaveBeenCalled();
  });

  it('keeps one page in flight, goes on after a full batch and ends after a short one', async () => {
    const reply = deferred();
    const fetchNew = jest.fn(() => reply.promise);
    const view = render(<CarouselKVX items={cards(12)} sliderWidth={WIDTH} fetchNew={fetchNew} />);
    await act(async () => swipeTo(8));
    await act(async () => swipeTo(9));
    await act(async () => swipeTo(10));
    expect(fetchNew).toHaveBeenCalledTimes(1);

    await act(async () => reply.resolve());
    view.rerender(<CarouselKVX items={cards(24)} sliderWidth={WIDTH} fetchNew={fetchNew} />);
    await act(async () => swipeTo(21));
    expect(fetchNew).toHaveBeenLastCalledWith(12, 3);

    // Page 3 brought 6 rows: the next check finds page 3 again and stops for good.
    view.rerender(<CarouselKVX items={cards(30)} sliderWidth={WIDTH} fetchNew={fetchNew} />);
    await act(async () => swipeTo(27));
    await act(async () => swipeTo(28));
    expect(fetchNew).toHaveBeenCalledTimes(2);
  });

  it('reports a failed page and asks for nothing more', async () => {
    const failure = new Error('offline');
    const fetchNew = jest.fn(async () => {
      throw failure;
    });
    render(<CarouselKVX items={cards(12)} sliderWidth={WIDTH} fetchNew={fetchNew} />);
    await act(async () => swipeTo(9));
    expect(handleAllErrors).toHaveBeenCalledWith(failure);
    await act(async () => swipeTo(10));
    await act(async () => swipeTo(11));
    expect(fetchNew).toHaveBeenCalledTimes(1);
    expect(screen.getByText('card 0')).toBeTruthy();
  });

  it('asks nothing when new cards arrive while the user rests, until the card changes', async () => {
    const fetchNew = jest.fn(async () => undefined);
    const view = render(<CarouselKVX items={cards(12)} sliderWidth={WIDTH} fetchNew={fetchNew} />);
    await act(async () => swipeTo(11));
    expect(fetchNew).toHaveBeenCalledTimes(1);
    view.rerender(<CarouselKVX items={cards(24)} sliderWidth={WIDTH} fetchNew={fetchNew} />);
    await act(async () => undefined);
    expect(fetchNew).toHaveBeenCalledTimes(1);
    await act(async () => swipeTo(21));
    expect(fetchNew).toHaveBeenLastCalledWith(12, 3);
  });
});

describe('CarouselKVX in the browser', () => {
  afterEach(() => {
    jest.useRealTimers();
    (isWeb as jest.Mock).mockReturnValue(false);
  });

  it('settles once scrolling pauses, since the browser reports no end of momentum', async () => {
    (isWeb as jest.Mock).mockReturnValue(true);
    jest.useFakeTimers();
    const fetchNew = jest.fn(async () => undefined);
    render(<CarouselKVX items={cards(12)} sliderWidth={WIDTH} fetchNew={fetchNew} />);
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('carousel'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 12 * WIDTH, height: 100 },
          layoutMeasurement: { width: WIDTH, height: 100 },
        },
      });
    scrollTo(7 * WIDTH);
    scrollTo(8.2 * WIDTH);
    await act(async () => jest.advanceTimersByTime(50));
    expect(fetchNew).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(fetchNew).toHaveBeenCalledWith(12, 2);
  });
});

describe('CarouselKVX dots', () => {
  it('a pressed dot moves the carousel there, grows, and stands in the middle of the row', () => {
    const toIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    render(<CarouselKVX items={cards(8)} sliderWidth={WIDTH} />);
    for (let index = 0; index < 8; index += 1) {
      fireEvent(screen.getByTestId(`carousel-dot-${index}`), 'layout', {
        nativeEvent: { layout: { x: index * 20, y: 0, width: 20, height: 20 } },
      });
    }
    const dotRow = screen.UNSAFE_getAllByType(ScrollView).at(-1)!.instance as ScrollView;
    const scrollTo = jest.spyOn(dotRow, 'scrollTo').mockImplementation(() => undefined);

    fireEvent.press(screen.getByTestId('carousel-dot-3'));
    expect(toIndex).toHaveBeenCalledWith({ index: 3, animated: true });
    expect(scrollTo).toHaveBeenCalledWith({ x: 20, animated: true });
    const dot = StyleSheet.flatten(
      (screen.getByTestId('carousel-dot-3').children[0] as ReactTestInstance).props.style,
    );
    expect(dot).toMatchObject({ width: 10, backgroundColor: COLORS.PRIMARY });

    fireEvent.press(screen.getByTestId('carousel-dot-1'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    toIndex.mockRestore();
  });

  it('draws no dots when asked not to', () => {
    render(<CarouselKVX items={cards(3)} sliderWidth={WIDTH} withBottomIndex={false} />);
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
    expect(screen.getByText('card 0')).toBeTruthy();
  });
});
