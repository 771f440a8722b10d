import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type FlexAlignType,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLORS } from '@/theme/colors';
import { handleAllErrors } from '@/services/HttpClient';
import { isWeb } from '@/utils/platform';
import { ScrollViewKVX } from '../ScrollViewKVX';
import { getLocaleText } from '@/i18n';

export interface CarouselKVXProps {
  /** Ready-made cards, one per page, in order. */
  items?: readonly ReactElement[];
  sliderWidth?: number;
  sliderHeight?: number;
  itemAlign?: FlexAlignType;
  /** Rows per page asked of `fetchNew`. */
  batchSize?: number;
  /** How many items may remain after the current one when the next page is asked for. */
  lastItemMargin?: number;
  /** Asks the caller for one more page; the caller appends the rows to its own list. */
  fetchNew?: (batchSize: number, page: number) => Promise<unknown>;
  carouselContainerStyle?: StyleProp<ViewStyle>;
  withBottomIndex?: boolean;
  inactiveAnimation?: boolean;
  fullWidth?: boolean;
}

const SCREEN_WIDTH = Dimensions.get('window').width;
const NO_ITEMS: readonly ReactElement[] = [];
// The browser reports no end of momentum: the carousel has settled once scrolling pauses.
const WEB_SETTLE_MS = 120;

interface PagingState {
  loading: boolean;
  /** Page 1 is the caller's first load. */
  lastPage: number;
  ended: boolean;
}

interface PagingInput {
  count: number;
  index: number;
  batchSize: number;
  lastItemMargin: number;
  fetchNew?: CarouselKVXProps['fetchNew'];
}

/**
 * One page in flight at a time; a page that brings fewer rows than a batch (or fails, which
 * counts as asked) makes the next check compute the same page again, which ends the paging.
 */
export async function runPagingRule(state: PagingState, input: PagingInput): Promise<void> {
  const { count, index, batchSize, lastItemMargin, fetchNew } = input;
  if (!fetchNew || count === 0 || index + 1 < count - lastItemMargin) return;
  if (state.loading || state.ended) return;
  const page = Math.floor(count / batchSize) + 1;
  if (page === state.lastPage) {
    state.ended = true;
    return;
  }
  state.loading = true;
  try {
    await fetchNew(batchSize, page);
  } catch (error) {
    handleAllErrors(error);
  } finally {
    state.lastPage = page;
    state.loading = false;
  }
}

function Dots({
  count,
  current,
  onPress,
  onDotLayout,
  scrollRef,
}: {
  count: number;
  current: number;
  onPress: (index: number) => void;
  onDotLayout: (index: number, x: number) => void;
  scrollRef: React.RefObject<ScrollView | null>;
}) {
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={styles.dots}
      contentContainerStyle={styles.dotsContent}
    >
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          testID={`carousel-dot-${index}`}
          accessibilityRole="button"
          accessibilityLabel={getLocaleText('a11y.item', { number: index + 1 })}
          accessibilityState={{ selected: index === current }}
          onLayout={(event: LayoutChangeEvent) => onDotLayout(index, event.nativeEvent.layout.x)}
          onPress={() => onPress(index)}
          style={styles.dotTarget}
        >
          <View style={index === current ? styles.currentDot : styles.dot} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

export function CarouselKVX({
  items = NO_ITEMS,
  sliderWidth = SCREEN_WIDTH,
  sliderHeight,
  itemAlign = 'center',
  batchSize = 12,
  lastItemMargin = 3,
  fetchNew,
  carouselContainerStyle,
  withBottomIndex = true,
  inactiveAnimation = true,
  fullWidth = true,
}: CarouselKVXProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const listRef = useRef<FlatList<ReactElement>>(null);
  const dotsRef = useRef<ScrollView>(null);
  // Recording a dot's place must not redraw.
  const dotPositions = useRef(new Map<number, number>());
  const paging = useRef<PagingState>({ loading: false, lastPage: 1, ended: false });
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ count: items.length, batchSize, lastItemMargin, fetchNew });

  useEffect(() => {
    latest.current = { count: items.length, batchSize, lastItemMargin, fetchNew };
  });

  // Checked when first shown and on every move, not when the caller's list grows.
  useEffect(() => {
    void runPagingRule(paging.current, { ...latest.current, index: currentIndex });
  }, [currentIndex]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const indexChange = useCallback(
    (index: number, moveCarousel: boolean) => {
      setCurrentIndex(index);
      if (withBottomIndex) {
        // The current dot stands in the middle of the five that fit.
        const x = index < 2 ? 0 : (dotPositions.current.get(index - 2) ?? 0);
        dotsRef.current?.scrollTo({ x, animated: true });
      }
      if (moveCarousel) listRef.current?.scrollToIndex({ index, animated: true });
    },
    [withBottomIndex],
  );

  const settleAt = useCallback(
    (offset: number) => {
      const last = latest.current.count - 1;
      if (last < 0) return;
      const index = Math.min(last, Math.max(0, Math.round(offset / sliderWidth)));
      indexChange(index, false);
    },
    [indexChange, sliderWidth],
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(event.nativeEvent.contentOffset.x);

  const onScroll = isWeb()
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = event.nativeEvent.contentOffset.x;
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(() => settleAt(offset), WEB_SETTLE_MS);
      }
    : undefined;

  const renderItem = ({ item, index }: ListRenderItemInfo<ReactElement>) => {
    const behind = inactiveAnimation && index !== currentIndex;
    return (
      <View
        style={[
          styles.page,
          { width: sliderWidth, height: sliderHeight, alignItems: itemAlign },
          behind && styles.behind,
        ]}
      >
        {item}
      </View>
    );
  };

  return (
    <ScrollViewKVX
      scrollEnabled={false}
      bounces={false}
      contentContainerStyle={[styles.content, { alignItems: itemAlign }]}
    >
      <SafeAreaView>
        <View style={[styles.row, carouselContainerStyle]}>
          <FlatList
            ref={listRef}
            testID="carousel"
            // Cards that hold no control still need the strip to take the keyboard's focus.
            focusable={isWeb()}
            horizontal
            data={items}
            extraData={currentIndex}
            renderItem={renderItem}
            keyExtractor={(item, index) => String(item.key ?? index)}
            getItemLayout={(_, index) => ({
              length: sliderWidth,
              offset: sliderWidth * index,
              index,
            })}
            showsHorizontalScrollIndicator={false}
            snapToInterval={sliderWidth}
            pagingEnabled={isWeb()}
            decelerationRate="fast"
            disableIntervalMomentum
            bounces={false}
            windowSize={5}
            initialNumToRender={3}
            maxToRenderPerBatch={3}
            onMomentumScrollEnd={onMomentumScrollEnd}
            onScroll={onScroll}
            scrollEventThrottle={isWeb() ? 32 : undefined}
            style={[{ width: sliderWidth, height: sliderHeight }, fullWidth && styles.fullWidth]}
          />
        </View>
        {withBottomIndex && items.length > 0 ? (
          <Dots
            count={items.length}
            current={currentIndex}
            scrollRef={dotsRef}
            onDotLayout={(index, x) => dotPositions.current.set(index, x)}
            onPress={(index) => indexChange(index, true)}
          />
        ) : null}
      </SafeAreaView>
    </ScrollViewKVX>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  fullWidth: { minWidth: '100%' },
  page: { justifyContent: 'center' },
  behind: { opacity: 0.7, transform: [{ scale: 0.9 }] },
  dots: { width: 100, height: 60, alignSelf: 'center', flexGrow: 0 },
  dotsContent: {
    minWidth: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotTarget: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: 'grey' },
  currentDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.PRIMARY },
});
