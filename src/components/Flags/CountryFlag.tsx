import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FlagPicture } from './FlagPicture';

export interface CountryFlagProps {
  /** ISO 3166-1 alpha-2 code, or "gb-eng", "gb-wls", "gb-sct", "gb-nir"; any letter case. */
  isoCode: string;
  /** Height of the flag; the width is one and a half times it. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The bundled, offline flag of a country code; a neutral flag for a code it does not know. */
export const CountryFlag = memo(function CountryFlag({
  isoCode,
  size = 20,
  style,
}: CountryFlagProps) {
  return (
    <FlagPicture isoCode={isoCode} cut="rectangle" width={size * 1.5} height={size} style={style} />
  );
});
