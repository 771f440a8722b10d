import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Close } from '@/icons/stats';
import { handleAllErrors } from '@/services/HttpClient';
import type { CountryRecord } from '@/services/api/reference';
import { SEARCH_PAUSES, useCountry, useDebounce } from '@/stores/hooks';
import { useAppStore } from '@/stores/useAppStore';
import { getLocaleText } from '@/i18n';
import { GettingFlagComp } from '../Flags';
import { TextInput } from '../Inputs';
import { Text } from '../Text';
import { searchCountries } from './normalizeString';

const GRID_LIMITS = { whole: 12, matches: 8 };

export interface CountryInputProps {
  selectedCountries: readonly string[];
  setSelectedCountries: (codes: string[]) => void;
  selectOne?: boolean;
  withScroll?: boolean;
  horizontal?: boolean;
  regions?: readonly string[];
}

/** A tap removes a selected code; otherwise it replaces (`selectOne`) or is appended. */
export function toggleCountry(
  selected: readonly string[],
  code: string,
  selectOne: boolean,
): string[] {
  if (selected.includes(code)) return selected.filter((item) => item !== code);
  return selectOne ? [code] : [...selected, code];
}

function takeCountries(): CountryRecord[] {
  try {
    return useAppStore.getState().countries ?? [];
  } catch (error) {
    handleAllErrors(error);
    return [];
  }
}

const regionsKey = (regions?: readonly string[]) => (regions ? regions.join('|') : undefined);

function CountryItem({
  country,
  selected,
  onPress,
  horizontal,
}: {
  country: CountryRecord;
  selected: boolean;
  onPress: (code: string) => void;
  horizontal: boolean;
}) {
  return (
    <Pressable
      onPress={() => onPress(country.code)}
      accessibilityRole="button"
      accessibilityLabel={country.name}
      accessibilityState={{ selected }}
      style={horizontal ? styles.itemHorizontal : styles.itemWrapped}
    >
      <View>
        <GettingFlagComp code={country.code} style={styles.flag} />
        {selected ? (
          <View style={styles.overlay} testID={`selected-${country.code}`}>
            <Close />
          </View>
        ) : null}
      </View>
      <Text size={11} bolder={selected} align="center" numberOfLines={2} style={styles.name}>
        {country.name}
      </Text>
    </Pressable>
  );
}

/** A flag grid with a name search, for one or several countries. */
export function CountryInput({
  selectedCountries,
  setSelectedCountries,
  selectOne = false,
  withScroll = false,
  horizontal = false,
  regions,
}: CountryInputProps) {
  const { getCountryByCode } = useCountry();
  const [countries, setCountries] = useState(takeCountries);
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  const settled = useDebounce(search, SEARCH_PAUSES.country);

  // The list shows the first countries of the chosen regions after a change of `regions`, until
  // the next settled search; searches always draw from every country.
  const [regionList, setRegionList] = useState<CountryRecord[] | undefined>(undefined);
  const [seenRegions, setSeenRegions] = useState(regionsKey(regions));
  const [seenSearch, setSeenSearch] = useState(settled);
  if (regionsKey(regions) !== seenRegions) {
    setSeenRegions(regionsKey(regions));
    const fresh = takeCountries();
    setCountries(fresh);
    const wanted = regions && regions.length > 0 && regions[0] !== 'ALL' ? regions : undefined;
    setRegionList(
      wanted
        ? fresh
            .filter((country) => !!country.region && wanted.includes(country.region))
            .slice(0, GRID_LIMITS.whole)
        : undefined,
    );
  }
  if (settled !== seenSearch) {
    setSeenSearch(settled);
    setRegionList(undefined);
  }
  const shown = regionList ?? searchCountries(countries, settled, GRID_LIMITS);

  const names = selectedCountries.map((code) => getCountryByCode(code)?.name ?? code);
  const fieldText =
    selectedCountries.length === 0 ? search : selectOne ? names[0] : names.join(', ');

  const onPressCountry = (code: string) => {
    setSelectedCountries(toggleCountry(selectedCountries, code, selectOne));
    if (selectOne) setOpen(false);
  };

  const renderItem = (country: CountryRecord) => (
    <CountryItem
      key={country.code}
      country={country}
      selected={selectedCountries.includes(country.code)}
      onPress={onPressCountry}
      horizontal={horizontal}
    />
  );

  let grid = null;
  if (open && withScroll) {
    grid = (
      <FlatList
        data={shown}
        horizontal={horizontal}
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        keyExtractor={(country) => country.code}
        renderItem={({ item }) => renderItem(item)}
        style={styles.grid}
      />
    );
  } else if (open) {
    grid = (
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" style={styles.grid}>
        <View style={styles.wrap}>{shown.map(renderItem)}</View>
      </ScrollView>
    );
  }

  return (
    <View style={open ? { height: horizontal ? 180 : 400 } : undefined}>
      <TextInput
        value={fieldText}
        onChangeText={setSearch}
        onFocus={() => setOpen(true)}
        placeHolder={getLocaleText('search.searchCountry')}
      />
      {grid}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { maxHeight: 300 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  itemWrapped: { marginHorizontal: 50, marginTop: 12, alignItems: 'center' },
  itemHorizontal: { marginRight: 20, marginTop: 12, alignItems: 'center' },
  overlay: {
    position: 'absolute',
    width: 64,
    height: 40,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 176, 116, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { width: 64, height: 40, borderRadius: 6 },
  name: { width: 64, marginTop: 4 },
});
