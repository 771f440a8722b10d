import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { Search } from '@/icons/controls';
import type { CountryRecord } from '@/services/api/reference';
import { SEARCH_PAUSES, useDebounce } from '@/stores/hooks';
import { useAppStore } from '@/stores/useAppStore';
import { GettingFlagComp } from '../Flags';
import { Text } from '../Text';
import { TitleKVX } from '../TitleKVX';
import { ModalPicker } from './ModalPicker';
import { searchCountries } from './normalizeString';

const MODAL_LIMITS = { whole: 30, matches: 10 };

export interface CountryCodeProps {
  title?: string;
  labelFlag?: string;
  required?: boolean;
  /** A country's telephone prefix, name or code. */
  selectedValue?: string;
  onChange?: (country: CountryRecord) => void;
}

/** The first country, in list order, whose prefix, name or code is exactly `value`. */
export function matchCountry(
  countries: readonly CountryRecord[],
  value: string | undefined,
): CountryRecord | undefined {
  if (!value) return undefined;
  return countries.find(
    (country) => country.codePhone === value || country.name === value || country.code === value,
  );
}

/** A one-country field: the chosen flag and name, and a searchable list in a modal. */
export function CountryCode({
  title,
  labelFlag,
  required = false,
  selectedValue,
  onChange,
}: CountryCodeProps) {
  // Copied once when first shown; later changes of the store reach it when shown again.
  const [countries] = useState(() => useAppStore.getState().countries ?? []);
  const [shown, setShown] = useState<CountryRecord | undefined>(undefined);
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  const settled = useDebounce(search, SEARCH_PAUSES.country);
  const list = useMemo(
    () => searchCountries(countries, settled, MODAL_LIMITS),
    [countries, settled],
  );

  // A value from the parent picks the shown country; one that matches nothing keeps it.
  const [seenValue, setSeenValue] = useState<string | undefined>(undefined);
  if (selectedValue !== seenValue) {
    setSeenValue(selectedValue);
    const match = matchCountry(countries, selectedValue);
    if (match) {
      setShown(match);
      setSearch(match.name);
    }
  }

  const choose = (country: CountryRecord) => {
    setSearch(country.name);
    setShown(country);
    if (typeof onChange === 'function') onChange(country);
  };

  return (
    <View style={styles.block}>
      {title ? <TitleKVX title={title} /> : null}
      {labelFlag ? <TitleKVX title={required ? `${labelFlag} *` : labelFlag} /> : null}
      <View style={styles.row}>
        {shown ? (
          <View style={styles.chosen}>
            <GettingFlagComp code={shown.code} style={styles.flag} />
            <Text bolder uppercase size={11} align="center" style={styles.chosenName}>
              {shown.name}
            </Text>
          </View>
        ) : null}
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={shown?.name ?? getLocaleText('modalPicker.placeholder')}
          style={styles.field}
        >
          {shown ? (
            <Text size={10} bolder uppercase style={styles.spaced}>
              {shown.name}
            </Text>
          ) : (
            <Text bold size={14} color={COLORS.ALTERNATIVE_GRAY}>
              {getLocaleText('modalPicker.placeholder')}
            </Text>
          )}
          <View style={styles.magnifier}>
            <Search size={24} color="#f2f2f2" />
          </View>
        </Pressable>
      </View>
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        <ModalPicker
          localCountries={list}
          query={search}
          setQuery={setSearch}
          setModalVisible={setOpen}
          onCountrySelected={choose}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 22 },
  row: { flexDirection: 'row', alignItems: 'center' },
  chosen: { alignItems: 'center', marginRight: 10, maxWidth: 114 },
  flag: { width: 79, height: 50, borderRadius: 6 },
  chosenName: { letterSpacing: 2, marginTop: 4 },
  field: {
    flex: 1,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#f2f2f232',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  spaced: { letterSpacing: 2 },
  magnifier: { position: 'absolute', right: 12 },
});
