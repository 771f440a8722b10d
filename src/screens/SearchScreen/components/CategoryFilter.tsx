import { memo, useState } from 'react';
import { FilterCard } from './FilterCard';
import { getTypeCategory, labelsOf } from './filterItems';

export interface CategoryFilterProps {
  title: string;
  selectedCategories: readonly string[];
  setSelectedCategories: (categories: string[]) => void;
  handleFilterClick: (index: number) => void;
  index: number;
  activeIndex: number | null;
}

/** The categories (players) or divisions (institutions), "1" to "5" and "0" for the others. */
export const CategoryFilter = memo(function CategoryFilter({
  selectedCategories,
  setSelectedCategories,
  ...card
}: CategoryFilterProps) {
  const [items] = useState(getTypeCategory);
  return (
    <FilterCard
      {...card}
      result={labelsOf(items, selectedCategories)}
      values={selectedCategories}
      setValues={setSelectedCategories as (values: readonly string[]) => void}
      items={items}
    />
  );
});
