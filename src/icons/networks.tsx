import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, whenAbsent, type IconProps } from './contract';
import { followingBox, IconSvg, named } from './IconBase';

/** A network glyph drawn for 24 points, the view box following the box. */
function glyph(name: string, draw: (color: string) => ReactElement) {
  return named(name, function NetworkGlyph({ color, size = 24, style }: IconProps) {
    return (
      <IconSvg {...followingBox(size, size)} style={style}>
        {draw(whenAbsent(color, DEFAULT_ICON_COLOR))}
      </IconSvg>
    );
  });
}

/** A rounded square with the lower-case f cut out, its stem reaching the lower edge. */
export const Facebook = glyph('Facebook', (c) => (
  <Path
    d="M3 5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-4v-6.5h2.3l.4-2.7H15V10c0-.8.3-1.3 1.4-1.3h1.4V6.3c-.3 0-1.1-.1-2-.1-2.1 0-3.4 1.2-3.4 3.5v2.1H10v2.7h2.3V21H5a2 2 0 0 1-2-2Z"
    fill={c}
  />
));

export const Instagram = glyph('Instagram', (c) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={5} stroke={c} strokeWidth={1.5} fill="none" />
    <Circle cx={12} cy={12} r={4} stroke={c} strokeWidth={1.5} fill="none" />
    <Circle cx={17.3} cy={6.7} r={1} fill={c} />
  </>
));

export const Twitter = glyph('Twitter', (c) => (
  <Path
    d="M22 5.9c-.7.3-1.5.5-2.3.6.8-.5 1.5-1.3 1.8-2.2-.8.5-1.7.8-2.6 1a4.1 4.1 0 0 0-7 3.7C8.5 8.8 5.5 7.2 3.4 4.7a4.1 4.1 0 0 0 1.3 5.5c-.7 0-1.3-.2-1.9-.5 0 2 1.4 3.7 3.3 4.1-.6.2-1.2.2-1.9.1.5 1.6 2 2.8 3.8 2.9A8.3 8.3 0 0 1 2 18.5a11.7 11.7 0 0 0 6.3 1.8c7.5 0 11.7-6.2 11.7-11.7v-.5c.8-.6 1.5-1.3 2-2.2Z"
    stroke={c}
    strokeWidth={1.3}
    strokeLinejoin="round"
    fill="none"
  />
));

export const TikTok = glyph('TikTok', (c) => (
  <Path
    d="M13.5 3v12.5a3.3 3.3 0 1 1-3.3-3.3M13.5 3c.4 2.5 2.3 4.3 5 4.5"
    stroke={c}
    strokeWidth={1.5}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
));

/** Screen and play outlines; the 20-high view box keeps the 22 x 19 glyph unscaled from size 20 up. */
export const YouTube = named('YouTube', function YouTube({ color, size = 24, style }: IconProps) {
  const c = whenAbsent(color, DEFAULT_ICON_COLOR);
  return (
    <IconSvg width={size} height={size} viewBox={`0 0 ${size} 20`} style={style}>
      <Rect
        x={0.75}
        y={1.25}
        width={20.5}
        height={17.5}
        rx={4.5}
        stroke={c}
        strokeWidth={1.5}
        fill="none"
      />
      <Path
        d="M9 6.6v6.8l5.6-3.4Z"
        stroke={c}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
});

/** Two interlinked pill rings at 45 degrees. */
export const WebUrl = glyph('WebUrl', (c) => (
  <Path
    d="M9.61 18.49 13.29 14.81A2.9 2.9 0 0 0 9.19 10.71L5.51 14.39A2.9 2.9 0 0 0 9.61 18.49ZM14.81 13.29 18.49 9.61A2.9 2.9 0 0 0 14.39 5.51L10.71 9.19A2.9 2.9 0 0 0 14.81 13.29Z"
    stroke={c}
    strokeWidth={1.5}
    fill="none"
  />
));

/** Envelope in a circle, drawn for 44 points: smaller sizes show only its upper left. */
export const Email = named('Email', function Email({ color, size = 24 }: IconProps) {
  const c = whenAbsent(color, DEFAULT_ICON_COLOR);
  return (
    <IconSvg {...followingBox(size, size)}>
      <Circle cx={22} cy={22} r={21} stroke={c} strokeWidth={1.5} fill="none" />
      <Rect
        x={13}
        y={16}
        width={18}
        height={12}
        rx={1.5}
        stroke={c}
        strokeWidth={1.5}
        fill="none"
      />
      <Path
        d="M13.5 17l8.5 6 8.5-6"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
});
