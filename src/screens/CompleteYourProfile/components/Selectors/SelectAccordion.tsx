/*
 * Draws a header that toggles a panel of options, either as a scrolling text list or as a wrapping
 * grid of pictures. The caller owns the selected value and only the open state is kept here, so a
 * press goes out through `onChange` and the header changes once the new value comes back as a
 * prop. Panel heights are computed from the number of usable options, which ties the height
 * helpers to the row and tile sizes in the styles.
 */
import equal from 'fast-deep-equal';
import { useState, type ComponentType } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { Glyph } from '@/components/widgets/Glyph';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';

export interface AccordionOption<V = unknown> {
  label: string;
  value: V;
  /** The picture of grid mode: an address or a bundled image. */
  image?: ImageSourcePropType | string;
  /** A drawn picture in place of `image`, sized to the tile. */
  Picture?: ComponentType<{ width: number; height: number }>;
  /**
   * Lets callers spread a whole record into an option, as the league selector does; the extra
   * fields are ignored when drawing.
   */
  [field: string]: unknown;
}

export interface SelectAccordionProps<V> {
  title?: string;
  /**
   * Null and undefined entries are accepted and dropped before anything is counted or drawn.
   */
  items?: readonly (AccordionOption<V> | null | undefined)[];
  /**
   * Typed loosely because it is only compared with option values; one that matches no option shows
   * the placeholder.
   */
  selectedValue?: unknown;
  onChange?: (value: V) => void;
  /**
   * Switches from the list to the grid, and also keeps the panel open after a choice.
   */
  withImages?: boolean;
  error?: boolean;
  disabled?: boolean;
  testID?: string;
}

/**
 * Used by both `listHeight` and the row style, so the computed card height and the drawn rows stay
 * in step.
 */
const ROW_HEIGHT = 43;
/**
 * Three rows need 129 and fit whole; four would need 172, so the card stops at 166 and the rest is
 * reached by scrolling.
 */
const LIST_MAX_HEIGHT = 166;
/**
 * Two tiles side by side take 290, so the grid needs at least that width to show pairs.
 */
const TILE_WIDTH = 145;
const TILE_HEIGHT = 90;
/**
 * Half transparent, so the chosen picture still shows through the cover.
 */
const CHOSEN_COVER = 'rgba(0, 176, 116, 0.5)';

/** The grid's height: 110 for none or one option, 120 a pair when even, 80 an option when odd. */
export function gridHeight(count: number): number {
  if (count <= 1) return 110;
  // Two options give 120 and four give 240; three give 3 × 80 = 240, room for a second row holding
  // a single tile.
  return count % 2 === 0 ? (count / 2) * 120 : count * 80;
}

/** The list card's height: a row per option, scrolling inside beyond 166. */
export const listHeight = (count: number) => Math.min(count * ROW_HEIGHT, LIST_MAX_HEIGHT);

/**
 * A string becomes a `uri` source, while a bundled image is already a valid source and passes
 * through unchanged.
 */
const pictureOf = (image: AccordionOption['image']) =>
  typeof image === 'string' ? { uri: image } : image;

/** The form kit's drop-down: a header with the choice that unfolds a list or a picture grid. */
export function SelectAccordion<V>({
  title,
  items,
  selectedValue,
  onChange,
  withImages = false,
  error = false,
  disabled = false,
  testID = 'select-accordion',
}: SelectAccordionProps<V>) {
  const [open, setOpen] = useState(false);
  // Everything below works on this filtered list, so heights, keys and the last-row check do not
  // count the gaps.
  const options = (items ?? []).filter((item): item is AccordionOption<V> => !!item);
  const inactive = disabled || options.length === 0;
  // The header names only an option whose value is the very value held: "1" is not 1.
  const chosen = options.find((option) => option.value === selectedValue);
  const shown = chosen ? chosen.label : getLocaleText('dropdown.defaultPlaceholder');
  // Grey for a disabled or empty field wins over the error colour, which in turn wins over the
  // normal one.
  const caretColor = inactive ? COLORS.ALTERNATIVE_GRAY : error ? COLORS.ERROR : COLORS.PRIMARY;
  // Removes the required mark for screen readers: "League *" is announced as "League" followed by
  // the current choice.
  const label = title?.replace(/\s*\*$/, '');

  const press = (option: AccordionOption<V>) => {
    // A deep comparison, so an object value with the same content as the held one is not reported
    // again. The early return also leaves the panel open when the current choice is pressed.
    if (equal(option.value, selectedValue)) return;
    onChange?.(option.value);
    // A list folds after a new choice; a grid stays open so the cover can be seen moving to the
    // new tile.
    if (!withImages) setOpen(false);
  };

  return (
    <View style={styles.frame} testID={testID}>
      <TitleKVX title={title} error={error} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${shown}` : shown}
        accessibilityState={{ expanded: open, disabled }}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => setOpen((was) => !was)}
        style={[styles.header, error && styles.headerError]}
        testID={`${testID}-header`}
      >
        <Text size={11} uppercase style={styles.headerText} numberOfLines={1}>
          {shown}
        </Text>
        <View testID={`${testID}-caret`}>
          <Glyph name={open ? 'expand-less' : 'expand-more'} color={caretColor} size={22} />
        </View>
      </Pressable>
      {open && !withImages ? (
        <View style={[styles.card, { height: listHeight(options.length) }]}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {options.map((option, index) => (
              <Pressable
                key={`${String(option.value)}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={option.label}
                accessibilityState={{ selected: option === chosen }}
                onPress={() => press(option)}
                style={[styles.row, index < options.length - 1 && styles.rule]}
                testID={`${testID}-option-${String(option.value)}`}
              >
                {({ pressed }) => (
                  <Text bold size={15} color={pressed ? COLORS.PRIMARY : COLORS.WHITE}>
                    {option.label}
                  </Text>
                )}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {open && withImages ? (
        <View style={[styles.grid, { height: gridHeight(options.length) }]}>
          {options.map((option, index) => {
            // Compares the option objects, not their values: if two options share a value, only
            // the first, the one `find` returned, gets the cover.
            const isChosen = option === chosen;
            return (
              <Pressable
                key={`${String(option.value)}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={option.label}
                accessibilityState={{ selected: isChosen }}
                onPress={() => press(option)}
                style={styles.tile}
                testID={`${testID}-option-${String(option.value)}`}
              >
                <View style={styles.picture}>
                  {option.Picture ? (
                    <option.Picture width={TILE_WIDTH} height={TILE_HEIGHT} />
                  ) : option.image ? (
                    <Image source={pictureOf(option.image)} style={styles.picture} />
                  ) : null}
                  {isChosen ? <View style={styles.cover} testID={`${testID}-chosen`} /> : null}
                </View>
                <Text size={11} uppercase bolder={isChosen} align="center" style={styles.tileText}>
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The grid clips whatever passes its computed height, so a change to tile height, margins or text
 * size has to be matched in `gridHeight`. The picture box clips too, which gives the image and its
 * cover the same rounded corners.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 20 },
  header: {
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: `${COLORS.WHITE}32`,
    paddingLeft: 16,
    paddingRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerError: { borderColor: COLORS.ERROR },
  headerText: { flex: 1, letterSpacing: 1.5 },
  card: {
    marginTop: 6,
    borderRadius: 10,
    backgroundColor: COLORS.ITEM_SHADOW_GRAY,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  rule: { borderBottomWidth: 1, borderBottomColor: COLORS.PRIMARY },
  grid: {
    marginTop: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  tile: { width: TILE_WIDTH, marginBottom: 8 },
  picture: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: CHOSEN_COVER },
  tileText: { marginTop: 4, letterSpacing: 1 },
});
