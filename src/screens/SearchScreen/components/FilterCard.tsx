import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { getLocaleText } from '@/i18n';
import { Close } from '@/icons/stats';
import { COLORS } from '@/theme/colors';
import { ALL, type FilterItem } from './filterItems';

/** A card's choice: a list of codes, or with single choice one code (an empty list once cleared). */
export type FilterValues = string | readonly string[];

const others = (items: readonly FilterItem[]) =>
  items.filter((item) => item.value !== ALL).map((item) => item.value);

const asList = (values: FilterValues): readonly string[] =>
  typeof values === 'string' ? [values] : values;

/** The choice after a press on `item`. */
export function pressItem(
  values: FilterValues,
  item: FilterItem,
  items: readonly FilterItem[],
  selectOne = false,
): FilterValues {
  if (selectOne) return item.value;
  const list = asList(values);
  if (item.value === ALL) {
    const rest = others(items);
    return list.length === rest.length ? [] : rest;
  }
  return list.includes(item.value)
    ? list.filter((code) => code !== item.value)
    : [...list, item.value];
}

/** Whether an item shows as chosen; ALL does once every other item is. */
export function isChosen(
  values: FilterValues,
  item: FilterItem,
  items: readonly FilterItem[],
  selectOne = false,
): boolean {
  if (selectOne) return values === item.value;
  const list = asList(values);
  if (item.value === ALL) return list.length === others(items).length;
  return list.includes(item.value);
}

export interface FilterCardProps<V extends FilterValues = FilterValues> {
  index: number;
  activeIndex: number | null;
  handleFilterClick: (index: number) => void;
  title: string;
  result?: string;
  values: V;
  setValues: (values: V) => void;
  items?: readonly FilterItem[];
  withImages?: boolean;
  selectOne?: boolean;
  useChildren?: boolean;
  children?: ReactNode;
  /** Replaces the clear that empties the choice. */
  onClear?: () => void;
  testID?: string;
}

interface ItemProps {
  item: FilterItem;
  chosen: boolean;
  onPress: (item: FilterItem) => void;
  continent: boolean;
  single: boolean;
}

const PictureItem = memo(function PictureItem({
  item,
  chosen,
  onPress,
  continent,
  single,
}: ItemProps) {
  return (
    <Pressable
      accessibilityRole={single ? 'radio' : 'checkbox'}
      accessibilityLabel={item.label}
      aria-checked={chosen}
      onPress={() => onPress(item)}
      style={styles.pictureItem}
    >
      <View style={styles.picture}>
        {item.image}
        {chosen ? (
          <View style={[styles.chosenLayer, continent && styles.continentLayer]}>
            <Close size={23} />
          </View>
        ) : null}
      </View>
      <Text size={11} uppercase bolder={chosen} align="center" style={styles.pictureLabel}>
        {item.label}
      </Text>
    </Pressable>
  );
});

const TextItem = memo(function TextItem({ item, chosen, onPress, single }: ItemProps) {
  return (
    <Pressable
      accessibilityRole={single ? 'radio' : 'checkbox'}
      accessibilityLabel={item.label}
      aria-checked={chosen}
      onPress={() => onPress(item)}
      style={[styles.textItem, chosen && styles.textItemChosen]}
    >
      <Text size={12} uppercase bolder={chosen}>
        {item.label}
      </Text>
    </Pressable>
  );
});

function FilterCardBase<V extends FilterValues>({
  index,
  activeIndex,
  handleFilterClick,
  title,
  result = '',
  values,
  setValues,
  items = [],
  withImages = false,
  selectOne = false,
  useChildren = false,
  children,
  onClear,
  testID,
}: FilterCardProps<V>) {
  const open = activeIndex === index;
  const toggle = () => handleFilterClick(index);
  const onPressItem = (item: FilterItem) =>
    setValues(pressItem(values, item, items, selectOne) as V);
  const clear = onClear ?? (() => setValues([] as readonly string[] as V));
  const continents = items.some((item) => item.value === ALL);

  let body: ReactNode = null;
  if (open && useChildren) body = children;
  else if (open) {
    body = (
      <View
        role={selectOne ? 'radiogroup' : 'group'}
        aria-label={title}
        style={[withImages ? styles.pictures : styles.rows, styles.passThrough]}
      >
        {items.map((item) => {
          const Item = withImages ? PictureItem : TextItem;
          return (
            <Item
              key={item.value}
              item={item}
              chosen={isChosen(values, item, items, selectOne)}
              onPress={onPressItem}
              continent={continents}
              single={selectOne}
            />
          );
        })}
      </View>
    );
  }

  return (
    <View style={styles.card} testID={testID ?? `filter-card-${index}`}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          accessibilityLabel={result === '' ? title : `${title}: ${result}`}
          onPress={toggle}
          style={styles.headerPress}
        >
          <Text bold size={14} style={styles.title}>
            {title}
          </Text>
          {result !== '' ? (
            <Text bold size={12} numberOfLines={1} style={styles.result}>
              {result}
            </Text>
          ) : null}
        </Pressable>
        {result !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getLocaleText('search.clearFilter', { title })}
            onPress={clear}
            hitSlop={10}
            style={styles.clear}
          >
            <Close size={12} />
          </Pressable>
        ) : null}
      </View>
      {open ? (
        <View style={styles.body}>
          {/*
           * The open card's free space closes it too. The press layer lies under the content, not
           * around it: wrapped round a field, a tap in the field reaches it on the web and the
           * card would close under the finger instead of the field taking the focus.
           */}
          <Pressable
            accessible={false}
            focusable={false}
            onPress={toggle}
            style={StyleSheet.absoluteFill}
            testID="filter-card-free-space"
          />
          <View style={styles.passThrough}>{body}</View>
        </View>
      ) : null}
    </View>
  );
}

/** An accordion card of the search forms: its title and choice on top, its items when open. */
export const FilterCard = memo(FilterCardBase) as typeof FilterCardBase;

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.GRAY_400,
    borderRadius: 10,
    marginBottom: 12,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingRight: 12 },
  headerPress: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingLeft: 16,
  },
  title: { flex: 1 },
  result: { width: '50%', textAlign: 'right', color: COLORS.PRIMARY, paddingLeft: 8 },
  clear: {
    marginLeft: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.GRAY_700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: 12, paddingBottom: 16 },
  // Taps between the items fall through to the press layer beneath.
  passThrough: { pointerEvents: 'box-none' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  pictureItem: { alignItems: 'center', marginBottom: 12, marginHorizontal: 4 },
  picture: { width: 140, height: 86, borderRadius: 10, overflow: 'hidden' },
  chosenLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 176, 116, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  continentLayer: { left: 27, right: 27, borderRadius: 43 },
  pictureLabel: { marginTop: 6, maxWidth: 140 },
  rows: { gap: 8 },
  textItem: {
    height: 39,
    borderWidth: 1,
    borderColor: COLORS.GRAY_750,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  textItemChosen: { borderColor: COLORS.PRIMARY },
});
