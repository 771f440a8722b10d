import { useState } from 'react';
import { getLocaleText } from '@/i18n';
import { sizeFilters, sizeTexts, type SizeTexts } from '../filtersModel';
import { MinMaxFilter, type TextState } from './MinMaxFilter';
import { write, type SectionProps } from './sectionProps';

export function PhysicalSection({ filter, setFilter }: SectionProps) {
  const [texts, setTexts] = useState<SizeTexts>(() => sizeTexts(filter));
  const field = (key: keyof SizeTexts): TextState => [
    texts[key],
    (text) => {
      const next = { ...texts, [key]: text };
      setTexts(next);
      write(setFilter)(sizeFilters(next));
    },
  ];
  return (
    <>
      <MinMaxFilter
        title={getLocaleText('advancedFilters.height')}
        unity="cm"
        useMin={field('heightMin')}
        useMax={field('heightMax')}
      />
      <MinMaxFilter
        title={getLocaleText('advancedFilters.weight')}
        unity="kg"
        useMin={field('weightMin')}
        useMax={field('weightMax')}
      />
    </>
  );
}
