/*
 * Draws the navigation and action glyphs, each component turning a few optional parameters into
 * one SVG picture. The parameters first pass through a fallback helper, and the choice of helper
 * is part of an icon's behaviour: some replace just a missing colour, others also null or an empty
 * text. Outlines that are reused or computed are held in module constants, so rendering merely
 * puts colour and box around them. Where the box differs in proportion from the view box, the
 * figures in the comments assume SVG's default fitting, which scales by the tighter side.
 */
import { G, Path, Rect } from 'react-native-svg';

import {
  DEFAULT_ICON_COLOR,
  whenAbsent,
  whenAbsentOrEmpty,
  whenAbsentOrNull,
  type IconProps,
  type NullableIconProps,
} from './contract';
import { ROUND_LINES } from './figures';
import { barPath, ringPath } from './geometry';
import { coloredIcon, IconSvg, named } from './IconBase';

// Navigation and action glyphs: arrows, header actions, search, and small signs.

/** Information sign; the colour fills and strokes the ring, the dot and the stem alike. */
export const Info = named('Info', function Info({ size = 18, color }: IconProps) {
  // An empty colour is kept as given; white replaces undefined alone.
  const c = whenAbsent(color, 'white');
  return (
    <IconSvg width={size} height={size} viewBox="0 0 18 18">
      <Path
        fillRule="evenodd"
        d={ringPath(9, 9, 7.75, 1.3)}
        fill={c}
        stroke={c}
        strokeWidth={0.31}
      />
      <Rect x={8.1} y={4.4} width={1.8} height={1.8} fill={c} stroke={c} strokeWidth={0.31} />
      <Rect
        x={8.15}
        y={7.4}
        width={1.7}
        height={6.2}
        rx={0.4}
        fill={c}
        stroke={c}
        strokeWidth={0.31}
      />
    </IconSvg>
  );
});

/**
 * Built once with its colour and box inside, so no parameter can alter it. The 25-unit design in a
 * 30-unit box is enlarged 1.2 times, which turns the 1.5 stroke into 1.8.
 */
const THIN_BACK = (
  <IconSvg width={30} height={30} viewBox="0 0 25 25">
    <Path d="M15 6.5l-6 6 6 6" stroke="#F2F2F2" strokeWidth={1.5} fill="none" {...ROUND_LINES} />
  </IconSvg>
);

/**
 * Also used by `RightArrow`, which mirrors it; an edit here changes both small arrows.
 */
const SOLID_LEFT =
  'M5.5 0.5a0.9 0.9 0 0 1 1.3 1.3L3 5.5l3.8 3.7a0.9 0.9 0 0 1-1.3 1.3L0.9 6.2a1 1 0 0 1 0-1.4z';
const STROKED_LEFT = 'M11 2L2.5 10.5 11 19';

/** Left chevron: the thin newer one, the small solid one, or the large stroked one. */
export const LeftArrow = named(
  'LeftArrow',
  function LeftArrow({ color, small = false, newIcon = false }: IconProps) {
    // Tested first, so the newer picture wins over `small` and leaves the colour unread.
    if (newIcon) return THIN_BACK;
    const c = whenAbsent(color, DEFAULT_ICON_COLOR);
    return small ? (
      <IconSvg width={7} height={11} viewBox="0 0 7 11">
        <Path d={SOLID_LEFT} fill={c} />
      </IconSvg>
    ) : (
      <IconSvg width={13} height={21} viewBox="0 0 13 21">
        <Path d={STROKED_LEFT} stroke={c} strokeWidth={3} fill="none" {...ROUND_LINES} />
      </IconSvg>
    );
  },
);

/** Right chevron: the small solid one or the large stroked one. */
export const RightArrow = named(
  'RightArrow',
  function RightArrow({ color, small = false }: IconProps) {
    const c = whenAbsent(color, DEFAULT_ICON_COLOR);
    // The matrix maps x to 7 - x, so the tip near 0.9 lands near 6.1. Without the shift of 7 the
    // mirrored arrow would fall left of the view box. `newIcon` is not read, so passing it still
    // gives one of these two pictures.
    return small ? (
      <IconSvg width={7} height={11} viewBox="0 0 7 11">
        <G transform="matrix(-1 0 0 1 7 0)">
          <Path d={SOLID_LEFT} fill={c} />
        </G>
      </IconSvg>
    ) : (
      <IconSvg width={13} height={21} viewBox="0 0 13 21">
        <Path d="M2 2l8.5 8.5L2 19" stroke={c} strokeWidth={3} fill="none" {...ROUND_LINES} />
      </IconSvg>
    );
  },
);

/**
 * The round ends add 1 unit to each side, so the middle line, from 1 to 33, fills the 34-unit
 * width exactly.
 */
export const BurguerMenu = coloredIcon(
  'BurguerMenu',
  34,
  17,
  '0 0 34 17',
  (color) => (
    <Path d="M8 2h18M1 8.5h32M8 15h18" stroke={color} strokeWidth={2} strokeLinecap="round" />
  ),
  '#F1F1F1',
);

/**
 * No colour is given as a last argument, which leaves the default to `coloredIcon`; the tests
 * expect '#f2f2f2'.
 */
export const PlusIcon = coloredIcon('PlusIcon', 15, 15, '0 0 15 15', (color) => (
  <Path d="M7.5 1v13M1 7.5h13" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
));

/**
 * Kept apart from the rings because those are filled by the even-odd rule: in one path, any
 * overlap of bar and ring would be punched out.
 */
const SHARE_LINKS = barPath(3.7, 5.2, 7.3, 3.1, 0.9) + barPath(3.7, 6.8, 7.3, 8.9, 0.9);
const SHARE_RINGS =
  ringPath(2.3, 6, 1.6, 1) + ringPath(8.7, 2.3, 1.6, 1) + ringPath(8.7, 9.7, 1.6, 1);

/**
 * The height is the size plus one, not a ratio: at 20 the box is 20 by 21, where the design's
 * proportions would ask for nearly 22. The height then limits the scale to 1.75.
 */
export const ShareIcon = named('ShareIcon', function ShareIcon({ size = 11, color }: IconProps) {
  const c = whenAbsent(color, DEFAULT_ICON_COLOR);
  return (
    <IconSvg width={size} height={size + 1} viewBox="0 0 11 12">
      <Path fillRule="evenodd" d={SHARE_RINGS} fill={c} />
      <Path d={SHARE_LINKS} fill={c} />
    </IconSvg>
  );
});

/**
 * Two closed outlines, the inner one 1.3 units narrower on each side (6.7 against 8). The even-odd
 * rule leaves the inside empty, so the fill shows as a line of that width.
 */
const PIN_OUTLINE =
  'M9 21.5S1 13.8 1 8.6a8 8 0 0 1 16 0c0 5.2-8 12.9-8 12.9zM9 19.5s-6.7-6.4-6.7-10.9a6.7 6.7 0 0 1 13.4 0c0 4.5-6.7 10.9-6.7 10.9z';

/**
 * Four units are added to the height whatever the size: 18 gives 18 by 22, matching the design,
 * and 13 gives 13 by 17, where the width limits the scale.
 */
export const LocationIcon = named(
  'LocationIcon',
  function LocationIcon({ size = 18, color }: IconProps) {
    const c = whenAbsent(color, '#FF8373');
    return (
      <IconSvg width={size} height={size + 4} viewBox="0 0 18 22">
        <Path fillRule="evenodd" d={PIN_OUTLINE + ringPath(9, 8.4, 2.9, 1.3)} fill={c} />
      </IconSvg>
    );
  },
);

/**
 * Lens and handle are separate paths, since the lens needs the even-odd rule while the handle
 * takes an additional thin stroke that rounds its corners.
 */
const LENS = ringPath(10, 10, 8.2, 2.2);
const HANDLE = barPath(16.2, 16.4, 21.2, 21.9, 2.6);

/** Magnifying glass, one unit narrower than high; a null colour takes the default. */
export const Search = named(
  'Search',
  function Search({ size = 20, color }: NullableIconProps<'color'>) {
    // Null has to be caught here, as `NullableIconProps` lets callers pass it; an empty text still
    // goes through unchanged.
    const c = whenAbsentOrNull(color, '#F2F2F2');
    return (
      <IconSvg width={size - 1} height={size} viewBox="0 0 23 24">
        <Path fillRule="evenodd" d={LENS} fill={c} />
        <Path d={HANDLE} fill={c} stroke={c} strokeWidth={0.4} strokeLinejoin="round" />
      </IconSvg>
    );
  },
);

/** Speech bubble. Callers always give size and colour; without them the design is drawn. */
export const Message = named('Message', function Message({ size, color }: IconProps) {
  // The fallback of 24 equals the view box, so the design appears at its own scale when no size
  // arrives.
  const side = whenAbsent(size, 24);
  const c = whenAbsent(color, DEFAULT_ICON_COLOR);
  return (
    <IconSvg width={side} height={side} viewBox="0 0 24 24">
      <Path
        d="M12 3c5 0 9 3.6 9 8 0 2-0.8 3.8-2.2 5.2l1.2 4.3-4.7-2c-1 0.3-2.1 0.5-3.3 0.5-5 0-9-3.6-9-8s4-8 9-8z"
        stroke={c}
        strokeWidth={1.5}
        fill="none"
        {...ROUND_LINES}
      />
      <Rect x={7.5} y={8.4} width={9} height={1.6} rx={0.8} fill={c} />
      <Rect x={7.5} y={11.9} width={5.6} height={1.6} rx={0.8} fill={c} />
    </IconSvg>
  );
});

/** Bell in a fixed box: a size changes nothing, an empty colour takes the default. */
export const Notification = named('Notification', function Notification({ color }: IconProps) {
  // An empty text counts as missing here, unlike in `Search` or `Info`.
  const c = whenAbsentOrEmpty(color, DEFAULT_ICON_COLOR);
  // The height limits the scale, 22.86 / 19 or about 1.2, leaving free room on both sides of the
  // bell.
  return (
    <IconSvg width={24.34} height={22.86} viewBox="0 0 18 19">
      <Path
        d="M9 2C6.1 2 4 4.3 4 7.2V11l-1.5 2.8h13L14 11V7.2C14 4.3 11.9 2 9 2zM7.1 15.9a1.9 1.9 0 0 0 3.8 0"
        stroke={c}
        strokeWidth={1.5}
        fill="none"
        {...ROUND_LINES}
      />
    </IconSvg>
  );
});

/**
 * Reads the colour and nothing else, so the box stays 18 by 20 for any size; an empty colour takes
 * the default.
 */
export const Home = named('Home', function Home({ color }: IconProps) {
  const c = whenAbsentOrEmpty(color, DEFAULT_ICON_COLOR);
  return (
    <IconSvg width={18} height={20} viewBox="0 0 18 20">
      <Path
        d="M1.5 8L9 1.5 16.5 8v10.5h-15z"
        stroke={c}
        strokeWidth={1.5}
        fill="none"
        {...ROUND_LINES}
      />
    </IconSvg>
  );
});

/** Play sign in a rounded square. Callers always give size and colour. */
export const Reels = named('Reels', function Reels({ size, color }: IconProps) {
  const side = whenAbsent(size, 24);
  const c = whenAbsent(color, DEFAULT_ICON_COLOR);
  return (
    <IconSvg width={side} height={side} viewBox="0 0 24 24">
      <G stroke={c} strokeWidth={1.5} fill="none" {...ROUND_LINES}>
        <Rect x={3} y={3} width={18} height={18} rx={5} />
        <Path d="M10 8.6l5.2 3.4-5.2 3.4z" />
      </G>
    </IconSvg>
  );
});

/**
 * The first path holds the sheet and, inside it, the window starting at y 8.3; even-odd filling
 * empties the window and leaves the band above it solid. The window's outline steps around the
 * lower right corner, where the small triangle forms the fold. The two upright bars overlap the
 * band, so they must remain separate shapes: inside the even-odd path they would cut holes in it.
 */
export const Calendar = coloredIcon('Calendar', 24, 22, '0 0 24 22', (color) => (
  <G fill={color}>
    <Path
      fillRule="evenodd"
      d="M3 3.5h18a2 2 0 0 1 2 2v10.3L16.8 21H3a2 2 0 0 1-2-2V5.5a2 2 0 0 1 2-2zM2.4 8.3V19a0.6 0.6 0 0 0 0.6 0.6h12.6v-3.4a1.4 1.4 0 0 1 1.4-1.4h4.6V8.3z"
    />
    <Path d="M17 19l0-2.8h3.4z" />
    <Rect x={5.9} y={1} width={1.7} height={4.6} rx={0.85} />
    <Rect x={16.4} y={1} width={1.7} height={4.6} rx={0.85} />
  </G>
));

/**
 * The dot is drawn as two half circles of radius 1.7, because an SVG arc that ends where it starts
 * draws nothing.
 */
export const Help = coloredIcon('Help', 12, 19, '0 0 12 19', (color) => (
  <Path
    fill={color}
    d="M6 0.8C2.9 0.8 0.8 2.9 0.8 5.6h2.4C3.2 4 4.4 3 6 3s2.8 1 2.8 2.4c0 1.2-0.7 1.8-1.8 2.6-1.4 1-2.2 2-2.2 3.9v0.9h2.4v-0.6c0-1.3 0.5-1.8 1.5-2.6 1.4-1 2.5-2.1 2.5-4.2C11.2 2.7 9 0.8 6 0.8zM6 14.6a1.7 1.7 0 1 0 0 3.4 1.7 1.7 0 1 0 0-3.4z"
  />
));

/** Arrow pointing left; its box follows `width` and `height`, the arrow scaling with it. */
export const Exit = named('Exit', function Exit({ color, width = 19, height = 13 }: IconProps) {
  // Width and height default independently, and just for undefined. Passing 28.5 by 19.5 enlarges
  // the arrow 1.5 times with its proportions kept; `size` is not read.
  const c = whenAbsent(color, DEFAULT_ICON_COLOR);
  return (
    <IconSvg width={width} height={height} viewBox="0 0 19 13">
      <Path
        d="M18 6.5H1.6M6.6 1.5l-5 5 5 5"
        stroke={c}
        strokeWidth={1.5}
        fill="none"
        {...ROUND_LINES}
      />
    </IconSvg>
  );
});
