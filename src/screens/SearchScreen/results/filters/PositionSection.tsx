import { useState } from 'react';
import { PlayingField } from '@/components/PlayingField/PlayingField';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { chipCode, generalChip, type ChipValue } from '../filtersModel';
import { ChipFilter } from './ChipFilter';
import { Filter } from './Filter';
import { write, type SectionProps } from './sectionProps';

export function PositionSection({ filter, setFilter }: SectionProps) {
  const [position, setPosition] = useState<string | null>(filter.position ?? null);
  const [general, setGeneral] = useState<ChipValue>(() => generalChip(filter.position));
  const save = (next: string | null) => {
    setPosition(next);
    write(setFilter)({ position: next });
  };
  return (
    <Filter title={getLocaleText('advancedFilters.position')}>
      <ChipFilter
        title={getLocaleText('advancedFilters.positionGral')}
        titleBold={false}
        chipArray={['GOALKEEPER', 'DEF', 'MID', 'FWD']}
        values={general}
        setValues={(next) => {
          setGeneral(next);
          save(chipCode(next));
        }}
      />
      <Text size={16}>{getLocaleText('advancedFilters.positionSpecific')}</Text>
      <PlayingField
        isFilter
        position={position ?? ''}
        onChange={(next) => save(typeof next === 'string' && next !== '' ? next : null)}
      />
    </Filter>
  );
}
