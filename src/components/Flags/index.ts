export { CountryFlag } from './CountryFlag';
export type { CountryFlagProps } from './CountryFlag';
export { CircleFlag, GettingFlagComp, LocalCountryFlag, homeNationFlagCode } from './Flags';
export type { CircleFlagProps, GettingFlagCompProps, LocalCountryFlagProps } from './Flags';
export { hasFlag } from './flagCodes';
