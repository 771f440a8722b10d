/*
 * Draws small interface icons as SVG: ticks, stars, hearts, a clock and controls. Some have a
 * constant drawing and let the size prop choose the box, some are fixed in size, and two take a
 * colour. Path strings and elements are mostly prepared when the module loads, so a render does
 * little more than pick measures. The two hearts share one outline, and the clock's arrowhead is
 * placed from the same angle at which its ring starts.
 */
import { Circle, G, Path } from 'react-native-svg';

import { whenAbsent, type IconProps } from './contract';
import { CheckMark, ROUND_LINES, SHIELD_PATH } from './figures';
import { arcBandPath, onCircle, sparklePath } from './geometry';
import { coloredIcon, fixedIcon, IconSvg, named } from './IconBase';

// Offer details, search results, the wall's monthly statistics and a few controls.

const GREEN = '#00E094';
const LIGHT = '#F2F2F2';

/**
 * Radius 9.75 plus half of the 0.5 stroke is exactly 10, so the ring touches the box without being
 * cut.
 */
export const Check = fixedIcon(
  'Check',
  20,
  20,
  '0 0 20 20',
  <G>
    <Circle cx={10} cy={10} r={9.75} stroke={GREEN} strokeWidth={0.5} fill="none" />
    <CheckMark d="M6 10.3l2.7 2.7 5.3-5.6" color={GREEN} width={1.2} />
  </G>,
);

const STARS = (
  <Path
    d={sparklePath(10.2, 6.3, 5.6) + sparklePath(4.2, 12.8, 3.2)}
    stroke={GREEN}
    strokeWidth={1}
    fill="none"
    strokeLinejoin="round"
  />
);

export const Stars = named('Stars', function Stars({ size = 16 }: IconProps) {
  return (
    <IconSvg width={size} height={size + 1} viewBox="0 0 16 17">
      {STARS}
    </IconSvg>
  );
});

const AGENT = (
  <G stroke={GREEN} strokeWidth={1.2} fill="none" {...ROUND_LINES}>
    <Circle cx={10} cy={7.2} r={3.6} />
    <Path d="M3 21c0-4.5 3-7.3 7-7.3s7 2.8 7 7.3M8.4 14l1.6 1.8 1.6-1.8" />
    <Path d="M16 4.8a3.6 3.6 0 0 1 0 4.8M18.4 3a6.4 6.4 0 0 1 0 8.4" />
    <Path d="M10 16.2l-0.8 1 0.8 2.9 0.8-2.9z" fill={GREEN} />
  </G>
);

export const AgentIcon = named('AgentIcon', function AgentIcon({ size = 24 }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      {AGENT}
    </IconSvg>
  );
});

/**
 * The scale of 1.2 applies to strokes as well, so 1 is drawn 1.2 wide. The shield's axis at 8
 * lands at 2.4 + 9.6 = 12, the middle.
 */
export const ClubIcon = fixedIcon(
  'ClubIcon',
  24,
  24,
  '0 0 24 24',
  <G transform="translate(2.4 1.6) scale(1.2)">
    <Path d={SHIELD_PATH} stroke="#05D890" strokeWidth={1} fill="none" {...ROUND_LINES} />
    <CheckMark d="M5.4 8.6l1.9 1.9 3.4-3.8" color="#05D890" width={1} />
  </G>,
);

const CALENDAR = (
  <Path
    d="M5.5 5h13A2.5 2.5 0 0 1 21 7.5v11a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 18.5v-11A2.5 2.5 0 0 1 5.5 5zM3 10h18M8 3v4M16 3v4"
    stroke={GREEN}
    strokeWidth={1.3}
    fill="none"
    {...ROUND_LINES}
  />
);

export const NewCalendar = named('NewCalendar', function NewCalendar({ size = 24 }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      {CALENDAR}
    </IconSvg>
  );
});

/**
 * Drawn for a 16 by 15 view box. Heart fills the space between this outline and HEART_INNER, while
 * BrokenHeart strokes this one alone.
 */
const HEART_OUTER =
  'M8 14.5S0.5 9.8 0.5 4.7C0.5 2.3 2.4 0.5 4.6 0.5c1.5 0 2.7 0.8 3.4 2 0.7-1.2 1.9-2 3.4-2 2.2 0 4.1 1.8 4.1 4.2 0 5.1-7.5 9.8-7.5 9.8z';
const HEART_INNER =
  'M8 12.9s-6.2-4-6.2-8.2c0-1.6 1.3-2.9 2.8-2.9 1.3 0 2.4 0.9 2.8 2.1h1.2c0.4-1.2 1.5-2.1 2.8-2.1 1.5 0 2.8 1.3 2.8 2.9 0 4.2-6.2 8.2-6.2 8.2z';

/**
 * Under evenodd the inner outline cuts the outer one into a hollow heart; size is the height, so
 * 15 gives 16 by 15.
 */
export const Heart = named('Heart', function Heart({ size = 15, color }: IconProps) {
  return (
    <IconSvg width={size + 1} height={size} viewBox="0 0 16 15">
      <Path fillRule="evenodd" d={HEART_OUTER + HEART_INNER} fill={whenAbsent(color, LIGHT)} />
    </IconSvg>
  );
});

export const WallEye = fixedIcon(
  'WallEye',
  23,
  22,
  '0 0 23 22',
  <G stroke={LIGHT} strokeWidth={1.2} fill="none" {...ROUND_LINES}>
    <Path d="M1.5 11c3-5.3 6.5-7.5 10-7.5s7 2.2 10 7.5c-3 5.3-6.5 7.5-10 7.5s-7-2.2-10-7.5z" />
    <Circle cx={11.5} cy={11} r={3.4} />
  </G>,
);

export const SwitchArrows = fixedIcon(
  'SwitchArrows',
  13,
  14,
  '0 0 13 14',
  <Path
    d="M0.8 4L4 1v2.2h8.2v1.6H4V7zM12.2 10L9 7v2.2H0.8v1.6H9V13z"
    fill={LIGHT}
    stroke={LIGHT}
    strokeWidth={0.2}
    strokeLinejoin="round"
  />,
);

// The ring runs clockwise from the top-left round to the left, where it ends in an arrowhead that
// points back, counter-clockwise.
const CLOCK_START = -150;
const [TIP_X, TIP_Y] = onCircle(9.5, 8.8, 7.2, CLOCK_START);
/**
 * The arrowhead's corners are fixed offsets from the ring's start, so a new CLOCK_START moves the
 * head but does not turn it. From -150 to 160 the ring covers 310 degrees, leaving a gap of 50 on
 * the left.
 */
export const ClockLastMetric = fixedIcon(
  'ClockLastMetric',
  18,
  17,
  '0 0 18 17',
  <G>
    <Path d={arcBandPath(9.5, 8.8, 7.2, 1.2, CLOCK_START, 160)} fill="#9D9D9D" />
    <Path
      d={`M${TIP_X - 2.6} ${TIP_Y - 0.6}L${TIP_X + 1} ${TIP_Y + 2.4}L${TIP_X + 0.9} ${TIP_Y - 2.1}z`}
      fill="#9D9D9D"
    />
    <Path d="M9.5 5v4l2.6 1.7" stroke="#9D9D9D" strokeWidth={1.2} fill="none" {...ROUND_LINES} />
  </G>,
);

export const SocialNetworksIcon = coloredIcon(
  'SocialNetworksIcon',
  24,
  24,
  '0 0 24 24',
  (color) => (
    <Path
      d="M7 10.5V20H4a1 1 0 0 1-1-1v-7.5a1 1 0 0 1 1-1zM7 10.5l3.5-7c1.5 0 2.5 1 2.5 2.5v3h5.6a2 2 0 0 1 1.9 2.4L19 18.4a2 2 0 0 1-2 1.6H7"
      stroke={color}
      strokeWidth={1.2}
      fill="none"
      {...ROUND_LINES}
    />
  ),
  '#FF8373',
);

/**
 * The view box stays that of HEART_OUTER, 16 by 15, so the 18 by 17 box enlarges the heart. The
 * crack runs from the notch at 8, 2.5 to the point at 8, 14.5.
 */
export const BrokenHeart = fixedIcon(
  'BrokenHeart',
  18,
  17,
  '0 0 16 15',
  <G stroke={LIGHT} strokeWidth={1} fill="none" {...ROUND_LINES}>
    <Path d={HEART_OUTER} />
    <Path d="M8 2.5L6.6 5.6l2.5 2.2-2.1 2.9 1 3.8" />
  </G>,
);

const CLOSE = (
  <Path
    d="M1.5 1l12 12M13.5 1l-12 12"
    stroke="#F8F8F8"
    strokeWidth={1.5}
    fill="none"
    {...ROUND_LINES}
  />
);

export const Close = named('Close', function Close({ size = 14 }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 15 14">
      {CLOSE}
    </IconSvg>
  );
});

/**
 * Each rail is broken where its knob sits: 13.5 - 2.1 and 13.5 + 2.1 give the gap from 11.4 to
 * 15.6. The knobs are not filled, so an unbroken rail would show through them.
 */
export const Filter = fixedIcon(
  'Filter',
  19,
  19,
  '0 0 19 19',
  <G stroke="white" strokeWidth={1.2} fill="none" {...ROUND_LINES}>
    <Path d="M1 4h10.4M15.6 4H18M1 9.5h2.4M7.6 9.5H18M1 15h10.4M15.6 15H18" />
    <Circle cx={13.5} cy={4} r={2.1} />
    <Circle cx={5.5} cy={9.5} r={2.1} />
    <Circle cx={13.5} cy={15} r={2.1} />
  </G>,
);
