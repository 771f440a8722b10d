/*
 * Draws the illustrations for the choice tiles as SVG, without image files. Each exported picture
 * hands its drawing to Frame, which supplies the canvas, the gradient background and the fit to
 * the tile's size. Figure and Ball are shared shapes placed in canvas units, so one set of
 * coordinates serves tiles of different sizes. Later shapes cover earlier ones, so the order of
 * the children matters.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export interface PictureProps {
  width: number;
  height: number;
}

// Each picture is drawn on a 100 × 130 canvas and fitted to its tile.
function Frame({
  id,
  from,
  to,
  children,
  width,
  height,
  wide = false,
}: PictureProps & {
  /**
   * Names the gradient, which the background rectangle then looks up by url(#id). Keep it
   * different for each picture, so that two of them on one screen cannot pick up each other's
   * colours.
   */
  id: string;
  from: string;
  to: string;
  children: ReactNode;
  /** The player types' tiles are wider than tall: they show the canvas' middle band. */
  wide?: boolean;
}) {
  // With "slice" the canvas covers the whole tile and the overflow is cut evenly on both sides. A
  // 100 by 100 tile keeps scale 1 and loses 15 units at the top and 15 at the bottom. The wide
  // view shows y from 25 to 105, so drawings for it have to stay inside that band.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={wide ? '0 25 100 80' : '0 0 100 130'}
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={130} fill={`url(#${id})`} />
      {children}
    </Svg>
  );
}

const SKIN = '#F2F2F2';

/** A figure: head and shoulders, in the picture's light colour. */
function Figure({
  x,
  y,
  scale = 1,
  shirt,
}: {
  x: number;
  y: number;
  scale?: number;
  shirt: string;
}) {
  // Scaling happens around the figure's own origin before the move, so x and y stay the anchor at
  // any scale. At y 82 and scale 1 the head's centre lies at 56 and the shoulders run from 72 to
  // 104; at y 86 and scale 0.8 they end at 103.6, just inside the wide view.
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Circle cx={0} cy={-26} r={11} fill={SKIN} />
      <Path d="M-24 22 C-24 -2 -14 -10 0 -10 C14 -10 24 -2 24 22 Z" fill={shirt} />
    </G>
  );
}

function Ball({ x, y, r = 9 }: { x: number; y: number; r?: number }) {
  // The dark patch is a pentagon drawn with relative steps from its top point, so it grows with
  // the ball. For r 9 it starts 4.05 above the centre and its lower edge lies 3.24 below. The
  // minus signs are written in front of the numbers, so r must be positive for the path to parse.
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={SKIN} />
      <Path
        d={`M${x} ${y - r * 0.45} l${r * 0.43} ${r * 0.31} l-${r * 0.16} ${r * 0.5} h-${r * 0.54} l-${r * 0.16} -${r * 0.5} Z`}
        fill="#1D1D1D"
      />
    </G>
  );
}

export function PlayerPicture(props: PictureProps) {
  return (
    <Frame id="player" from="#0C3D2C" to="#05D890" {...props}>
      <Figure x={50} y={82} shirt="#0C78FE" />
      <Ball x={74} y={108} />
    </Frame>
  );
}

export function AgentPicture(props: PictureProps) {
  // The red wedge starts at y 72, where the shoulders of a figure at y 82 begin. Move the two
  // together.
  return (
    <Frame id="agent" from="#1B2740" to="#0C78FE" {...props}>
      <Figure x={50} y={82} shirt="#262626" />
      <Path d="M46 72 L50 92 L54 72 Z" fill="#DD4848" />
      <Rect x={62} y={96} width={22} height={15} rx={2} fill="#7F5A3A" />
    </Frame>
  );
}

export function InstitutionPicture(props: PictureProps) {
  return (
    <Frame id="institution" from="#2B1F3F" to="#6C6C6C" {...props}>
      <Path d="M50 30 L80 42 V60 C80 84 66 96 50 104 C34 96 20 84 20 60 V42 Z" fill={SKIN} />
      <Path d="M50 40 L70 48 V61 C70 78 61 86 50 92 C39 86 30 78 30 61 V48 Z" fill="#05D890" />
      <Ball x={50} y={66} r={8} />
    </Frame>
  );
}

export function MaleLeaguePicture(props: PictureProps) {
  return (
    <Frame id="male" from="#0B2A4A" to="#0C78FE" {...props}>
      <Figure x={50} y={80} shirt="#05D890" />
      <Circle cx={78} cy={24} r={9} stroke={SKIN} strokeWidth={3} fill="none" />
      <Path d="M84 18 L92 10 M86 10 H92 V16" stroke={SKIN} strokeWidth={3} fill="none" />
      <Ball x={26} y={110} />
    </Frame>
  );
}

export function FemaleLeaguePicture(props: PictureProps) {
  // The two side strokes start at x 39 and 61, the edges of a head of radius 11 centred on 50, at
  // about the height of its centre. They need new numbers if the figure moves or is scaled.
  return (
    <Frame id="female" from="#4A0B2F" to="#FF8373" {...props}>
      <Figure x={50} y={80} shirt="#05D890" />
      <Path
        d="M39 56 C36 64 36 70 40 74 M61 56 C64 64 64 70 60 74"
        stroke={SKIN}
        strokeWidth={4}
        fill="none"
      />
      <Circle cx={78} cy={20} r={9} stroke={SKIN} strokeWidth={3} fill="none" />
      <Path d="M78 29 V40 M73 35 H83" stroke={SKIN} strokeWidth={3} fill="none" />
      <Ball x={26} y={110} />
    </Frame>
  );
}

// The player types, on the same canvas cropped to their wider tiles.
export function ProfessionalPicture(props: PictureProps) {
  return (
    <Frame wide id="professional" from="#0C3D2C" to="#F6B40E" {...props}>
      <Path d="M36 40 H64 V52 C64 62 57 68 50 68 C43 68 36 62 36 52 Z" fill={SKIN} />
      <Rect x={46} y={68} width={8} height={12} fill={SKIN} />
      <Rect x={38} y={80} width={24} height={6} rx={2} fill={SKIN} />
      <Path
        d="M36 44 H28 C28 54 32 58 38 58 M64 44 H72 C72 54 68 58 62 58"
        stroke={SKIN}
        strokeWidth={3}
        fill="none"
      />
    </Frame>
  );
}

export function SemiProfessionalPicture(props: PictureProps) {
  return (
    <Frame wide id="semiprofessional" from="#0B2A4A" to="#05D890" {...props}>
      <Figure x={38} y={86} scale={0.8} shirt="#0C78FE" />
      <Figure x={64} y={90} scale={0.8} shirt="#F6B40E" />
      <Ball x={50} y={98} r={6} />
    </Frame>
  );
}

export function YouthPicture(props: PictureProps) {
  return (
    <Frame wide id="youth" from="#1B2740" to="#43D2FF" {...props}>
      <Figure x={50} y={88} scale={0.7} shirt="#05D890" />
      <Ball x={70} y={96} r={7} />
      <Path d="M20 32 l4 8 l9 1 l-7 6 l2 9 l-8 -5 l-8 5 l2 -9 l-7 -6 l9 -1 Z" fill="#F6B40E" />
    </Frame>
  );
}

export function AmateurPicture(props: PictureProps) {
  return (
    <Frame wide id="amateur" from="#2A2A2A" to="#66CFAB" {...props}>
      <Rect x={18} y={44} width={64} height={40} stroke={SKIN} strokeWidth={3} fill="none" />
      <Path d="M18 56 H30 V72 H18 M82 56 H70 V72 H82" stroke={SKIN} strokeWidth={2} fill="none" />
      <Ball x={50} y={64} r={8} />
    </Frame>
  );
}
