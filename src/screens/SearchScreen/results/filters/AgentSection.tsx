import { useState } from 'react';
import { getLocaleText } from '@/i18n';
import { write, type SectionProps } from './sectionProps';
import { SwitchFilter } from './SwitchFilter';

export function AgentSection({ filter, setFilter }: SectionProps) {
  const [on, setOn] = useState(filter.hasAgent === true);
  return (
    <SwitchFilter
      title={getLocaleText('advancedFilters.withAgent')}
      value={on}
      setValue={(next) => {
        setOn(next);
        write(setFilter)({ hasAgent: next ? true : null });
      }}
    />
  );
}
