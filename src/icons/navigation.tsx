import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, viewBoxOf, whenAbsent, type IconProps } from './contract';
import { coloredIcon, fixedIcon, followingBox, IconSvg, named } from './IconBase';

const LIGHT = '#F2F2F2';
const EMPTY_STATE_GREY = '#8C8C8C';

/** Two exchange arrows joined into a loop, right above and left below. */
export const MarketIcon = named('MarketIcon', function MarketIcon({ color, size = 17 }: IconProps) {
  return (
    <IconSvg width={size - 1} height={size} viewBox="0 0 16 17">
      <Path
        d="M1.5 8V6A2.5 2.5 0 0 1 4 3.5h10.5M11.5.75l3 2.75-3 2.75M14.5 9v2a2.5 2.5 0 0 1-2.5 2.5H1.5M4.5 10.75l-3 2.75 3 2.75"
        stroke={whenAbsent(color, DEFAULT_ICON_COLOR)}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
});

export const MarketplaceIcon = named(
  'MarketplaceIcon',
  function MarketplaceIcon({ color, size = 19 }: IconProps) {
    return (
      <IconSvg width={size - 3} height={size} viewBox="0 0 16 19">
        <Path
          d="M1.8 6h12.4l.9 10.8a1.3 1.3 0 0 1-1.3 1.4H2.2a1.3 1.3 0 0 1-1.3-1.4Z M5 8V4.5a3 3 0 0 1 6 0V8"
          stroke={whenAbsent(color, DEFAULT_ICON_COLOR)}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </IconSvg>
    );
  },
);

export const WallIcon = named('WallIcon', function WallIcon({ color, size = 20 }: IconProps) {
  return (
    <IconSvg width={size} height={size - 1} viewBox="0 0 20 19">
      <Path
        d="M1 8.5 10 1l9 7.5M3.5 7v9.5A1.5 1.5 0 0 0 5 18h10a1.5 1.5 0 0 0 1.5-1.5V7M8 18v-5h4v5"
        stroke={whenAbsent(color, DEFAULT_ICON_COLOR)}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
});

/** A pencil over a rounded square left open at its upper right. */
export const PencilIcon = named('PencilIcon', function PencilIcon({ color, size = 19 }: IconProps) {
  return (
    <IconSvg width={size - 1} height={size} viewBox="0 0 18 19">
      <Path
        d="M8.5 2.25H3a2 2 0 0 0-2 2V16a2 2 0 0 0 2 2h11.75a2 2 0 0 0 2-2v-5.5M14.2 1.6a1.6 1.6 0 0 1 2.3 2.3L9 11.4l-3 .8.8-3Z"
        stroke={whenAbsent(color, DEFAULT_ICON_COLOR)}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
});

export const SettingsIcon = coloredIcon('SettingsIcon', 20, 17, viewBoxOf(20, 17), (color) => (
  <>
    <Path
      d="M15.78 6.9 17.59 7.18 17.59 9.82 15.78 10.1 15.22 11.46 16.3 12.93 14.43 14.8 12.96 13.72 11.6 14.28 11.32 16.09 8.68 16.09 8.4 14.28 7.04 13.72 5.57 14.8 3.7 12.93 4.78 11.46 4.22 10.1 2.41 9.82 2.41 7.18 4.22 6.9 4.78 5.54 3.7 4.07 5.57 2.2 7.04 3.28 8.4 2.72 8.68 0.91 11.32 0.91 11.6 2.72 12.96 3.28 14.43 2.2 16.3 4.07 15.22 5.54Z"
      stroke={color}
      strokeWidth={1.3}
      strokeLinejoin="round"
      fill="none"
    />
    <Circle cx={10} cy={8.5} r={2.5} stroke={color} strokeWidth={1.3} fill="none" />
  </>
));

/** Filled silhouette at its natural size (x 5 to 15, y 4.5 to 15.5); the view box follows the box. */
export const Person = named('Person', function Person({ color, size = 20, style }: IconProps) {
  const c = whenAbsent(color, DEFAULT_ICON_COLOR);
  return (
    <IconSvg {...followingBox(size, size)} style={style}>
      <Circle cx={10} cy={7} r={2.5} fill={c} />
      <Path d="M5 15.5a5 5 0 0 1 10 0Z" fill={c} />
    </IconSvg>
  );
});

/** Person with a chain link; always light grey. */
export const PersonLink = named('PersonLink', function PersonLink({ size = 19 }: IconProps) {
  return (
    <IconSvg width={size + 3} height={size} viewBox="0 0 22 19">
      <Circle cx={8} cy={5.5} r={4} stroke={LIGHT} strokeWidth={1.5} fill="none" />
      <Path
        d="M1 18c0-3.9 3.1-7 7-7 1.6 0 3 .5 4.2 1.4M14.8 13l-1.1 1.1a1.9 1.9 0 0 0 2.7 2.7l1.1-1.1M17.2 12.6l1.1-1.1a1.9 1.9 0 0 0-2.7-2.7L14.5 9.9M14.9 14.4l2.4-2.4"
        stroke={LIGHT}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </IconSvg>
  );
});

export const CheckImageValidated = fixedIcon(
  'CheckImageValidated',
  25,
  25,
  viewBoxOf(25, 25),
  <>
    <Defs>
      <LinearGradient
        id="kvx-check-image-validated"
        x1={12.5}
        y1={0}
        x2={12.5}
        y2={25}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor="#00E094" />
        <Stop offset={1} stopColor="#0C78FE" />
      </LinearGradient>
    </Defs>
    <Circle cx={12.5} cy={12.5} r={12.5} fill="url(#kvx-check-image-validated)" />
    <Path
      d="M7.9 12.8l3.1 3.1 6.1-6.4"
      stroke="#F1F1F1"
      strokeWidth={1.67}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>,
);

export const NoMessagesIcon = fixedIcon(
  'NoMessagesIcon',
  40,
  34,
  viewBoxOf(40, 34),
  <Path
    d="M25 5H5a4 4 0 0 0-4 4v14a4 4 0 0 0 4 4h21l6 5.25V15M7 13h14M7 19h10M39.25 7a6.25 6.25 0 1 1-12.5 0 6.25 6.25 0 0 1 12.5 0ZM30.75 4.75l4.5 4.5M35.25 4.75l-4.5 4.5"
    stroke={EMPTY_STATE_GREY}
    strokeWidth={1.5}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />,
);

export const NoNotificationsIcon = fixedIcon(
  'NoNotificationsIcon',
  38,
  45,
  viewBoxOf(38, 45),
  <Path
    d="M16 9c-5.5 0-9.5 4.3-9.5 10v8L3 32.5V34h26v-1.5L25.5 27v-8c0-1.3-.2-2.5-.6-3.6M16 5.5V9M12 37.5a4 4 0 0 0 8 0M37.25 7a6.25 6.25 0 1 1-12.5 0 6.25 6.25 0 0 1 12.5 0ZM28.75 4.75l4.5 4.5M33.25 4.75l-4.5 4.5"
    stroke={EMPTY_STATE_GREY}
    strokeWidth={1.5}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />,
);
