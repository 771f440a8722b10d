/*
 * Draws social network and sign-in marks as SVG, both bare and inside framed tiles. A mark is kept
 * as data, its measures plus a function from colour to shapes, so one drawing can serve a bare
 * icon, whose view box is the mark's own box, and a tile, which scales it to a given side and
 * centres it. The icons are built when the module loads. Bare marks take their colour at render,
 * while the tiles draw theirs in a constant light colour.
 */
import type { ReactElement } from 'react';
import { G, Path, Rect } from 'react-native-svg';

import { whenAbsent, type NullableIconProps } from './contract';
import { blurLayers } from './effects';
import { circlePath, ellipsePath, ringPath, roundRectPath } from './geometry';
import { coloredIcon, fixedIcon, IconSvg, named } from './IconBase';

// Marks of the social networks and sign-in providers, the framed tiles of the networks form.

const LIGHT = '#F2F2F2';
const FRAME = '#05D890';

/**
 * The measures are in the units that draw works in. Both the view box and the tile scale rely on
 * them, so shapes have to stay inside 0 to width and 0 to height.
 */
type Mark = { width: number; height: number; draw: (color: string) => ReactElement };

const INSTAGRAM: Mark = {
  width: 18,
  height: 18,
  draw: (color) => (
    <G fill={color}>
      <Path
        fillRule="evenodd"
        d={roundRectPath(0.6, 0.6, 16.8, 16.8, 4.8) + roundRectPath(2.2, 2.2, 13.6, 13.6, 3.4)}
      />
      <Path fillRule="evenodd" d={ringPath(9, 9, 3.6, 1.6)} />
      <Path d={circlePath(13.5, 4.5, 1.05)} />
    </G>
  ),
};

const TWITCH: Mark = {
  width: 16,
  height: 17,
  draw: (color) => (
    <G fill={color}>
      <Path
        fillRule="evenodd"
        d="M1.4 0L0.3 2.9V15h4.2v2h2.2l2.1-2h3.4l3.5-3.6V0zM14.2 10.6L12 12.9H8.3l-2 2v-2H3V1.6h11.2z"
      />
      <Rect x={7.1} y={4.1} width={1.6} height={4.6} />
      <Rect x={10.8} y={4.1} width={1.6} height={4.6} />
    </G>
  ),
};

const TIKTOK: Mark = {
  width: 14,
  height: 16,
  draw: (color) => (
    <Path
      fill={color}
      d="M7.6 0h2.6c0.2 2.2 1.7 3.7 3.7 3.9v2.6c-1.4 0-2.7-0.5-3.7-1.2v5.6c0 2.8-2.2 5.1-5 5.1S0.2 13.7 0.2 10.9s2.3-5 5.1-5h0.6v2.7c-0.2-0.1-0.5-0.1-0.7-0.1-1.3 0-2.4 1.1-2.4 2.4s1.1 2.5 2.4 2.5 2.4-1.1 2.4-2.5z"
    />
  ),
};

const TWITTER: Mark = {
  width: 17,
  height: 13,
  draw: (color) => (
    <Path
      fill={color}
      d="M17 1.5c-0.6 0.3-1.3 0.5-2 0.6 0.7-0.4 1.3-1.1 1.5-1.9-0.7 0.4-1.4 0.7-2.2 0.9C13.7 0.4 12.8 0 11.8 0 9.9 0 8.3 1.6 8.3 3.5c0 0.3 0 0.5 0.1 0.8C5.5 4.1 2.9 2.7 1.2 0.6c-0.3 0.5-0.5 1.1-0.5 1.8 0 1.2 0.6 2.3 1.6 2.9-0.6 0-1.1-0.2-1.6-0.4 0 1.7 1.2 3.1 2.8 3.4-0.5 0.1-1.1 0.2-1.6 0.1 0.4 1.4 1.7 2.4 3.3 2.4C3.9 12 2.3 12.5 0.6 12.5c-0.2 0-0.4 0-0.6 0C1.5 12.5 3.3 13 5.3 13c6.4 0 9.9-5.3 9.9-9.9v-0.5c0.7-0.4 1.3-1 1.8-1.1z"
    />
  ),
};

const YOUTUBE: Mark = {
  width: 18,
  height: 13,
  // The triangle is a hole, not a white shape, so whatever lies behind the mark shows through.
  draw: (color) => (
    <Path
      fill={color}
      fillRule="evenodd"
      d={roundRectPath(0, 0.5, 18, 12, 3.4) + 'M7.2 3.7l4.9 2.8-4.9 2.8z'}
    />
  ),
};

const FACEBOOK: Mark = {
  width: 9,
  height: 18,
  draw: (color) => (
    <Path
      fill={color}
      d="M5.8 18V9.8h2.7l0.4-3.2H5.8v-2c0-0.9 0.3-1.5 1.6-1.5H9V0.2C8.7 0.1 7.8 0 6.7 0 4.4 0 2.8 1.4 2.8 4v2.6H0.1v3.2h2.7V18z"
    />
  ),
};

function markIcon(name: string, mark: Mark) {
  return coloredIcon(
    name,
    mark.width,
    mark.height,
    `0 0 ${mark.width} ${mark.height}`,
    mark.draw,
    LIGHT,
  );
}

export const InstagramMedia = markIcon('InstagramMedia', INSTAGRAM);
export const Twitch = markIcon('Twitch', TWITCH);
export const TiktokMedia = markIcon('TiktokMedia', TIKTOK);
export const TwitterMedia = markIcon('TwitterMedia', TWITTER);
export const YoutubeWithoutRectangle = markIcon('YoutubeWithoutRectangle', YOUTUBE);

/**
 * The oval line is the difference of two ellipses and needs evenodd; the grid bars cross each
 * other, so they go in a path with the default rule, where the crossings stay filled.
 */
export const WebsiteIcon = coloredIcon(
  'WebsiteIcon',
  16,
  16,
  '0 0 16 16',
  (color) => (
    <G fill={color}>
      <Path fillRule="evenodd" d={ringPath(8, 8, 7.2, 1.2)} />
      <Path fillRule="evenodd" d={ellipsePath(8, 8, 3.4, 7.2) + ellipsePath(8, 8, 2.5, 6.4)} />
      <Path d="M7.55 0.8h0.9v14.4h-0.9zM0.8 7.55h14.4v0.9H0.8zM2 4.4h12v0.9H2zM2 10.7h12v0.9H2z" />
    </G>
  ),
  LIGHT,
);

/**
 * A network's mark in the green-framed rounded square of the networks form. The square stands
 * at `left` so that the wide and the narrow tiles line up in the form.
 */
function tile(name: string, width: number, left: number, mark: Mark, side: number, dx = 0) {
  const top = 15.7109;
  // The longer side of the mark is fitted to side: YouTube's 18 by 13 with 20 gives about 1.11, so
  // it is drawn 20 by 14.4.
  const scale = side / Math.max(mark.width, mark.height);
  // Half of the 38 by 39 frame is added to reach its middle; dx then nudges a mark sideways, as
  // with -1 for Facebook.
  const cx = left + 19 + dx;
  const cy = top + 19.5;
  // The translate is written in tile units because the scale applies first, so half of the scaled
  // mark is taken off the centre.
  const placed = `translate(${cx - (mark.width * scale) / 2} ${cy - (mark.height * scale) / 2}) scale(${scale})`;
  // Black outlines of varying width and opacity, 5 units lower, imitate a soft shadow. They are
  // painted first so that the frame and the mark lie on top.
  return fixedIcon(
    name,
    width,
    81,
    `0 0 ${width} 81`,
    <G>
      {blurLayers(10, 0.2, 1, (strokeWidth, opacity, key) => (
        <Rect
          key={key}
          x={left}
          y={top + 5}
          width={38}
          height={39}
          rx={10}
          fill="none"
          stroke="#000000"
          strokeWidth={strokeWidth}
          strokeOpacity={opacity}
        />
      ))}
      <Rect
        x={left}
        y={top}
        width={38}
        height={39}
        rx={10}
        fill="none"
        stroke={FRAME}
        strokeWidth={1}
      />
      <G transform={placed}>{mark.draw(LIGHT)}</G>
    </G>,
  );
}

/**
 * Goes with a width of 80, and NARROW with 74; 38 more gives the frame's right edge, 59.1172 and
 * 53.4551.
 */
const WIDE = 21.1172;
const NARROW = 15.4551;

export const InstagramWithRectangle = tile('InstagramWithRectangle', 80, WIDE, INSTAGRAM, 20);
export const TwitchWithRectangle = tile('TwitchWithRectangle', 80, WIDE, TWITCH, 20);
export const FacebookWithRectangle = tile('FacebookWithRectangle', 80, WIDE, FACEBOOK, 23.5, -1);
export const TiktokWithRectangle = tile('TiktokWithRectangle', 74, NARROW, TIKTOK, 20);
export const TwitterWithRectangle = tile('TwitterWithRectangle', 74, NARROW, TWITTER, 20);
export const YoutubeWithRectangle = tile('YoutubeWithRectangle', 74, NARROW, YOUTUBE, 20);

export const AppleIcon = fixedIcon(
  'AppleIcon',
  17,
  21,
  '0 0 17 21',
  <G>
    <Path
      fill="black"
      d="M14.1 11.5c0-2.6 2.1-3.8 2.2-3.9-1.2-1.8-3.1-2-3.7-2-1.6-0.2-3.1 0.9-3.9 0.9-0.8 0-2.1-0.9-3.4-0.9C3.5 5.6 1.9 6.6 1 8.2c-1.9 3.2-0.5 8 1.3 10.6 0.9 1.3 1.9 2.7 3.3 2.6 1.3-0.1 1.8-0.9 3.4-0.9s2 0.9 3.4 0.8c1.4 0 2.3-1.3 3.2-2.6 1-1.4 1.4-2.8 1.4-2.9 0 0-2.8-1.1-2.9-4.3z"
    />
    <Path
      fill="#080808"
      d="M11.5 3.8c0.7-0.9 1.2-2.1 1.1-3.3-1 0-2.3 0.7-3 1.6-0.7 0.8-1.2 2-1.1 3.2 1.1 0.1 2.3-0.6 3-1.5z"
    />
  </G>,
);

export const GoogleIcon = fixedIcon(
  'GoogleIcon',
  15,
  16,
  '0 0 15 16',
  <Path
    fill={LIGHT}
    d="M13.07 2.98A7.5 7.5 0 1 0 14.89 6.7H7.8v2.7h4.19A4.7 4.7 0 1 1 10.99 4.86z"
  />,
);

/**
 * The "f" of the sign-in buttons and profile rows. Its box follows `width` and `height`; only a
 * side passed as null is taken from `size` (half of it wide, all of it high).
 */
export const FacebookIcon = named(
  'FacebookIcon',
  function FacebookIcon({ color, width, height, size }: NullableIconProps<'width' | 'height'>) {
    const base = whenAbsent(size, 18);
    // Null is tested first because it means following size, not falling back to 9. With size 30,
    // null sides give 15 by 30, while sides left out stay 9 by 18.
    const w = width === null ? base / 2 : whenAbsent(width, 9);
    const h = height === null ? base : whenAbsent(height, 18);
    return (
      <IconSvg width={w} height={h} viewBox="0 0 9 18">
        {FACEBOOK.draw(whenAbsent(color, LIGHT))}
      </IconSvg>
    );
  },
);

/**
 * The flap is a band 1.6 high that spans the opening from inner edge to inner edge, 1.3 to 13.7.
 */
export const EmailIcon = coloredIcon('EmailIcon', 15, 12, '0 0 15 12', (color) => (
  <G fill={color}>
    <Path
      fillRule="evenodd"
      d="M0 0h15v10a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2zM1.3 1.6v8.4a0.7 0.7 0 0 0 0.7 0.7h11a0.7 0.7 0 0 0 0.7-0.7V1.6z"
    />
    <Path d="M1.3 1.7l6.2 5 6.2-5v1.6l-6.2 5-6.2-5z" />
  </G>
));
