/*
 * Draws status marks, action glyphs and the placeholder pictures for clubs and users. Pictures
 * with their colours written in are handed to `fixedIcon` as ready elements, one-colour designs go
 * to `coloredIcon` as a function of the colour, and components that read other parameters are
 * wrapped by `named`. The club and user placeholders share `tileGradient` and are built once while
 * the module loads, so the constants they read must stand above them. Their gradients and clips
 * are found by id, so each `url(#...)` has to match the id defined beside it.
 */
import { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { viewBoxOf, whenAbsent, type IconProps } from './contract';
import { BlurredEllipse, blurLayers } from './effects';
import { coloredIcon, fixedIcon, IconSvg, named } from './IconBase';

const LIGHT = '#F2F2F2';
const UNLIT_BAR = '#575757';
const BLOCKED_GREY = '#727272';

/** Share symbol: three rings joined by two bars; always light grey. */
export const NewShare = named('NewShare', function NewShare({ size }: IconProps) {
  // A given size sets both sides, so 30 yields a 30 by 30 box around the 15 by 14 design; without
  // one the sides fall back separately to 15 and 14. A size of 0 is kept, because `??` replaces
  // just null and undefined.
  return (
    <IconSvg width={size ?? 15} height={size ?? 14} viewBox="0 0 15 14">
      <Circle cx={2.5} cy={7} r={1.8} stroke={LIGHT} strokeWidth={1} fill="none" />
      <Circle cx={12.5} cy={2.5} r={1.8} stroke={LIGHT} strokeWidth={1} fill="none" />
      <Circle cx={12.5} cy={11.5} r={1.8} stroke={LIGHT} strokeWidth={1} fill="none" />
      <Path d="M4.1 6.2l6.8-3M4.1 7.8l6.8 3" stroke={LIGHT} strokeWidth={1} />
    </IconSvg>
  );
});

/** Blue validated-identity disc, 17 of its 24 units wide, with a light check. */
export const IdentityValidatedCheck = named(
  'IdentityValidatedCheck',
  function IdentityValidatedCheck({ size = 24, id }: IconProps) {
    return (
      <IconSvg width={size} height={size} viewBox="0 0 24 24" id={id}>
        <Circle cx={12} cy={12} r={8.5} fill="#0C78FE" />
        <Path
          d="M8.3 12.2l2.5 2.5 4.9-5.2"
          stroke={LIGHT}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </IconSvg>
    );
  },
);

/**
 * The green is written into the elements, which leaves no place for a caller's colour to enter.
 */
export const Runner = fixedIcon(
  'Runner',
  14,
  19,
  viewBoxOf(14, 19),
  <>
    <Circle cx={9.5} cy={2.2} r={2} fill="#05D890" />
    <Path
      d="M8.5 5.5 6.8 11M3 7.5l2.8-1.8 2.7-.2 1.8 2.6 2.3.7M6.8 11l2.9 2.3-.6 4.7M6.8 11l-1.6 3.6-3.9 1.4"
      stroke="#05D890"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>,
);

/** Three dots in a column, three times as high as wide. */
export const ThreeDots = named('ThreeDots', function ThreeDots({ size = 15, color }: IconProps) {
  // An empty colour is passed on as given; the grey stands in for undefined alone.
  const c = whenAbsent(color, '#B3B3B3');
  // At the default the box is 5 by 15 while the view box is 4 by 15, so the height sets the scale
  // and SVG's default fitting leaves half a unit free on either side of the dots.
  return (
    <IconSvg width={size / 3} height={size} viewBox="0 0 4 15">
      <Circle cx={2} cy={2} r={1.8} fill={c} />
      <Circle cx={2} cy={7.5} r={1.8} fill={c} />
      <Circle cx={2} cy={13} r={1.8} fill={c} />
    </IconSvg>
  );
});

/**
 * The pole runs from y 3 to y 22 of a 32-unit height, so the lower part of the box stays empty.
 * Trimming the view box would shift and enlarge the flag wherever it is placed.
 */
export const ReportFlag = coloredIcon(
  'ReportFlag',
  25,
  32,
  viewBoxOf(25, 32),
  (color) => (
    <Path
      d="M5 3v19M5 4.5c2.6-1.6 5.2-1.6 7.8 0s5.2 1.6 7.8 0V14c-2.6 1.6-5.2 1.6-7.8 0S7.6 12.4 5 14"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
  LIGHT,
);

/**
 * Colour, empty fill and round ends come from the group, so the shapes inside set just their
 * stroke widths. The slash ends 42.4 units across and down from the centre (98, 77), a distance of
 * about 60, which puts both ends on the ring; moving the ring or changing its radius means
 * recomputing them.
 */
export const BlockedUserIcon = fixedIcon(
  'BlockedUserIcon',
  196,
  154,
  viewBoxOf(196, 154),
  <G stroke={BLOCKED_GREY} fill="none" strokeLinecap="round">
    <Circle cx={98} cy={77} r={60} strokeWidth={5} />
    <Path d="M55.6 34.6l84.8 84.8" strokeWidth={5} />
    <Circle cx={98} cy={62} r={14} strokeWidth={4} />
    <Path d="M70 108c2-15 13-24 28-24s26 9 28 24" strokeWidth={4} />
    <Circle cx={20} cy={30} r={4} strokeWidth={2} />
    <Circle cx={178} cy={44} r={3} strokeWidth={2} />
    <Circle cx={30} cy={132} r={3} strokeWidth={2} />
    <Circle cx={170} cy={126} r={5} strokeWidth={2} />
    <Path d="M160 12v12M154 18h12M14 74v12M8 80h12" strokeWidth={2} />
  </G>,
);

/**
 * The slash meets the ring: its ends lie 5.3 units across and down from the centre, about 7.5
 * away, equal to the radius.
 */
export const Blocked = coloredIcon(
  'Blocked',
  18,
  18,
  viewBoxOf(18, 18),
  (color) => (
    <>
      <Circle cx={9} cy={9} r={7.5} stroke={color} strokeWidth={1.2} fill="none" />
      <Path d="M3.7 3.7l10.6 10.6" stroke={color} strokeWidth={1.2} />
    </>
  ),
  LIGHT,
);

/**
 * The colour strokes the triangle and the stem but fills the dot, so a new shape has to choose the
 * matching attribute.
 */
export const Warning = coloredIcon(
  'Warning',
  16,
  14,
  viewBoxOf(16, 14),
  (c) => (
    <>
      <Path
        d="M6.6 1.6a1.6 1.6 0 0 1 2.8 0l5.3 9.25a1.6 1.6 0 0 1-1.4 2.4H2.7a1.6 1.6 0 0 1-1.4-2.4Z"
        stroke={c}
        strokeWidth={1.3}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M8 5v3.6" stroke={c} strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={8} cy={10.6} r={0.8} fill={c} />
    </>
  ),
  LIGHT,
);

/** Dark blue at the top right turning green far below the bottom left. */
function tileGradient(id: string, size: number, offset: { x: number; y: number }) {
  // Coordinates are in the drawing's own units, so `offset` must be the tile's top left corner.
  // For the club tile (size 98 at 3, 7) the line runs from (101, 7) to (-26.4, 154). The tile's
  // bottom left corner sits about 71% along it, so full green is not reached inside the tile.
  return (
    <LinearGradient
      id={id}
      x1={offset.x + size}
      y1={offset.y}
      x2={offset.x - size * 0.3}
      y2={offset.y + size * 1.5}
      gradientUnits="userSpaceOnUse"
    >
      <Stop offset={0} stopColor="#001848" />
      <Stop offset={1} stopColor="#00E094" />
    </LinearGradient>
  );
}

/**
 * The shadow square spans 7 to 105 and is centred in the 112-unit view box, leaving 7 units on
 * every side for its faint edge; the tile itself sits 4 units left of centre. Each drawn copy
 * defines the same gradient under the same id, so it does not matter which copy a reference
 * resolves to.
 */
const clubPicture = (
  <>
    <Defs>{tileGradient('kvx-default-club-tile', 98, { x: 3, y: 7 })}</Defs>
    {/* Soft shadow 4 to the right: stacked faint copies of the tile's edge over a faint core. */}
    <Rect x={7} y={7} width={98} height={98} rx={21} fill="black" fillOpacity={0.125} />
    {blurLayers(3.5, 0.125, 0, (strokeWidth, opacity, key) => (
      <Rect
        key={key}
        x={7}
        y={7}
        width={98}
        height={98}
        rx={21}
        fill="none"
        stroke="black"
        strokeOpacity={opacity}
        strokeWidth={strokeWidth}
      />
    ))}
    <Rect x={3} y={7} width={98} height={98} rx={21} fill="url(#kvx-default-club-tile)" />
    <Path
      d="M52 30 33 36.5v16C33 65 41 75 52 80c11-5 19-15 19-27.5v-16Z"
      fill={LIGHT}
      fillOpacity={0.57}
    />
  </>
);

/**
 * The size covers the shadow margin too: at 56 the visible tile is 49 wide.
 */
export const DefaultClubIcon = named(
  'DefaultClubIcon',
  function DefaultClubIcon({ size = 112 }: IconProps) {
    return (
      <IconSvg width={size} height={size} viewBox="0 0 112 112">
        {clubPicture}
      </IconSvg>
    );
  },
);

/** The default user picture on a 98-unit tile of the given corner radius. */
function userPicture(key: string, radius: number) {
  // The key keeps the ids of the two pictures apart; with a shared key, one could pick up the
  // other's corner radius through the clip. The clip repeats the tile's shape because the body
  // circle reaches from y 74 to 150, well past the tile's lower edge at 98. Shadows sit 4 units
  // right of their circles and come first, so they lie underneath and show through the translucent
  // light grey.
  const tile = `kvx-default-user-${key}-tile`;
  const clip = `kvx-default-user-${key}-clip`;
  return (
    <>
      <Defs>
        {tileGradient(tile, 98, { x: 0, y: 0 })}
        <ClipPath id={clip}>
          <Rect x={0} y={0} width={98} height={98} rx={radius} />
        </ClipPath>
      </Defs>
      <Rect x={0} y={0} width={98} height={98} rx={radius} fill={`url(#${tile})`} />
      <G clipPath={`url(#${clip})`}>
        <BlurredEllipse
          id={`kvx-default-user-${key}-head-shadow`}
          cx={53}
          cy={38}
          rx={16}
          ry={16}
          blur={4}
          color="black"
          opacity={0.25}
        />
        <BlurredEllipse
          id={`kvx-default-user-${key}-body-shadow`}
          cx={53}
          cy={112}
          rx={38}
          ry={38}
          blur={4}
          color="black"
          opacity={0.25}
        />
        <Circle cx={49} cy={38} r={16} fill={LIGHT} fillOpacity={0.57} />
        <Circle cx={49} cy={112} r={38} fill={LIGHT} fillOpacity={0.57} />
      </G>
    </>
  );
}

/**
 * A radius of 49 is half the 98-unit tile and makes it a full disc, while 21 just rounds the
 * corners.
 */
const squareUser = userPicture('square', 21);
const circularUser = userPicture('circular', 49);

export const DefaultUserIcon = named(
  'DefaultUserIcon',
  function DefaultUserIcon({ size = 98 }: IconProps) {
    return (
      <IconSvg width={size} height={size} viewBox="0 0 98 98">
        {squareUser}
      </IconSvg>
    );
  },
);

export const DefaultUserCircularIcon = named(
  'DefaultUserCircularIcon',
  function DefaultUserCircularIcon({ size = 98 }: IconProps) {
    return (
      <IconSvg width={size} height={size} viewBox="0 0 98 98">
        {circularUser}
      </IconSvg>
    );
  },
);

/**
 * Heights double as React keys, so they must stay distinct.
 */
const BAR_HEIGHTS = [9.7, 11.5, 13.2, 15];

/** Four rising bars; bar i takes `colors[i]`, unlit grey where that entry is missing. */
export const Intensity = named('Intensity', function Intensity({ colors }: IconProps) {
  // Bars stand on y 15.5 and start every 5 units, the last ending at 17, the view box's width.
  // With `colors` of ['#05D890', null] the first bar is green and the other three grey; an empty
  // text is kept, and entries past the fourth are not read.
  return (
    <IconSvg width={17} height={16} viewBox="0 0 17 16">
      {BAR_HEIGHTS.map((height, i) => (
        <Rect
          key={height}
          x={i * 5}
          y={15.5 - height}
          width={2}
          height={height}
          rx={1}
          fill={colors?.[i] ?? UNLIT_BAR}
        />
      ))}
    </IconSvg>
  );
});

/**
 * User-space coordinates make ring and check share one sweep across the 19 units: the check, from
 * x 5.8 to 13.3, shows the blend between about 31% and 70%. Bounding-box units would give each
 * shape its own full sweep.
 */
export const OutlineCheck = fixedIcon(
  'OutlineCheck',
  19,
  19,
  viewBoxOf(19, 19),
  <>
    <Defs>
      <LinearGradient
        id="kvx-outline-check"
        x1={0}
        y1={9.5}
        x2={19}
        y2={9.5}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor="#4E00F8" />
        <Stop offset={1} stopColor="#FF9300" />
      </LinearGradient>
    </Defs>
    <Circle
      cx={9.5}
      cy={9.5}
      r={8.8}
      stroke="url(#kvx-outline-check)"
      strokeWidth={1}
      fill="none"
    />
    <Path
      d="M5.8 9.8l2.5 2.5 5-5.2"
      stroke="url(#kvx-outline-check)"
      strokeWidth={1.3}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>,
);

/**
 * Half the stroke lies outside the radius, so the ring reaches 36 + 2 = 38 and just touches the
 * box; a thicker stroke would be cut off. The triangle is symmetrical about y 38 but sits right of
 * the centre.
 */
export const BigPlayButton = fixedIcon(
  'BigPlayButton',
  76,
  76,
  viewBoxOf(76, 76),
  <>
    <Circle cx={38} cy={38} r={36} stroke="white" strokeWidth={4} fill="none" />
    <Path
      d="M31 25.5v25a2 2 0 0 0 3 1.7l20-12.5a2 2 0 0 0 0-3.4l-20-12.5a2 2 0 0 0-3 1.7Z"
      fill="white"
    />
  </>,
);
