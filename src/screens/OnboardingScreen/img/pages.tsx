import type { ReactNode } from 'react';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { COLORS } from '@/theme/colors';

// The four onboarding pictures, drawn for a 316 by 300 frame.

const GREEN = COLORS.PRIMARY;
const LIGHT = '#F2F2F2';
const MUTED = '#474747';

function Frame({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 316 300" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#0F2A21" />
          <Stop offset="1" stopColor="#111111" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={316} height={300} fill={`url(#${id})`} />
      {children}
    </Svg>
  );
}

/** A globe with people linked across it. */
export function WelcomePicture() {
  const people: [number, number][] = [
    [70, 92],
    [238, 78],
    [258, 202],
    [92, 226],
    [160, 44],
  ];
  return (
    <Frame id="onboarding-welcome">
      <Circle cx={158} cy={150} r={92} fill="none" stroke={MUTED} strokeWidth={2} />
      <Path d="M66 150 H250 M158 58 V242" stroke={MUTED} strokeWidth={1.5} />
      <Path
        d="M158 58 Q110 150 158 242 M158 58 Q206 150 158 242 M78 104 Q158 130 238 104 M78 196 Q158 170 238 196"
        stroke={MUTED}
        strokeWidth={1.5}
        fill="none"
      />
      <G stroke={GREEN} strokeWidth={2} strokeDasharray="5 5">
        {people.map(([x, y], index) => {
          const [nx, ny] = people[(index + 1) % people.length]!;
          return <Line key={`${x}-${y}`} x1={x} y1={y} x2={nx} y2={ny} />;
        })}
      </G>
      {people.map(([x, y]) => (
        <G key={`p-${x}-${y}`}>
          <Circle cx={x} cy={y} r={17} fill="#1E1E1E" stroke={GREEN} strokeWidth={2} />
          <Circle cx={x} cy={y - 4} r={5} fill={LIGHT} />
          <Path d={`M${x - 9} ${y + 10} Q${x} ${y - 2} ${x + 9} ${y + 10}`} fill={LIGHT} />
        </G>
      ))}
    </Frame>
  );
}

/** A profile card with its photos and a video. */
export function ShowYourselfPicture() {
  return (
    <Frame id="onboarding-show">
      <Rect
        x={88}
        y={26}
        width={140}
        height={248}
        rx={18}
        fill="#1E1E1E"
        stroke={MUTED}
        strokeWidth={2}
      />
      <Circle cx={158} cy={72} r={24} fill={MUTED} stroke={GREEN} strokeWidth={3} />
      <Circle cx={158} cy={66} r={8} fill={LIGHT} />
      <Path d="M144 84 Q158 70 172 84" fill={LIGHT} />
      <Rect x={118} y={106} width={80} height={8} rx={4} fill={LIGHT} />
      <Rect x={132} y={120} width={52} height={6} rx={3} fill={MUTED} />
      {[0, 1, 2].map((col) =>
        [0, 1].map((row) => (
          <Rect
            key={`${col}-${row}`}
            x={102 + col * 39}
            y={138 + row * 39}
            width={34}
            height={34}
            rx={6}
            fill={(col + row) % 2 === 0 ? '#2A3B34' : '#333333'}
          />
        )),
      )}
      <Rect x={102} y={218} width={112} height={42} rx={8} fill="#0F2A21" />
      <Circle cx={158} cy={239} r={13} fill={GREEN} />
      <Path d="M154 232 L164 239 L154 246 Z" fill="#000" />
      <Circle cx={52} cy={70} r={6} fill={GREEN} opacity={0.6} />
      <Circle cx={268} cy={230} r={8} fill={GREEN} opacity={0.4} />
    </Frame>
  );
}

/** A magnifier over filtered results. */
export function SearchPicture() {
  return (
    <Frame id="onboarding-search">
      {['Pos', 'Age', 'Club'].map((label, index) => (
        <Rect
          key={label}
          x={42 + index * 80}
          y={34}
          width={70}
          height={24}
          rx={12}
          fill={index === 0 ? GREEN : 'none'}
          stroke={GREEN}
          strokeWidth={1.5}
        />
      ))}
      {[0, 1, 2].map((row) => (
        <G key={row}>
          <Rect x={42} y={78 + row * 62} width={232} height={50} rx={10} fill="#1E1E1E" />
          <Circle cx={68} cy={103 + row * 62} r={14} fill={MUTED} />
          <Rect x={92} y={94 + row * 62} width={100 - row * 16} height={7} rx={3.5} fill={LIGHT} />
          <Rect x={92} y={107 + row * 62} width={64} height={6} rx={3} fill={MUTED} />
        </G>
      ))}
      <Circle cx={220} cy={190} r={40} fill="#0F2A2180" stroke={LIGHT} strokeWidth={8} />
      <Line
        x1={249}
        y1={219}
        x2={282}
        y2={252}
        stroke={LIGHT}
        strokeWidth={12}
        strokeLinecap="round"
      />
      <Circle cx={220} cy={190} r={30} fill="none" stroke={GREEN} strokeWidth={2} />
    </Frame>
  );
}

/** Two people trading messages. */
export function ConnectPicture() {
  return (
    <Frame id="onboarding-connect">
      <Rect x={40} y={48} width={170} height={56} rx={18} fill="#1E1E1E" />
      <Path d="M58 104 L50 122 L76 104 Z" fill="#1E1E1E" />
      <Rect x={58} y={66} width={120} height={7} rx={3.5} fill={LIGHT} />
      <Rect x={58} y={81} width={80} height={7} rx={3.5} fill={MUTED} />
      <Rect x={106} y={136} width={170} height={56} rx={18} fill={GREEN} />
      <Path d="M258 192 L266 210 L240 192 Z" fill={GREEN} />
      <Rect x={124} y={154} width={128} height={7} rx={3.5} fill="#000" opacity={0.7} />
      <Rect x={124} y={169} width={88} height={7} rx={3.5} fill="#000" opacity={0.5} />
      <Rect x={40} y={222} width={96} height={40} rx={16} fill="#1E1E1E" />
      {[0, 1, 2].map((dot) => (
        <Circle key={dot} cx={68 + dot * 20} cy={242} r={5} fill={dot === 1 ? GREEN : LIGHT} />
      ))}
    </Frame>
  );
}
