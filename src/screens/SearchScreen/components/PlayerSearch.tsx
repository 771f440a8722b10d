import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from '@/components';
import { getLocaleText } from '@/i18n';
import { playerFilters } from '../searchModel';
import { BottomTabSearch } from './BottomTabSearch';
import { CategoryFilter } from './CategoryFilter';
import { FilterCard } from './FilterCard';
import { getTypePlayerData, labelsOf } from './filterItems';
import { FormPage, type FormProps } from './formFrame';
import { RegionFilter } from './RegionFilter';

const NO_VALUES: readonly string[] = [];
const keep = () => undefined;

/** The "From-To years" text, only once both ages hold text. */
export function ageResult(min: string | null | undefined, max: string | null | undefined): string {
  return min && max ? getLocaleText('search.ageResult', { min, max }) : '';
}

/** The players search: continents, player types, categories and an age range. */
export const PlayerSearch = memo(function PlayerSearch({
  addViewHeight,
  handleFilterClick,
  activeIndex,
}: FormProps) {
  const [regions, setRegions] = useState<string[]>([]);
  const [playerTypes, setPlayerTypes] = useState<readonly string[]>([]);
  const [categories, setCategories] = useState<string[]>([]);
  // Absent until typed; the age card's clear makes them null.
  const [minimumAge, setMinimumAge] = useState<string | null | undefined>(undefined);
  const [maximumAge, setMaximumAge] = useState<string | null | undefined>(undefined);
  const [typeItems] = useState(getTypePlayerData);

  const filters = useMemo(
    () => playerFilters({ regions, playerTypes, categories, minimumAge, maximumAge }),
    [regions, playerTypes, categories, minimumAge, maximumAge],
  );
  const accordion = { handleFilterClick, activeIndex };

  return (
    <FormPage formKey="player" addViewHeight={addViewHeight}>
      <RegionFilter {...accordion} index={0} regions={regions} setRegions={setRegions} />
      <FilterCard
        {...accordion}
        index={1}
        title={getLocaleText('search.category')}
        result={labelsOf(typeItems, playerTypes)}
        values={playerTypes}
        setValues={setPlayerTypes}
        items={typeItems}
        withImages
      />
      <CategoryFilter
        {...accordion}
        index={2}
        title={getLocaleText('search.teamCategory')}
        selectedCategories={categories}
        setSelectedCategories={setCategories}
      />
      <FilterCard
        {...accordion}
        index={3}
        title={getLocaleText('search.age')}
        result={ageResult(minimumAge, maximumAge)}
        values={NO_VALUES}
        setValues={keep}
        onClear={() => {
          setMinimumAge(null);
          setMaximumAge(null);
        }}
        useChildren
      >
        <View style={styles.ages}>
          <TextInput
            title={getLocaleText('search.from')}
            value={minimumAge ?? ''}
            onChangeText={setMinimumAge}
            keyboardType="numeric"
            unit="whole"
            maxLength={2}
            style={styles.age}
            inputStyle={styles.ageInput}
          />
          <TextInput
            title={getLocaleText('search.to')}
            value={maximumAge ?? ''}
            onChangeText={setMaximumAge}
            keyboardType="numeric"
            unit="whole"
            maxLength={2}
            style={styles.age}
            inputStyle={styles.ageInput}
          />
        </View>
      </FilterCard>
      <BottomTabSearch typeOfSearch="players" filters={filters} />
    </FormPage>
  );
});

const styles = StyleSheet.create({
  ages: { flexDirection: 'row', justifyContent: 'space-between' },
  age: { width: '40%' },
  // Lets a web input shrink to its box.
  ageInput: { minWidth: 0 },
});
