import { useState } from 'react';
import { getLocaleText } from '@/i18n';
import { AdvancedCountryFilter } from './AdvancedCountryFilter';
import { write, type SectionProps } from './sectionProps';
import { SwitchFilter } from './SwitchFilter';

const codes = (code: string | null | undefined) => (code ? [code] : []);

export function NationalitySection({ filter, setFilter }: SectionProps) {
  const [nationality, setNationality] = useState(() => codes(filter.nationality));
  const [country, setCountry] = useState(() => codes(filter.country));
  const [passport, setPassport] = useState(filter.hasCommunityPassport === true);
  const save = (n: string[], c: string[], p: boolean) =>
    write(setFilter)({
      nationality: n[0] ?? null,
      country: c[0] ?? null,
      hasCommunityPassport: p ? true : null,
    });
  return (
    <>
      <AdvancedCountryFilter
        title={getLocaleText('advancedFilters.nationality')}
        selectedCountries={nationality}
        setSelectedCountries={(n) => {
          setNationality(n);
          save(n, country, passport);
        }}
      />
      <AdvancedCountryFilter
        title={getLocaleText('advancedFilters.residence')}
        selectedCountries={country}
        setSelectedCountries={(c) => {
          setCountry(c);
          save(nationality, c, passport);
        }}
      />
      <SwitchFilter
        title={getLocaleText('advancedFilters.passport')}
        value={passport}
        setValue={(p) => {
          setPassport(p);
          save(nationality, country, p);
        }}
      />
    </>
  );
}
