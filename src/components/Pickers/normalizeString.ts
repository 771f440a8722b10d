import type { CountryRecord } from '@/services/api/reference';

/** Folds accents away (NFD, then no combining marks), so "Perú" compares equal to "Peru". */
export function normalizeString(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

const folded = (text: string) => normalizeString(text.toLowerCase());

/**
 * The country pickers' name search: case- and accent-blind, anywhere in the name, names only,
 * in the list's own order. Without search text, the first `whole` countries; else the first
 * `matches` matches.
 */
export function searchCountries(
  countries: readonly CountryRecord[],
  text: string,
  { whole, matches }: { whole: number; matches: number },
): CountryRecord[] {
  const wanted = folded(text.trim());
  if (wanted === '') return countries.slice(0, whole);
  const found: CountryRecord[] = [];
  for (const country of countries) {
    if (found.length === matches) break;
    if (folded(country.name ?? '').includes(wanted)) found.push(country);
  }
  return found;
}
