import { memo, useState } from 'react';
import { getLocaleText } from '@/i18n';
import { FilterCard } from './FilterCard';
import { ALL, getContinents, labelsOf, type FilterItem } from './filterItems';

export interface RegionFilterProps {
  regions: readonly string[];
  setRegions: (regions: string[]) => void;
  handleFilterClick: (index: number) => void;
  index: number;
  activeIndex: number | null;
}

/** "All" once every continent is chosen, else the continents in the order chosen. */
export function regionsResult(items: readonly FilterItem[], regions: readonly string[]): string {
  const all = items.find((item) => item.value === ALL);
  if (all && regions.length === items.length - 1) return all.label;
  return labelsOf(items, regions);
}

export const RegionFilter = memo(function RegionFilter({
  regions,
  setRegions,
  ...accordion
}: RegionFilterProps) {
  const [items] = useState(getContinents);
  return (
    <FilterCard
      {...accordion}
      title={getLocaleText('search.regions')}
      result={regionsResult(items, regions)}
      values={regions}
      setValues={setRegions as (values: readonly string[]) => void}
      items={items}
      withImages
    />
  );
});
