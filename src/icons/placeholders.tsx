/*
 * Draws neutral grey placeholder pictures as SVG. Apart from one icon that takes a colour, the
 * drawings are constant elements built when the module loads, so a render merely wraps them in a
 * box of the wanted size or returns them as they stand. The silhouettes made from the shared
 * shield outline are placed by a translate and a scale of 3.7, and the two have to agree.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { whenAbsent, DEFAULT_ICON_COLOR, type IconProps } from './contract';
import { CrossedDisc, ROUND_LINES, SHIELD_PATH } from './figures';
import { fixedIcon, followingBox, IconSvg, named } from './IconBase';

// Pictures that stand in for a missing avatar, team, flag, badge or banner.

const DISC = '#303030';
/**
 * Darker than the disc beneath, so the figure stands out. EmptyClubLogo writes the same value out
 * itself and does not follow a change here.
 */
const SILHOUETTE = '#1F1F1F';

const NULL_AVATAR = <CrossedDisc cx={20.5} cy={20.5} r={20.5} />;

export const NullAvatar = named('NullAvatar', function NullAvatar({ size = 41 }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 41 41">
      {NULL_AVATAR}
    </IconSvg>
  );
});

const NO_TEAM_LARGE = (
  <IconSvg width={40} height={40} viewBox="0 0 40 40">
    <CrossedDisc cx={20} cy={20} r={20} />
  </IconSvg>
);
const NO_TEAM_SMALL = (
  <IconSvg width={30} height={31} viewBox="0 0 30 31">
    <CrossedDisc cx={15} cy={15.5} r={15} />
  </IconSvg>
);

export const NoTeamIcon = named('NoTeamIcon', function NoTeamIcon({ small = false }: IconProps) {
  return small ? NO_TEAM_SMALL : NO_TEAM_LARGE;
});

const EMPTY_FLAG = (
  <G>
    <Rect x={1.55} y={4.85} width={17.9} height={11.3} fill="#454545" />
    <Rect x={1.55} y={8.62} width={17.9} height={3.77} fill="#979797" />
  </G>
);

/** Drawn at its design scale from the top-left: a smaller size shows only part of the flag. */
export const EmptyFlag = named('EmptyFlag', function EmptyFlag({ size = 21 }: IconProps) {
  return <IconSvg {...followingBox(size, size)}>{EMPTY_FLAG}</IconSvg>;
});

/**
 * The band's corners lie on the circle: at 3.3 from the centre line half the chord is the square
 * root of 100 - 10.89, about 9.44, and 10.5 - 9.44 gives 1.06.
 */
const NO_COUNTRY = (
  <G>
    <Circle cx={10.5} cy={10.5} r={10} fill="#313131" />
    <Path d="M1.06 7.2H19.94A10 10 0 0 1 19.94 13.8H1.06A10 10 0 0 1 1.06 7.2Z" fill="#3C3C3C" />
  </G>
);

export const NoCountry = named('NoCountry', function NoCountry({ size = 21 }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 21 21">
      {NO_COUNTRY}
    </IconSvg>
  );
});

/**
 * Centres the shield: its axis at x 8 lands at 30.4 + 8 * 3.7 = 60, the middle of the disc.
 */
const CLUB_DISC = (
  <G>
    <Circle cx={60} cy={60} r={60} fill={DISC} />
    <G transform="translate(30.4 27) scale(3.7)">
      <Path d={SHIELD_PATH} fill={SILHOUETTE} />
    </G>
  </G>
);

export const NoUserImageClub = named(
  'NoUserImageClub',
  function NoUserImageClub({ size = 120 }: IconProps) {
    return (
      <IconSvg width={size} height={size} viewBox="0 0 120 120">
        {CLUB_DISC}
      </IconSvg>
    );
  },
);

/**
 * The shoulders reach down to y 121, past the rim, so the clip cuts them to the disc. Its id and
 * the url reference must change together.
 */
const USER_DISC = (
  <G>
    <Defs>
      <ClipPath id="kvxNoUserImageDisc">
        <Circle cx={60.5} cy={60.5} r={60.5} />
      </ClipPath>
    </Defs>
    <Circle cx={60.5} cy={60.5} r={60.5} fill={DISC} />
    <G clipPath="url(#kvxNoUserImageDisc)">
      <Circle cx={60.5} cy={47} r={21} fill={SILHOUETTE} />
      <Path d="M17 121c0-27 19.5-45 43.5-45S104 94 104 121z" fill={SILHOUETTE} />
    </G>
  </G>
);

/** Callers always give a size; without one the design size is drawn. */
export const NoUserImage = named('NoUserImage', function NoUserImage({ size }: IconProps) {
  const side = whenAbsent(size, 121);
  return (
    <IconSvg width={side} height={side} viewBox="0 0 121 121">
      {USER_DISC}
    </IconSvg>
  );
});

export const ProfileIcon = named(
  'ProfileIcon',
  function ProfileIcon({ size = 24, color = DEFAULT_ICON_COLOR }: IconProps) {
    return (
      <IconSvg {...followingBox(size, size)}>
        <G stroke={color} strokeWidth={1.5} fill="none" {...ROUND_LINES}>
          <Circle cx={12} cy={8} r={3.8} />
          <Path d="M4.8 20.2a7.2 7.2 0 0 1 14.4 0z" />
        </G>
      </IconSvg>
    );
  },
);

// Three rows of shields, every other row shifted by half a step; the outer ones run off the edges.
const BANNER_SHIELDS: [number, number][] = [];
for (const [row, top] of [12, 85, 158].entries()) {
  // Steps by 64 and starts at -16 or 16, so neighbouring rows are offset by 32. The even rows get
  // centres -16, 48, 112, 176, 240 and 304.
  for (let centre = row % 2 === 0 ? -16 : 16; centre < 345; centre += 64) {
    // Stores the corner for the translate, not the centre: -16 and 12 become -45.6 and 8.3. The
    // 3.7 here has to equal the scale used in ClubBanner.
    BANNER_SHIELDS.push([centre - 8 * 3.7, top - 3.7]);
  }
}

export const ClubBanner = fixedIcon(
  'ClubBanner',
  320,
  225,
  '0 0 320 225',
  <G>
    <Defs>
      <ClipPath id="kvxClubBannerPanel">
        <Rect x={0} y={0} width={320} height={225} />
      </ClipPath>
    </Defs>
    <Rect x={0} y={0} width={320} height={225} fill={DISC} />
    <G clipPath="url(#kvxClubBannerPanel)">
      {BANNER_SHIELDS.map(([x, y]) => (
        <G key={`${x},${y}`} transform={`translate(${x} ${y}) scale(3.7)`}>
          <Path d={SHIELD_PATH} fill={SILHOUETTE} />
        </G>
      ))}
    </G>
  </G>,
);

/**
 * Paint order matters: the dark cross goes last, over the filled body. The unpainted gap keeps
 * body and outline apart, as both have the same grey.
 */
export const EmptyClubLogo = fixedIcon(
  'EmptyClubLogo',
  33,
  40,
  '0 0 33 40',
  <G>
    <Path
      d="M16.5 1L31.5 6v12c0 10-6.5 17.5-15 21C8 35.5 1.5 28 1.5 18V6z"
      stroke="#979797"
      strokeWidth={1.6}
      fill="none"
      strokeLinejoin="round"
    />
    <Path d="M16.5 4.2l12 4v10c0 8.3-5.3 14.6-12 17.6-6.7-3-12-9.3-12-17.6v-10z" fill="#979797" />
    <Path
      d="M6.5 15.5h20M16.5 15.5v19.6"
      stroke="#1F1F1F"
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </G>,
);
