import { useState } from 'react';
import { getLocaleText } from '@/i18n';
import { chipCode, type ChipValue } from '../filtersModel';
import { ChipFilter } from './ChipFilter';
import { write, type SectionProps } from './sectionProps';

export function SkillsSection({ filter, setFilter }: SectionProps) {
  const [value, setValue] = useState<ChipValue>(filter.hability ?? []);
  return (
    <ChipFilter
      title={getLocaleText('advancedFilters.skills')}
      chipArray={[
        'SKILLS',
        'COMPANIONSHIP',
        'LEADERSHIP',
        'STRATEGY',
        'AGGRESSIVENESS',
        'INTELLIGENCE',
      ]}
      isSkills
      values={value}
      setValues={(next) => {
        setValue(next);
        write(setFilter)({ hability: chipCode(next) });
      }}
    />
  );
}
