import { Circle, G, Path } from 'react-native-svg';

import { whenAbsent, whenAbsentOrNull, type IconProps, type NullableIconProps } from './contract';
import { IconSvg, named } from './IconBase';

const GREEN = '#05D890';
const LIGHT = '#F2F2F2';

/** Blue validation disc with a white check; takes no colour. */
export const ValidationFIFA = named(
  'ValidationFIFA',
  function ValidationFIFA({ size = 12 }: IconProps) {
    return (
      <IconSvg width={size} height={size} viewBox="0 0 12 12">
        <Circle cx={6} cy={6} r={6} fill="#2195F3" />
        <Path
          d="M3.4 6.2l1.8 1.8 3.4-3.6"
          stroke="#FAFAFA"
          strokeWidth={1.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </IconSvg>
    );
  },
);

export const ChevronRight = named(
  'ChevronRight',
  function ChevronRight({ size = 24, color }: IconProps) {
    return (
      <IconSvg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M9 5l7 7-7 7"
          stroke={whenAbsent(color, GREEN)}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </IconSvg>
    );
  },
);

/** The emblem in its 29 x 33 space: a hexagon of three bands around a patched football. */
const emblem = (
  <G>
    <Path
      d="M16.27 2.92 24.36 7.59Q27.14 9.2 27.14 12.41V21.76M25.37 24.82 17.28 29.49Q14.5 31.1 11.72 29.49L3.63 24.82M1.86 21.76V12.41Q1.86 9.2 4.64 7.59L12.73 2.92"
      stroke={GREEN}
      strokeWidth={2.4}
      strokeLinecap="round"
      fill="none"
    />
    <Circle cx={14.5} cy={16.5} r={6.6} stroke={GREEN} strokeWidth={1.2} fill="none" />
    <Path d="M14.5 13.9 16.97 15.7 16.03 18.6 12.97 18.6 12.03 15.7Z" fill={GREEN} />
    <Path
      d="M14.5 13.9V9.9M16.97 15.7l3.81-1.24M16.03 18.6l2.35 3.24M12.97 18.6l-2.35 3.24M12.03 15.7l-3.81-1.24"
      stroke={GREEN}
      strokeWidth={1}
    />
  </G>
);

type LogoProps = NullableIconProps<'sizeW' | 'sizeH' | 'size'>;

export const KVXMainLogo = named('KVXMainLogo', function KVXMainLogo({ sizeW, sizeH }: LogoProps) {
  return (
    <IconSvg
      width={whenAbsentOrNull(sizeW, 24.36)}
      height={whenAbsentOrNull(sizeH, 27.02)}
      viewBox="0 0 29 33"
    >
      {emblem}
    </IconSvg>
  );
});

/** The name's seven letters, drawn as strokes between the heights 8.5 and 24.5. */
const letters = (
  <G stroke={LIGHT} strokeWidth={3} strokeLinejoin="round" fill="none">
    <Path d="M41.5 8.5v16M53 8.5l-9.5 8.5M46.5 14.5l7 10" />
    <Path d="M59.5 24.5 66 8.5l6.5 16M62 19h8" />
    <Path d="M79.5 8.5V23H91" />
    <Path d="M97.5 8.5l6.5 16 6.5-16" />
    <Path d="M128 10H117.5v13H128M117.5 16.5h9" />
    <Path d="M136.5 24.5V10h6a4 4 0 0 1 0 8h-6M141.5 18l6 6.5" />
    <Path d="M165.5 16.5a5 6.5 0 1 1-10 0 5 6.5 0 0 1 10 0Z" />
  </G>
);

/**
 * The word mark; a given `sizeW` makes a square box with the mark across its middle, a given
 * `size` is the mark's width, its height in proportion.
 */
export const KVXLogoString = named(
  'KVXLogoString',
  function KVXLogoString({ sizeW, size }: LogoProps) {
    const width = size ?? sizeW ?? 133.02;
    const height = size != null ? (size * 24.68) / 133.02 : (sizeW ?? 24.68);
    return (
      <IconSvg width={width} height={height} viewBox="0 0 173 33">
        {emblem}
        {letters}
      </IconSvg>
    );
  },
);

/** Paper plane (send); always light grey. */
export const Plane = named('Plane', function Plane({ size }: LogoProps) {
  return (
    <IconSvg width={size ?? 15} height={size ?? 16} viewBox="0 0 15 16">
      <Path
        d="M14 1 1.2 6.6l5.2 2.1 2.1 5.8ZM6.4 8.7 14 1"
        stroke={LIGHT}
        strokeWidth={1.2}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
    </IconSvg>
  );
});

/** Person with a chain link; always light grey. */
export const LinkingIcon = named('LinkingIcon', function LinkingIcon({ sizeW, sizeH }: LogoProps) {
  return (
    <IconSvg
      width={whenAbsentOrNull(sizeW, 19)}
      height={whenAbsentOrNull(sizeH, 16)}
      viewBox="0 0 19 16"
    >
      <Circle cx={7} cy={4.5} r={3.5} stroke={LIGHT} strokeWidth={1.2} fill="none" />
      <Path
        d="M1 15.2c0-3.3 2.7-5.9 6-5.9 1.3 0 2.5.4 3.5 1.1M13.4 11.1l-.8.8a1.5 1.5 0 0 0 2.1 2.1l.8-.8M15.4 11.3l.8-.8a1.5 1.5 0 0 0-2.1-2.1l-.8.8M13.6 12.4l1.9-1.9"
        stroke={LIGHT}
        strokeWidth={1.2}
        strokeLinecap="round"
        fill="none"
      />
    </IconSvg>
  );
});

/** Pencil outline, tip at the lower left; always near-white. */
export const NewPincel = named('NewPincel', function NewPincel({ size }: LogoProps) {
  const side = whenAbsentOrNull(size, 13);
  return (
    <IconSvg width={side} height={side} viewBox="0 0 12 13">
      <Path
        d="M8.6 1.4a1.4 1.4 0 0 1 2 0l.9.9a1.4 1.4 0 0 1 0 2L4.4 11.4l-3.3.8.8-3.3ZM7.4 2.6l2.9 2.9"
        stroke="#F5F5F5"
        strokeWidth={1}
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
});
