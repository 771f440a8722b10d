import { useState } from 'react';
import { getLocaleText } from '@/i18n';
import { leagueChip, leagueType, type ChipValue } from '../filtersModel';
import { ChipFilter } from './ChipFilter';
import { write, type SectionProps } from './sectionProps';

export function LeagueSection({ filter, setFilter }: SectionProps) {
  const [value, setValue] = useState<ChipValue>(() => leagueChip(filter.type));
  return (
    <ChipFilter
      title={getLocaleText('advancedFilters.league')}
      chipArray={['ESMALE', 'ESFEMALE']}
      values={value}
      setValues={(next) => {
        setValue(next);
        write(setFilter)({ type: leagueType(next) });
      }}
    />
  );
}
