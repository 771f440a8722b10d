/*
 * Turns icon props into small SVG pictures: a person whose shape depends on the role, and a set of
 * notification badges. The badges share one factory, which settles size, style and colour and
 * hands the resolved colour to a drawing function. The components are created once, when the
 * module loads, and keep no state of their own.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, whenAbsent, type IconProps } from './contract';
import { followingBox, IconSvg, named } from './IconBase';

const PRIMARY_GREEN = '#05D890';

/**
 * The person of a role: a bust for players (a small fixed one when both `newIcon` and `small`
 * are set), a crest with a football for institutions, a bust with a necktie for everyone else.
 */
export const PersonIcon = named(
  'PersonIcon',
  function PersonIcon({
    color,
    size = 21,
    role = 'PLAYER',
    newIcon = false,
    small = false,
  }: IconProps) {
    const c = whenAbsent(color, DEFAULT_ICON_COLOR);
    // Has to come before the plain player test, which matches these props too. The box is
    // constant, so size has no effect here.
    if (role === 'PLAYER' && newIcon && small) {
      return (
        <IconSvg width={13} height={15} viewBox="0 0 13 15">
          <Circle cx={6.5} cy={4} r={3.25} stroke={c} strokeWidth={1.2} fill="none" />
          <Path
            d="M.75 14.25v-1.5a4 4 0 0 1 4-4h3.5a4 4 0 0 1 4 4v1.5"
            stroke={c}
            strokeWidth={1.2}
            strokeLinecap="round"
            fill="none"
          />
        </IconSvg>
      );
    }
    // The default 21 gives 16 by 21, the ratio of the view box; 42 gives 37 by 42, which is wider
    // than that ratio. A size must exceed 5 to leave a positive width.
    if (role === 'PLAYER') {
      return (
        <IconSvg width={size - 5} height={size} viewBox="0 0 16 21">
          <Circle cx={8} cy={5.5} r={4.5} stroke={c} strokeWidth={1.5} fill="none" />
          <Path
            d="M.75 20.25v-2.5a5.5 5.5 0 0 1 5.5-5.5h3.5a5.5 5.5 0 0 1 5.5 5.5v2.5"
            stroke={c}
            strokeWidth={1.5}
            strokeLinecap="round"
            fill="none"
          />
        </IconSvg>
      );
    }
    // The crest outline stays open: both ends stop at the ball's circle, centred at 19.5, 19.5
    // with radius 5.5, so the crest is not drawn across the ball. The five seams run from the
    // pentagon's corners to that circle, so these parts have to move together.
    if (role === 'CLUB') {
      return (
        <IconSvg width={size} height={size} viewBox="0 0 26 26">
          <Path
            d="M14.6 21.6c-1.1.7-2.3 1.2-3.6 1.6-4.7-1.8-8-5.9-8-10.9V5.5l8-3 8 3v6.8c0 .6 0 1.2-.2 1.8"
            stroke={c}
            strokeWidth={0.8}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
          <Circle cx={19.5} cy={19.5} r={5.5} stroke={c} strokeWidth={0.8} fill="none" />
          <Path d="M19.5 17.6 21.31 18.91 20.62 21.04 18.38 21.04 17.69 18.91Z" fill={c} />
          <Path
            d="M19.5 17.6V14M21.31 18.91l3.42-1.11M20.62 21.04l2.11 2.91M18.38 21.04l-2.11 2.91M17.69 18.91l-3.42-1.11"
            stroke={c}
            strokeWidth={0.8}
          />
        </IconSvg>
      );
    }
    return (
      <IconSvg width={size} height={size + 1} viewBox="0 0 18 19">
        <Circle cx={9} cy={5} r={3.5} stroke={c} strokeWidth={0.8} fill="none" />
        <Path
          d="M1.5 18.5v-2A4.5 4.5 0 0 1 6 12h6a4.5 4.5 0 0 1 4.5 4.5v2M7.3 12 9 14l1.7-2M9 14l-1 1.4 1 3.1 1-3.1ZM3.6 3.2a6 6 0 0 0 0 3.6M14.4 3.2a6 6 0 0 1 0 3.6"
          stroke={c}
          strokeWidth={0.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </IconSvg>
    );
  },
);

/** A notification badge: drawn for 20 points, the view box following the box. */
function badge(name: string, draw: (color: string) => ReactElement) {
  // Since the view box follows the size, a size of 40 leaves the drawing at its own scale in the
  // top-left quarter instead of enlarging it.
  return named(name, function NotificationBadge({ color, size = 20, style }: IconProps) {
    return (
      <IconSvg {...followingBox(size, size)} style={style}>
        {draw(whenAbsent(color, DEFAULT_ICON_COLOR))}
      </IconSvg>
    );
  });
}

/**
 * The two bars keep their green whatever colour is given, and come after the bubble because later
 * shapes paint over earlier ones.
 */
export const MessageFilled = badge('MessageFilled', (c) => (
  <>
    <Rect x={4} y={5.5} width={12} height={9} rx={2} fill={c} />
    <Rect x={6.5} y={8} width={7} height={1.4} rx={0.7} fill={PRIMARY_GREEN} />
    <Rect x={6.5} y={10.8} width={4} height={1.4} rx={0.7} fill={PRIMARY_GREEN} />
  </>
));

export const ShieldFilled = badge('ShieldFilled', (c) => (
  <Path d="M10 3.5 5 5.4v4.3c0 3.2 2.1 5.7 5 6.8 2.9-1.1 5-3.6 5-6.8V5.4Z" fill={c} />
));

/**
 * Under evenodd the lens circle, lying inside the body outline, becomes a hole that shows the
 * background.
 */
export const CameraFilled = badge('CameraFilled', (c) => (
  <Path
    fillRule="evenodd"
    d="M7.6 6.5l.9-1.5h3l.9 1.5h2.1A1.5 1.5 0 0 1 16 8v5.5a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 4 13.5V8a1.5 1.5 0 0 1 1.5-1.5ZM10 8.3a2.4 2.4 0 1 0 0 4.8 2.4 2.4 0 0 0 0-4.8Z"
    fill={c}
  />
));

export const TradesFilled = badge('TradesFilled', (c) => (
  <Path d="M4 7.5l3-3v2h8.5v2H7v2ZM16 12.5l-3 3v-2H4.5v-2H13v-2Z" fill={c} />
));

export const Linked = badge('Linked', (c) => (
  <Path
    d="M9.2 7.6l1.2-1.2a2.5 2.5 0 0 1 3.5 3.5l-1.2 1.2M10.8 12.4l-1.2 1.2a2.5 2.5 0 0 1-3.5-3.5l1.2-1.2M8.3 11.7l3.4-3.4"
    stroke={c}
    strokeWidth={1.5}
    strokeLinecap="round"
    fill="none"
  />
));

export const Announcement = badge('Announcement', (c) => (
  <>
    <Path d="M4.5 8.5H7l5-3v9l-5-3H4.5ZM6 11.5l.8 3h1.5l-.6-3Z" fill={c} />
    <Path
      d="M14 7.5l1.5-1M14.3 10H16M14 12.5l1.5 1"
      stroke={c}
      strokeWidth={1}
      strokeLinecap="round"
    />
  </>
));

/**
 * The stroke in the fill colour rounds the corners and adds half a unit around the triangle.
 */
export const PlayFilled = badge('PlayFilled', (c) => (
  <Path d="M7.5 5.5v9l7.2-4.5Z" fill={c} stroke={c} strokeWidth={1} strokeLinejoin="round" />
));
