/*
 * Builds stroke pictures as JSX once, at module load, and hands them to fixedIcon through
 * drawerIcon, so rendering does no geometry. The pictures share LINES on their outer group, and a
 * shape that needs a fill overrides that one attribute. MyReports is wired differently: it is a
 * component that takes a size and draws through IconSvg.
 */
import type { ReactElement } from 'react';
import { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { type IconProps } from './contract';
import { ROUND_LINES } from './figures';
import { polygonCorners } from './geometry';
import { fixedIcon, IconSvg, named } from './IconBase';

// The side drawer's menu icons: light outlines in a 20 x 21 box, whatever a caller passes.

const LIGHT = '#F2F2F2';
/**
 * Set on a group and inherited by its shapes, so outlines stay hollow unless a shape names its own
 * fill.
 */
const LINES = { stroke: LIGHT, strokeWidth: 0.8, fill: 'none', ...ROUND_LINES } as const;

/**
 * The 18 x 19 view box is enlarged about 1.1 times to fit, so a 0.8 stroke comes out near 0.88.
 */
function drawerIcon(name: string, picture: ReactElement) {
  return fixedIcon(name, 20, 21, '0 0 18 19', picture);
}

export const AgentProfileIcon = drawerIcon(
  'AgentProfileIcon',
  <G {...LINES}>
    <Circle cx={7} cy={5.2} r={3.2} />
    <Path d="M1 18c0-3.9 2.6-6.4 6-6.4s6 2.5 6 6.4M5.3 11.9L7 13.8l1.7-1.9" />
    <Path d="M7 14.6l-0.7 0.9 0.7 2.3 0.7-2.3z" fill={LIGHT} />
    <Path d="M12.3 3.3a2.6 2.6 0 0 1 0 3.8M14.4 1.8a4.9 4.9 0 0 1 0 6.8" />
  </G>,
);

const CLUB_BALL = polygonCorners(13.6, 14.3, 1.3, 5, -90);

/**
 * The mask's black disc of radius 4.5 cuts the crest away around the ball, whose ring reaches 3.6
 * + 0.4 = 4 with its stroke, leaving a thin gap. The white rectangle has to cover the view box,
 * because a mask hides what it leaves unpainted. Seams end at 2.7 x 1.3 = 3.51, just inside the
 * ring. Mask, ring, pentagon and seams repeat the centre (13.6, 14.3) and must move together.
 */
export const MyProfileClub = drawerIcon(
  'MyProfileClub',
  <G {...LINES}>
    <Defs>
      <Mask id="kvxMyProfileClubBall" maskUnits="userSpaceOnUse" x={0} y={0} width={18} height={19}>
        <Rect x={0} y={0} width={18} height={19} fill="white" />
        <Circle cx={13.6} cy={14.3} r={4.5} fill="black" />
      </Mask>
    </Defs>
    <Path d="M7.5 1l6 2v5c0 4-2.5 6.7-6 8-3.5-1.3-6-4-6-8V3z" mask="url(#kvxMyProfileClubBall)" />
    <Circle cx={13.6} cy={14.3} r={3.6} />
    <Path d={`M${CLUB_BALL.map(([x, y]) => `${x} ${y}`).join('L')}Z`} fill={LIGHT} />
    <Path
      d={CLUB_BALL.map(
        ([x, y]) => `M${x} ${y}L${13.6 + (x - 13.6) * 2.7} ${14.3 + (y - 14.3) * 2.7}`,
      ).join('')}
    />
  </G>,
);

export const MyClub = drawerIcon(
  'MyClub',
  <G {...LINES}>
    <Rect x={1} y={2} width={16} height={15} rx={2} />
    <Path d="M5 2v15M7.6 6h7M7.6 8.8h5.4M7.6 11.6h7M7.6 14.4h4" />
  </G>,
);

export const MyPlayers = drawerIcon(
  'MyPlayers',
  <G {...LINES}>
    <Path d="M10.3 2.9a2.9 2.9 0 1 1 2.4 5.5M13 10.9c2.6 0.4 4.3 2.6 4.3 5.9" />
    <Circle cx={6.5} cy={6.3} r={3.2} />
    <Path d="M1 17.6c0-3.6 2.4-6 5.5-6s5.5 2.4 5.5 6" />
  </G>,
);

/**
 * The bars differ in height but share a baseline: y plus height is 18 for all three.
 */
const REPORT_BARS = (
  <G {...LINES}>
    <Rect x={1.5} y={10} width={4} height={8} rx={1.3} />
    <Rect x={7} y={2} width={4} height={16} rx={1.3} />
    <Rect x={12.5} y={6} width={4} height={12} rx={1.3} />
  </G>
);

/**
 * Height is size plus one: 40 gives 40 x 41, and the default gives the same 20 x 21 as drawerIcon.
 */
export const MyReports = named('MyReports', function MyReports({ size = 20 }: IconProps) {
  return (
    <IconSvg width={size} height={size + 1} viewBox="0 0 18 19">
      {REPORT_BARS}
    </IconSvg>
  );
});

export const VinculationRequestIcon = drawerIcon(
  'VinculationRequestIcon',
  <G {...LINES}>
    <Circle cx={7} cy={5.2} r={3.2} />
    <Path d="M1 17.6c0-3.6 2.7-6.1 6-6.1 1.2 0 2.3 0.3 3.2 0.9" />
    <Circle cx={13.6} cy={14.2} r={3.6} />
    <Path d="M13.6 12.4v3.6M11.8 14.2h3.6" />
  </G>,
);

export const MyBoards = drawerIcon(
  'MyBoards',
  <G {...LINES}>
    <Rect x={1.5} y={1.5} width={15} height={16} rx={2} />
    <Path d="M7 1.5v16M7 9.5h9.5" />
  </G>,
);

export const UserAdmin = drawerIcon(
  'UserAdmin',
  <G {...LINES}>
    <Path d="M2.4 2.4l1.6-0.8 6.3 6.3-1 1-6.3-6.3zM10.3 10.1l1-1 5 5a1.4 1.4 0 0 1-2 2l-5-5z" />
    <Path d="M12.6 1.4a3.6 3.6 0 0 0-3.3 4.8L2 13.5a1.6 1.6 0 0 0 2.3 2.3l7.3-7.3a3.6 3.6 0 0 0 4.8-3.3l-2 2-2-0.4-0.4-2z" />
  </G>,
);
