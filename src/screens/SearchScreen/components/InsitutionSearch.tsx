import { memo, useMemo, useState } from 'react';
import { getLocaleText } from '@/i18n';
import { institutionFilters } from '../searchModel';
import { BottomTabSearch } from './BottomTabSearch';
import { CategoryFilter } from './CategoryFilter';
import { CountryFilter } from './CountryFilter';
import { FilterCard, type FilterValues } from './FilterCard';
import { getTypeInstitution, labelsOf } from './filterItems';
import { FormPage, type FormProps } from './formFrame';
import { RegionFilter } from './RegionFilter';

/** The institutions search: where they are, what kind and which division. */
export const InsitutionSearch = memo(function InsitutionSearch({
  addViewHeight,
  handleFilterClick,
  activeIndex,
}: FormProps) {
  const [regions, setRegions] = useState<string[]>([]);
  const [countries, setCountries] = useState<string[]>([]);
  // One code, or an empty list once the card is cleared.
  const [institutionType, setInstitutionType] = useState<FilterValues>([]);
  const [divisions, setDivisions] = useState<string[]>([]);
  const [typeItems] = useState(getTypeInstitution);
  const filters = useMemo(
    () => institutionFilters({ regions, countries, institutionType, divisions }),
    [regions, countries, institutionType, divisions],
  );
  const accordion = { handleFilterClick, activeIndex };

  return (
    <FormPage formKey="institution" addViewHeight={addViewHeight}>
      <RegionFilter {...accordion} index={6} regions={regions} setRegions={setRegions} />
      <CountryFilter
        {...accordion}
        index={7}
        regions={regions}
        selectedCountries={countries}
        setSelectedCountries={setCountries}
      />
      <FilterCard
        {...accordion}
        index={8}
        title={getLocaleText('search.typeOfInstitution')}
        result={typeof institutionType === 'string' ? labelsOf(typeItems, [institutionType]) : ''}
        values={institutionType}
        setValues={setInstitutionType}
        items={typeItems}
        selectOne
      />
      <CategoryFilter
        {...accordion}
        index={9}
        title={getLocaleText('search.division')}
        selectedCategories={divisions}
        setSelectedCategories={setDivisions}
      />
      <BottomTabSearch typeOfSearch="institutions" filters={filters} />
    </FormPage>
  );
});
