import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

export interface RankedRow<T> {
  item: T;
  index: number;
  isActive: boolean;
}

export interface RankedListProps<T> {
  data: T[];
  keyOf: (item: T) => string;
  renderRow: (row: RankedRow<T>) => ReactNode;
  /** What a screen reader says for a row. */
  rowLabel?: (row: RankedRow<T>) => string;
  /** A drop: the row at `from` belongs at `to` (see `moveItem`). */
  onMove: (from: number, to: number) => void;
  /** Names of the screen reader's move actions, which stand in for dragging. */
  moveLabels?: { up: string; down: string };
  onDragBegin?: (index: number) => void;
  onRelease?: (index: number) => void;
  header?: ReactElement;
  footer?: ReactElement;
  refreshing?: boolean;
  onRefresh?: () => void;
  testID?: string;
}

// Long enough to tell a drag from a scroll on a phone, short enough for a mouse.
const HOLD_MS = 250;

/** A list whose rows are reordered by holding one and dragging it; the order is the caller's. */
export function RankedList<T>({
  data,
  keyOf,
  renderRow,
  rowLabel,
  onMove,
  moveLabels,
  onDragBegin,
  onRelease,
  header,
  footer,
  refreshing,
  onRefresh,
  testID,
}: RankedListProps<T>) {
  const renderItem = ({ item, getIndex, drag, isActive }: RenderItemParams<T>) => {
    const row = { item, index: getIndex() ?? 0, isActive };
    const actions = moveLabels
      ? [
          ...(row.index > 0 ? [{ name: 'moveUp', label: moveLabels.up }] : []),
          ...(row.index < data.length - 1 ? [{ name: 'moveDown', label: moveLabels.down }] : []),
        ]
      : undefined;
    return (
      <Pressable
        onLongPress={drag}
        delayLongPress={HOLD_MS}
        disabled={isActive}
        accessibilityLabel={rowLabel?.(row)}
        accessibilityActions={actions}
        onAccessibilityAction={({ nativeEvent }) =>
          onMove(row.index, row.index + (nativeEvent.actionName === 'moveUp' ? -1 : 1))
        }
        testID={`ranked-row-${keyOf(item)}`}
      >
        {renderRow(row)}
      </Pressable>
    );
  };
  return (
    <DraggableFlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onDragBegin={onDragBegin}
      onRelease={onRelease}
      onDragEnd={({ from, to }) => onMove(from, to)}
      // The list's own frame must fill the screen, or it grows with its rows and never scrolls.
      containerStyle={styles.frame}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshing={refreshing}
      onRefresh={onRefresh}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
