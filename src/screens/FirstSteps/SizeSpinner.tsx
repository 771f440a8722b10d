import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { COLORS } from '@/theme/colors';
import { isWeb } from '@/utils/platform';

/** Length of one tick along the scale. */
export const TICK = 20;
/** How long after a change of value the scale moves to it. */
export const JUMP_DELAY_MS = 300;
/** Without a momentum-end event (the web), a scroll counts as at rest after this pause. */
export const SETTLE_PAUSE_MS = 150;
const MARKER = '#FF8373';

/** The value read at a scroll offset: the nearest tick, kept inside the scale. */
export function offsetToValue(offset: number, ticks: number): number {
  const value = Math.round(offset / TICK);
  return Math.min(Math.max(value, 0), ticks - 1);
}

/** The tick a value text jumps to, or null when it has none. */
export function valueToTick(value: string, ticks: number): number | null {
  if (value.trim() === '') return null;
  const number = Number(value);
  if (!Number.isFinite(number) || number > ticks) return null;
  return Math.max(0, Math.min(Math.round(number), ticks - 1));
}

export const tickToOffset = (tick: number) => tick * TICK;

const itemLayout = (_: unknown, index: number) => ({
  length: TICK,
  offset: TICK * index,
  index,
});

/** One tick: a bordered empty cell; every fifth line is longer. */
export const ItemSpinner = memo(function ItemSpinner({
  index,
  horizontal,
}: {
  index: number;
  horizontal?: boolean;
}) {
  const length = index % 5 === 0 ? 50 : 40;
  return horizontal ? (
    <View style={styles.horizontalSlot}>
      <View style={[styles.horizontalTick, { height: length }]} testID={`tick-${index}`} />
    </View>
  ) : (
    <View style={styles.verticalSlot}>
      <View style={[styles.verticalTick, { width: length }]} testID={`tick-${index}`} />
    </View>
  );
});

export interface SizeSpinnerProps {
  onChange: (value: string) => void;
  value: string;
  horizontal?: boolean;
  /** One entry per tick; only its length is read. */
  heightData: readonly unknown[];
}

/** A scrolling tick scale read at its marker line. */
export function SizeSpinner({ onChange, value, horizontal = false, heightData }: SizeSpinnerProps) {
  const [{ width, height }] = useState(() => Dimensions.get('window'));
  const side = 0.35 * height;
  const ticks = heightData.length;
  const list = useRef<FlatList<unknown>>(null);
  const jumps = useRef(new Set<ReturnType<typeof setTimeout>>());
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [snaps] = useState(() => Array.from({ length: ticks + 1 }, (_, tick) => tick * TICK));

  // Every change schedules its own jump; none is cancelled by a later one.
  useEffect(() => {
    const timer = setTimeout(() => {
      jumps.current.delete(timer);
      const tick = valueToTick(value, ticks);
      if (tick === null || !list.current) return;
      list.current.scrollToOffset({ offset: tickToOffset(tick), animated: false });
    }, JUMP_DELAY_MS);
    jumps.current.add(timer);
  }, [value, ticks]);

  // Leaving the screen ends the pending jumps and the settling.
  useEffect(() => {
    const pending = jumps.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      if (settle.current) clearTimeout(settle.current);
    };
  }, []);

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    horizontal ? event.nativeEvent.contentOffset.x : event.nativeEvent.contentOffset.y;

  const atRest = useCallback(
    (offset: number) => onChange(String(offsetToValue(offset, ticks))),
    [onChange, ticks],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isWeb()) return;
    const offset = offsetOf(event);
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => atRest(offset), SETTLE_PAUSE_MS);
  };

  const renderItem = useCallback(
    ({ index }: { index: number }) => <ItemSpinner index={index} horizontal={horizontal} />,
    [horizontal],
  );

  // The spacer before tick 0 puts each tick's line on the marker at its own offset.
  const before = horizontal
    ? { width: width / 2 - TICK, height: 100 }
    : { height: side / 2 - TICK, width: 50 };
  const after = horizontal ? { width: width / 2 } : { height: side / 2 };

  return (
    <View style={horizontal ? styles.horizontalFrame : [styles.verticalFrame, { height: side }]}>
      <FlatList
        ref={list}
        testID={horizontal ? 'scale-horizontal' : 'scale-vertical'}
        data={heightData as unknown[]}
        horizontal={horizontal}
        inverted={!horizontal}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={itemLayout}
        initialNumToRender={40}
        windowSize={11}
        ListHeaderComponent={<View style={before} />}
        ListFooterComponent={<View style={after} />}
        snapToOffsets={snaps}
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => atRest(offsetOf(event))}
      />
      <View
        pointerEvents="none"
        style={
          horizontal
            ? [styles.horizontalMarker, { left: width / 2 - 1 }]
            : [styles.verticalMarker, { top: side / 2 }]
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  horizontalFrame: { height: 100, alignSelf: 'stretch' },
  verticalFrame: { width: 100 },
  horizontalSlot: { width: TICK, height: 100, justifyContent: 'flex-end' },
  horizontalTick: { width: TICK, borderRightWidth: 1, borderColor: COLORS.WHITE },
  verticalSlot: { height: TICK, width: 100, alignItems: 'flex-end' },
  verticalTick: { height: TICK, borderTopWidth: 1, borderColor: COLORS.WHITE },
  horizontalMarker: {
    position: 'absolute',
    bottom: 0,
    width: 2,
    height: 80,
    backgroundColor: MARKER,
  },
  verticalMarker: { position: 'absolute', right: 0, width: 80, height: 2, backgroundColor: MARKER },
});
