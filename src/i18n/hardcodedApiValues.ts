/** One backend enumeration code and the catalogue key of its text. */
export interface HardcodedApiValue {
  code: string;
  key: string;
}

/** Server code groups, in the order the app lists them (filled in by the localisation runtime). */
export const HARDCODED_API_VALUES: ReadonlyMap<string, readonly HardcodedApiValue[]> = new Map();
