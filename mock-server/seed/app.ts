/*
 * Seeds the app's version record and its country list; the empty seed drops only the countries, so
 * the version record is present whichever seed is chosen.
 */
import type { SeedName } from '../core/db';
import { seedCountries, type CountryRow } from './countries';

export interface AppInfoRow {
  versionCode: number;
  mandatoryUpdate: boolean;
  version: string;
  createdAt: string;
}

export interface AppSlice {
  appInfo: AppInfoRow;
  countries: CountryRow[];
}

export function seedApp(name: SeedName): AppSlice {
  return {
    appInfo: {
      versionCode: 1,
      mandatoryUpdate: false,
      version: '1.0.0',
      createdAt: '2026-12-01T10:00:00.000Z',
    },
    countries: name === 'empty' ? [] : seedCountries(),
  };
}
