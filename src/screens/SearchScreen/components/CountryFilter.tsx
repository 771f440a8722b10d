import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GettingFlagComp, Text, TextInput } from '@/components';
import { normalizeString } from '@/components/Pickers/normalizeString';
import { getCurrentLocale, getLocaleText } from '@/i18n';
import { Close } from '@/icons/stats';
import type { CountryRecord } from '@/services/api/reference';
import { SEARCH_PAUSES, useCountry, useDebounce } from '@/stores/hooks';
import { useAppStore } from '@/stores/useAppStore';
import { FilterCard } from './FilterCard';

const WHOLE = 12;
const MATCHES = 8;

/** The countries of the chosen continents, in the list's order; every country when none is. */
export function countryPool(
  countries: readonly CountryRecord[],
  regions: readonly string[],
): CountryRecord[] {
  if (regions.length === 0) return [...countries];
  return countries.filter((country) => !!country.region && regions.includes(country.region));
}

/**
 * What the grid shows: without text the pool's first twelve; with text (even blanks) the first
 * eight whose name holds it, case- and accent-blind by the device's language.
 */
export function shownCountries(
  pool: readonly CountryRecord[],
  text: string,
  locale = getCurrentLocale(),
): CountryRecord[] {
  if (text === '') return pool.slice(0, WHOLE);
  const fold = (value: string) => normalizeString(value.toLocaleLowerCase(locale));
  const wanted = fold(text.trim());
  const found: CountryRecord[] = [];
  for (const country of pool) {
    if (found.length === MATCHES) break;
    if (fold(country.name ?? '').includes(wanted)) found.push(country);
  }
  return found;
}

export interface CountryFilterProps {
  /** The continents chosen on the same page. */
  regions: readonly string[];
  selectedCountries: readonly string[];
  setSelectedCountries: (codes: string[]) => void;
  handleFilterClick: (index: number) => void;
  index: number;
  activeIndex: number | null;
}

const Cell = memo(function Cell({
  country,
  chosen,
  onPress,
}: {
  country: CountryRecord;
  chosen: boolean;
  onPress: (code: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={country.name}
      aria-checked={chosen}
      onPress={() => onPress(country.code)}
      style={styles.cell}
    >
      <View style={styles.flagBox}>
        <GettingFlagComp code={country.code} style={styles.flag} />
        {chosen ? (
          <View style={styles.chosenLayer}>
            <Close size={18} />
          </View>
        ) : null}
      </View>
      <Text size={11} bolder={chosen} align="center" numberOfLines={2} style={styles.name}>
        {country.name}
      </Text>
    </Pressable>
  );
});

/** The field starts empty at each opening; the form keeps the text it reports. */
function SearchField({ onSearch }: { onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <TextInput
      value={text}
      onChangeText={(next) => {
        setText(next);
        onSearch(next);
      }}
      placeHolder={getLocaleText('search.searchCountry')}
      autoCorrect={false}
    />
  );
}

export const CountryFilter = memo(function CountryFilter({
  regions,
  selectedCountries,
  setSelectedCountries,
  ...accordion
}: CountryFilterProps) {
  const countries = useAppStore((state) => state.countries);
  const { getCountryByCode } = useCountry();
  const [search, setSearch] = useState('');
  const settled = useDebounce(search, SEARCH_PAUSES.country);
  const regionsKey = regions.join('|');
  const pool = useMemo(
    () => countryPool(countries ?? [], regionsKey === '' ? [] : regionsKey.split('|')),
    [countries, regionsKey],
  );
  const shown = useMemo(() => shownCountries(pool, settled), [pool, settled]);

  const toggle = (code: string) =>
    setSelectedCountries(
      selectedCountries.includes(code)
        ? selectedCountries.filter((chosen) => chosen !== code)
        : [...selectedCountries, code],
    );
  const result = selectedCountries.map((code) => getCountryByCode(code)?.name ?? code).join(', ');

  return (
    <FilterCard
      {...accordion}
      title={getLocaleText('search.country')}
      result={result}
      values={selectedCountries}
      setValues={setSelectedCountries as (values: readonly string[]) => void}
      useChildren
    >
      <SearchField onSearch={setSearch} />
      <ScrollView
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        style={styles.gridBox}
        testID="country-grid"
      >
        <View style={styles.grid}>
          {shown.map((country) => (
            <Cell
              key={country.code}
              country={country}
              chosen={selectedCountries.includes(country.code)}
              onPress={toggle}
            />
          ))}
        </View>
      </ScrollView>
    </FilterCard>
  );
});

const styles = StyleSheet.create({
  gridBox: { maxHeight: 300, marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 8 },
  flagBox: { width: 64, height: 40, borderRadius: 6, overflow: 'hidden' },
  flag: { width: 64, height: 40, borderRadius: 6 },
  chosenLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 176, 116, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { width: 90, marginTop: 4 },
});
