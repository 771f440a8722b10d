import { useMemo } from 'react';
import type { CountryRecord } from '@/services/api/reference';
import { useAppStore } from '../useAppStore';

/** A country the list does not hold: the value asked for stands in as its name and code. */
export type StandByCountry = Pick<CountryRecord, 'name' | 'code'>;

type CountryField = 'code' | 'id' | 'codePhone';
type CountryValue = string | number | null | undefined;

const isMissing = (value: CountryValue) => value === undefined || value === null || value === '';

function lookUp(
  countries: CountryRecord[] | null | undefined,
  field: CountryField,
  value: CountryValue,
  asText: boolean,
): CountryRecord | StandByCountry | null {
  const listMissing = !countries?.length;
  if (isMissing(value) && listMissing) return null;
  // Exact comparison: the number 12 is not the text "12".
  const found = listMissing ? undefined : countries.find((country) => country[field] === value);
  if (found) return found;
  const standBy = (asText && !isMissing(value) ? String(value) : value) as string;
  return { name: standBy, code: standBy };
}

export function useCountry() {
  const countries = useAppStore((state) => state.countries);
  return useMemo(
    () => ({
      getCountryByCode: (code: CountryValue) => lookUp(countries, 'code', code, false),
      getCountryById: (id: CountryValue) => lookUp(countries, 'id', id, true),
      getCountryByCodePhone: (code: CountryValue) => lookUp(countries, 'codePhone', code, true),
    }),
    [countries],
  );
}
