import { CountryInput } from '@/components/Pickers/CountryInput';
import { Filter } from './Filter';

export function AdvancedCountryFilter({
  title,
  selectedCountries,
  setSelectedCountries,
}: {
  title: string;
  selectedCountries: readonly string[];
  setSelectedCountries: (codes: string[]) => void;
}) {
  return (
    <Filter title={title}>
      <CountryInput
        selectedCountries={selectedCountries}
        setSelectedCountries={setSelectedCountries}
        selectOne
        horizontal
        withScroll
      />
    </Filter>
  );
}
