import type { SearchFilters } from '../../searchModel';

export interface SectionProps {
  filter: SearchFilters;
  setFilter: (write: (filter: SearchFilters) => SearchFilters) => void;
}

/** A section writes all of its fields together and leaves the others as they are. */
export const write =
  (setFilter: SectionProps['setFilter']) =>
  (fields: Partial<SearchFilters>): void =>
    setFilter((filter) => ({ ...filter, ...fields }));
