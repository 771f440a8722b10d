import { StyleSheet, View } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/theme/colors';

import {
  DEFAULT_ICON_COLOR,
  viewBoxOf,
  whenAbsent,
  whenAbsentOrEmpty,
  type IconProps,
} from './contract';
import { coloredIcon, followingBox, IconSvg, named } from './IconBase';

/** Camera outline; the 22 x 18 picture stays unscaled in the middle of a `size` square. */
export const Camera = named('Camera', function Camera({ color, size = 24 }: IconProps) {
  const c = whenAbsent(color, DEFAULT_ICON_COLOR);
  return (
    <View style={[styles.centred, { width: size, height: size }]}>
      <IconSvg width={22} height={18} viewBox="0 0 22 18">
        <Path
          d="M7.2 3.75 8.6 1.5h4.8l1.4 2.25H19a2 2 0 0 1 2 2v9.5a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2v-9.5a2 2 0 0 1 2-2Z"
          stroke={c}
          strokeWidth={1.5}
          strokeLinejoin="round"
          fill="none"
        />
        <Circle cx={11} cy={10.5} r={3.75} stroke={c} strokeWidth={1.5} fill="none" />
      </IconSvg>
    </View>
  );
});

export const Video = named('Video', function Video({ color, size = 24 }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8 5.14v13.72a1 1 0 0 0 1.52.85l10.9-6.86a1 1 0 0 0 0-1.7L9.52 4.29A1 1 0 0 0 8 5.14Z"
        stroke={whenAbsent(color, DEFAULT_ICON_COLOR)}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
});

/** Bookmark ribbon in the top-left third of its box; `fill` paints its inside. */
export const Bookmark = named(
  'Bookmark',
  function Bookmark({ color, fill = 'none', size = 24, style }: IconProps) {
    return (
      <IconSvg width={size} height={size} viewBox="0 0 50 50" style={style}>
        <Path
          d="M4.75 4.75h14.5v14.5L12 14.6l-7.25 4.65Z"
          stroke={whenAbsent(color, DEFAULT_ICON_COLOR)}
          strokeWidth={1.5}
          strokeLinejoin="round"
          fill={fill}
        />
      </IconSvg>
    );
  },
);

// Every caller gives the colour; the light grey only keeps a bare draw visible.
export const Like = named('Like', function Like({ color, size = 25 }: IconProps) {
  const c = whenAbsent(color, DEFAULT_ICON_COLOR);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 25 25">
      <Rect
        x={2.5}
        y={10.5}
        width={4.5}
        height={11.5}
        rx={1}
        stroke={c}
        strokeWidth={1.5}
        fill="none"
      />
      <Path
        d="M7 11.5l4.2-7.3a1.9 1.9 0 0 1 3.5 1.3l-.9 4.5h5.7a2.2 2.2 0 0 1 2.1 2.7l-1.7 7.6a2.2 2.2 0 0 1-2.1 1.7H7"
        stroke={c}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
});

/** Heart outline in the top-left part of its box; every caller gives the size. */
export const LikeHeart = named(
  'LikeHeart',
  function LikeHeart({ size = 35, color, fill = 'none', style }: IconProps) {
    return (
      <IconSvg width={size} height={size} viewBox="0 0 35 35" style={style}>
        <Path
          d="M10.2 16.85C4.2 12.6 1.35 9.5 1.35 6.3A4.25 4.25 0 0 1 5.6 2.05c1.95 0 3.5 1.1 4.6 2.9 1.1-1.8 2.65-2.9 4.6-2.9a4.25 4.25 0 0 1 4.25 4.25c0 3.2-2.85 6.3-8.85 10.55Z"
          stroke={whenAbsent(color, DEFAULT_ICON_COLOR)}
          strokeWidth={1.3}
          strokeLinejoin="round"
          fill={fill}
        />
      </IconSvg>
    );
  },
);

export const Eye = named('Eye', function Eye({ color, size = 22 }: IconProps) {
  const c = whenAbsent(color, COLORS.WHITE_OPACITY);
  return (
    <IconSvg width={size} height={size / 2} viewBox="0 0 22 11">
      <Path
        d="M.75 5.5C3.3 2.2 6.9.75 11 .75s7.7 1.45 10.25 4.75C18.7 8.8 15.1 10.25 11 10.25S3.3 8.8.75 5.5Z"
        stroke={c}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M7.25 5.5a3.75 3.75 0 0 0 7.5 0" stroke={c} strokeWidth={1.5} fill="none" />
    </IconSvg>
  );
});

/** Share arrow at its natural 22 x 15 size, top left in a box `size` by two thirds of it. */
export const Share = named('Share', function Share({ color, size = 25, style }: IconProps) {
  return (
    <View style={[styles.centred, { maxWidth: size }, style]}>
      <IconSvg {...followingBox(size, (size * 2) / 3)}>
        <Path
          d="M14 0 22 6 14 12V8.4C8.2 8.4 3.6 10.3 0 15 1.1 8.6 5.6 4.1 14 3.6Z"
          fill={whenAbsent(color, DEFAULT_ICON_COLOR)}
        />
      </IconSvg>
    </View>
  );
});

export const Trash = named('Trash', function Trash({ color }: IconProps) {
  const c = whenAbsentOrEmpty(color, DEFAULT_ICON_COLOR);
  return (
    <IconSvg width={18} height={18} viewBox="0 0 18 18">
      <Path
        d="M3.5 4.75h11l-.8 10.4a1.8 1.8 0 0 1-1.8 1.6H6.1a1.8 1.8 0 0 1-1.8-1.6Z M1.75 4.75h14.5 M6.5 4.75V2.6c0-.5.4-.85.85-.85h3.3c.45 0 .85.35.85.85v2.15 M7.5 8v5.5 M10.5 8v5.5"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
});

export const TrashIcon = named('TrashIcon', function TrashIcon({ color }: IconProps) {
  const c = whenAbsentOrEmpty(color, DEFAULT_ICON_COLOR);
  return (
    <IconSvg width={18} height={18} viewBox="0 0 18 18">
      <Path
        d="M4 5.5h10v10a1.5 1.5 0 0 1-1.5 1.5h-7A1.5 1.5 0 0 1 4 15.5Z M2 3.5h14 M7 3.5V1.8a.8.8 0 0 1 .8-.8h2.4a.8.8 0 0 1 .8.8v1.7 M7.5 8v6 M10.5 8v6"
        stroke={c}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
});

/** The pencil of the edit icons, tip at the lower left, in a 24 x 23 space. */
function pencil(color: string) {
  return (
    <Path
      d="M16.2 2.9a2.4 2.4 0 0 1 3.4 0l1.5 1.5a2.4 2.4 0 0 1 0 3.4L8.6 20.3l-5.6 1.2 1.2-5.6Z M14 5.1l4.9 4.9"
      stroke={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
      fill="none"
    />
  );
}

export const SmallPencilEditIcon = named(
  'SmallPencilEditIcon',
  function SmallPencilEditIcon({ color, size = 14 }: IconProps) {
    return (
      <IconSvg width={size} height={size - 1} viewBox="0 0 24 23">
        {pencil(whenAbsent(color, DEFAULT_ICON_COLOR))}
      </IconSvg>
    );
  },
);

export const EditIcon = coloredIcon('EditIcon', 24, 23, viewBoxOf(24, 23), pencil);

/** Three dots down the left edge of the box. */
export const OptionsIcon = named('OptionsIcon', function OptionsIcon({ color, size }: IconProps) {
  const c = whenAbsentOrEmpty(color, DEFAULT_ICON_COLOR);
  const side = whenAbsentOrEmpty(size, 18);
  return (
    <IconSvg width={side} height={side} viewBox="0 0 18 18">
      <Circle cx={2} cy={2} r={2} fill={c} />
      <Circle cx={2} cy={8} r={2} fill={c} />
      <Circle cx={2} cy={14} r={2} fill={c} />
    </IconSvg>
  );
});

// Callers give the box; without one the picture is drawn at its own 18 x 16.
export const FilterIcon = named(
  'FilterIcon',
  function FilterIcon({ color, width = 18, height = 16 }: IconProps) {
    const c = whenAbsentOrEmpty(color, '#303030');
    return (
      <IconSvg width={width} height={height} viewBox="0 0 18 16">
        <Path
          d="M1 4h3.5M9.5 4H17M1 12h7.5M13.5 12H17"
          stroke={c}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
        <Circle cx={7} cy={4} r={2.5} stroke={c} strokeWidth={1.5} fill="none" />
        <Circle cx={11} cy={12} r={2.5} stroke={c} strokeWidth={1.5} fill="none" />
      </IconSvg>
    );
  },
);

/** Thin cross corner to corner; reads only colour, size and style. */
export const X = named('X', function X({ color, size, style }: IconProps) {
  const side = whenAbsentOrEmpty(size, 14);
  return (
    <IconSvg width={side} height={side} viewBox="0 0 14 14" style={style}>
      <Path
        d="M0 0 14 14M14 0 0 14"
        stroke={whenAbsentOrEmpty(color, DEFAULT_ICON_COLOR)}
        strokeWidth={1}
      />
    </IconSvg>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
