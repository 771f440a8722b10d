import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { EmptyFlag, NoCountry } from '@/icons/placeholders';
import { CountryFlag } from './CountryFlag';
import { FlagPicture } from './FlagPicture';

// The backend's own codes for the home nations, mapped to their ISO 3166-2 subdivisions.
const HOME_NATIONS: ReadonlyMap<string, string> = new Map([
  ['EN', 'gb-eng'],
  ['WA', 'gb-wls'],
  ['ND', 'gb-sct'],
  ['IA', 'gb-nir'],
]);

/** The flag code for a backend country code: a home nation's subdivision, else the code as given. */
export function homeNationFlagCode(countryCode: string): string {
  return HOME_NATIONS.get(countryCode.toUpperCase()) ?? countryCode;
}

export interface GettingFlagCompProps {
  code?: string | null;
  style?: StyleProp<ViewStyle>;
  size?: number;
}

/** A flag for a country code; the unknown-country placeholder when there is no code. */
export const GettingFlagComp = memo(function GettingFlagComp({
  code,
  style,
  size,
}: GettingFlagCompProps) {
  if (!code) return <NoCountry size={size} />;
  return <CountryFlag isoCode={code} size={size} style={style} />;
});

export interface LocalCountryFlagProps {
  countryCode?: string | null;
  style?: StyleProp<ViewStyle>;
  size?: number;
}

/** A flag that also knows the home nations' own codes. */
export const LocalCountryFlag = memo(function LocalCountryFlag({
  countryCode,
  style,
  size = 20,
}: LocalCountryFlagProps) {
  if (!countryCode) {
    return (
      <View style={style}>
        <EmptyFlag size={size} />
      </View>
    );
  }
  return <CountryFlag isoCode={homeNationFlagCode(countryCode)} size={size} style={style} />;
});

export interface CircleFlagProps {
  country?: string | null;
  size?: number;
}

/** A round flag: the square picture, clipped to a disc of the given size. */
export const CircleFlag = memo(function CircleFlag({ country, size = 20 }: CircleFlagProps) {
  if (!country) return <NoCountry size={size} />;
  return (
    <FlagPicture
      isoCode={country}
      cut="square"
      width={size}
      height={size}
      style={{ borderRadius: size / 2 }}
    />
  );
});
