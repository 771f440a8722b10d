import { memo, useMemo, useState } from 'react';
import { agentFilters } from '../searchModel';
import { AgentIsFifa } from './AgentIsFifa';
import { BottomTabSearch } from './BottomTabSearch';
import { CountryFilter } from './CountryFilter';
import { FormPage, type FormProps } from './formFrame';
import { RegionFilter } from './RegionFilter';

/** The intermediaries search: the markets they work in and the FIFA licence. */
export const AgentSearch = memo(function AgentSearch({
  addViewHeight,
  handleFilterClick,
  activeIndex,
}: FormProps) {
  const [regions, setRegions] = useState<string[]>([]);
  const [countries, setCountries] = useState<string[]>([]);
  const [isFifa, setIsFifa] = useState(false);
  const filters = useMemo(
    () => agentFilters({ regions, countries, isFifa }),
    [regions, countries, isFifa],
  );
  const accordion = { handleFilterClick, activeIndex };

  return (
    <FormPage formKey="agent" addViewHeight={addViewHeight}>
      <RegionFilter {...accordion} index={4} regions={regions} setRegions={setRegions} />
      <CountryFilter
        {...accordion}
        index={5}
        regions={regions}
        selectedCountries={countries}
        setSelectedCountries={setCountries}
      />
      <AgentIsFifa isFifa={isFifa} setIsFifa={setIsFifa} />
      <BottomTabSearch typeOfSearch="agents" filters={filters} />
    </FormPage>
  );
});
