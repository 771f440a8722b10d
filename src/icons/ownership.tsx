import { Circle, G, Path, Rect } from 'react-native-svg';

import {
  AgentOutline,
  CheckMark,
  FootballOutline,
  LimitationDisc,
  PersonOutline,
  ROUND_LINES,
  SHIELD_PATH,
  SmallCross,
} from './figures';
import { fixedIcon } from './IconBase';

// Who administers a profile, and how far it is validated.

const W = 'white';
const LIGHT = '#F2F2F2';
const VALIDATED = '#0C78FE';
const FAILED = '#FF8373';

const CHECK_BESIDE_FIGURE = 'M10.4 13.1l1.6 1.6 3.2-3.5';
const CHECK_IN_SHIELD = 'M5.4 8.6l1.9 1.9 3.4-3.8';

export const ManagedByPlayerIcon = fixedIcon(
  'ManagedByPlayerIcon',
  25,
  25,
  '0 0 16 16',
  <G>
    <PersonOutline color={W} />
    <CheckMark d={CHECK_BESIDE_FIGURE} color={W} />
  </G>,
);

export const ManagedByAgentIcon = fixedIcon(
  'ManagedByAgentIcon',
  25,
  25,
  '0 0 16 16',
  <G>
    <AgentOutline color={W} />
    <CheckMark d={CHECK_BESIDE_FIGURE} color={W} />
  </G>,
);

export const ManagedByClubIcon = fixedIcon(
  'ManagedByClubIcon',
  28,
  29,
  '0 0 16 17',
  <G>
    <Path d={SHIELD_PATH} stroke={LIGHT} strokeWidth={1.1} fill="none" {...ROUND_LINES} />
    <CheckMark d={CHECK_IN_SHIELD} color={LIGHT} />
  </G>,
);

export const NotManagedIcon = fixedIcon(
  'NotManagedIcon',
  28,
  29,
  '0 0 16 17',
  <G>
    <PersonOutline color={W} />
    <SmallCross cx={12.8} cy={13.3} r={1.7} color={W} />
  </G>,
);

export const AdminByPlayer = fixedIcon(
  'AdminByPlayer',
  14,
  12,
  '0 0 14 12',
  <G transform="translate(1 -0.5) scale(0.8)">
    <PersonOutline color={W} width={1.3} />
    <CheckMark d={CHECK_BESIDE_FIGURE} color={W} width={1.3} />
  </G>,
);

export const AdminByAgent = fixedIcon(
  'AdminByAgent',
  14,
  14,
  '0 0 14 14',
  <G transform="translate(0 0) scale(0.875)">
    <AgentOutline color={W} width={1.2} />
    <CheckMark d={CHECK_BESIDE_FIGURE} color={W} width={1.3} />
  </G>,
);

export const PlayerDataIcon = fixedIcon(
  'PlayerDataIcon',
  12,
  12,
  '0 0 12 12',
  <G transform="scale(0.75)">
    <PersonOutline color={W} width={1.4} />
    <SmallCross cx={12.8} cy={13.3} r={1.7} color={W} width={1.4} />
  </G>,
);

export const InstitutionAdmin = fixedIcon(
  'InstitutionAdmin',
  11,
  12,
  '0 0 11 12',
  <G transform="translate(-0.1 -0.2) scale(0.7)">
    <Path d={SHIELD_PATH} stroke={LIGHT} strokeWidth={1.4} fill="none" {...ROUND_LINES} />
    <CheckMark d={CHECK_IN_SHIELD} color={LIGHT} width={1.4} />
  </G>,
);

export const InstitutionNoAdmin = fixedIcon(
  'InstitutionNoAdmin',
  16,
  17,
  '0 0 16 17',
  <G>
    <Path d={SHIELD_PATH} stroke={LIGHT} strokeWidth={1.1} fill="none" {...ROUND_LINES} />
    <SmallCross cx={8} cy={8.3} r={2.2} color={W} />
  </G>,
);

/** The round badge at the lower right of a football or a person. */
function Badge({ cx, cy, r, ok }: { cx: number; cy: number; r: number; ok: boolean }) {
  const k = r / 5;
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={ok ? VALIDATED : FAILED} />
      {ok ? (
        <CheckMark
          d={`M${cx - 2.2 * k} ${cy + 0.1 * k}l${1.5 * k} ${1.5 * k} ${3 * k} ${-3.2 * k}`}
          color={W}
          width={1.2 * k}
        />
      ) : (
        <SmallCross cx={cx} cy={cy} r={1.7 * k} color={W} width={1.2 * k} />
      )}
    </G>
  );
}

export const SportsValidatedIcon = fixedIcon(
  'SportsValidatedIcon',
  24,
  20,
  '0 0 24 20',
  <G>
    <FootballOutline color={W} />
    <Badge cx={18.5} cy={14.5} r={5} ok />
  </G>,
);

export const SportsInvalidatedIcon = fixedIcon(
  'SportsInvalidatedIcon',
  24,
  20,
  '0 0 24 20',
  <G>
    <FootballOutline color={W} />
    <Badge cx={18.5} cy={14.5} r={5} ok={false} />
  </G>,
);

export const WhiteClock = fixedIcon(
  'WhiteClock',
  21,
  21,
  '0 0 21 21',
  <G stroke={W} fill="none" {...ROUND_LINES}>
    <Circle cx={10.5} cy={10.5} r={9.6} strokeWidth={1.4} />
    <Path d="M10.5 4.6v5.9H6" strokeWidth={1.5} />
  </G>,
);

export const IdentityValidatedPersonIcon = fixedIcon(
  'IdentityValidatedPersonIcon',
  25,
  25,
  '0 0 25 25',
  <G>
    <G transform="scale(1.45)">
      <PersonOutline color={W} width={0.9} />
    </G>
    <Badge cx={19} cy={19} r={5.5} ok />
  </G>,
);

export const WarningGradient = fixedIcon(
  'WarningGradient',
  37,
  37,
  '0 0 37 37',
  <G>
    <LimitationDisc id="kvxWarningGradientDisc" cx={18.5} cy={18.5} r={18.5} />
    <Path
      d="M17.2 10.3a1.5 1.5 0 0 1 2.6 0l7.9 13.9a1.5 1.5 0 0 1-1.3 2.2H10.6a1.5 1.5 0 0 1-1.3-2.2z"
      stroke={LIGHT}
      strokeWidth={1.5}
      fill="none"
      {...ROUND_LINES}
    />
    <Path d="M18.5 15.2v5" stroke={LIGHT} strokeWidth={1.6} strokeLinecap="round" />
    <Circle cx={18.5} cy={23.1} r={0.95} fill={LIGHT} />
  </G>,
);

export const ValidationIconModal = fixedIcon(
  'ValidationIconModal',
  39,
  40,
  '0 0 37 38',
  <G>
    <LimitationDisc id="kvxValidationIconModalDisc" cx={18.5} cy={19} r={18.5} />
    <G stroke={W} strokeWidth={1.3} fill="none" {...ROUND_LINES}>
      <Rect x={8.5} y={12} width={20} height={14} rx={2.2} />
      <Circle cx={14.6} cy={17} r={2} />
      <Path d="M11.3 23.2c0-2 1.5-3.2 3.3-3.2s3.3 1.2 3.3 3.2M21.2 16.8h4.3M21.2 20h3.2" />
    </G>
  </G>,
);
