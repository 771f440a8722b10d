import { seedCountries } from '../seed/countries';

export interface AppInfoRow {
  versionCode: number;
  mandatoryUpdate: boolean;
  version: string;
  createdAt: string;
}

export interface CountryRow {
  id: number;
  code: string;
  codePhone: string;
  region: string;
  names: { en: string; es: string };
}

/**
 * The stand-in backend's whole state. Every area adds its tables here and fills them in
 * `seed()`; tests and the browser harness call `reset()` between cases.
 */
export interface Db {
  appInfo: AppInfoRow;
  countries: CountryRow[];
  /** session token → user id */
  tokens: Map<string, number>;
}

export type SeedName = 'full' | 'empty';

export function seed(name: SeedName = 'full'): Db {
  return {
    appInfo: {
      versionCode: 1,
      mandatoryUpdate: false,
      version: '1.0.0',
      createdAt: '2026-12-01T10:00:00.000Z',
    },
    countries: name === 'empty' ? [] : seedCountries(),
    tokens: new Map(),
  };
}
