import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  TextInput as RNTextInput,
  StyleSheet,
  View,
  type ImageURISource,
} from 'react-native';
import { fontFamilyFor, Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { Glyph } from '@/components/widgets/Glyph';
import { getLocaleText } from '@/i18n';
import type { ClubRecord } from '@/services/api/reference';
import { queryClient } from '@/services/queries/queryClient';
import { clubsQuery } from '@/services/queries/reference';
import { useReload } from '@/services/queries/useReload';
import { SEARCH_PAUSES, useDebouncedSearch } from '@/stores/hooks/useDebouncedSearch';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { chosenInstitution, institutionsFor, type InstitutionEntry } from './clubSearch';

export const DEFAULT_CREST: ImageURISource = require('../../../../../assets/images/escudoV2.png');

export interface ComboSelectInstitutionProps {
  teamCountry?: string | null;
  /** A club id or an official name. */
  selectedValue?: string | number | null;
  onChange?: (institution: InstitutionEntry) => void;
  onChangeText?: (text: string) => void;
  required?: boolean;
}

const crestOf = (entry: InstitutionEntry): ImageURISource =>
  'logo' in entry && entry.logo ? { uri: entry.logo } : DEFAULT_CREST;

const keyOf = (entry: InstitutionEntry, index: number) =>
  'id' in entry ? String(entry.id) : `new-${index}`;

/** A search over a country's clubs with a strip of crests; an unlisted name is a new institution. */
export function ComboSelectInstitution({
  teamCountry,
  selectedValue,
  onChange,
  onChangeText,
  required = false,
}: ComboSelectInstitutionProps) {
  const gender = useUserStore((state) => state.loggedUser?.gender);
  const [open, setOpen] = useState(false);
  // The clubs are filtered here: the typed text only settles, nothing is asked for it.
  const {
    text: search,
    type: setSearch,
    settledText: debounced,
  } = useDebouncedSearch<never>({ pause: SEARCH_PAUSES.institution, each: 'text' });
  // The clubs of the last load that came back: a failed load, or one under way for another
  // country or gender, keeps them; only the reply for the country and gender asked last is taken.
  const [clubs, setClubs] = useState<ClubRecord[]>([]);
  // The country and gender whose load came back empty.
  const [emptyFor, setEmptyFor] = useState<string | null>(null);
  const searching = debounced.trim() !== '';
  const key = teamCountry && gender ? `${teamCountry}|${gender}` : null;
  // Typed text lifts the empty state: a new institution can always be named.
  const empty = (key === null || emptyFor === key) && !searching;
  const clubsLoad = clubsQuery(teamCountry ?? '', gender ?? '', 'search');
  // Asked when the search shows and at every change of the country or the gender, a load under
  // way for the same pair included.
  const { data, refetch } = useQuery({ ...clubsLoad, enabled: false }, queryClient);
  const reload = useReload(clubsLoad.queryKey, refetch);
  useEffect(() => {
    if (key !== null) void reload();
  }, [key, reload]);
  const [taken, setTaken] = useState<ClubRecord[]>();
  if (data && data !== taken) {
    setTaken(data);
    setClubs(data);
    setEmptyFor(data.length === 0 ? key : null);
  }

  const shown = useMemo(
    () => (searching ? institutionsFor(clubs, debounced) : clubs),
    [searching, clubs, debounced],
  );

  // A settled search unfolds the strip; no search and no clubs fold it.
  const [filtered, setFiltered] = useState({ debounced, clubs });
  if (filtered.debounced !== debounced || filtered.clubs !== clubs) {
    setFiltered({ debounced, clubs });
    if (searching) setOpen(true);
    else if (clubs.length === 0) setOpen(false);
  }

  // The caller's value names a loaded club, by id or name, or else a new institution.
  const [chosen, setChosen] = useState<InstitutionEntry | null>(() =>
    chosenInstitution(clubs, selectedValue),
  );
  const [given, setGiven] = useState({ selectedValue, clubs });
  if (given.selectedValue !== selectedValue || given.clubs !== clubs) {
    setGiven({ selectedValue, clubs });
    setChosen(chosenInstitution(clubs, selectedValue));
  }

  const canToggle = !!teamCountry && !empty;
  const idle = empty;

  const type = (text: string) => {
    setSearch(text);
    onChangeText?.(text);
  };

  const pick = (entry: InstitutionEntry) => {
    setOpen(false);
    setChosen(entry);
    onChange?.(entry);
  };

  const label = getLocaleText('sportInformation.institution');
  const caret = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open, disabled: !canToggle }}
      aria-expanded={open}
      disabled={!canToggle}
      onPress={() => setOpen((was) => !was)}
      hitSlop={12}
      testID="select-institution-caret"
    >
      <Glyph
        name={open ? 'expand-less' : 'expand-more'}
        color={idle ? COLORS.ALTERNATIVE_GRAY : COLORS.PRIMARY}
        size={22}
      />
    </Pressable>
  );

  return (
    <View style={styles.frame} testID="select-institution">
      <TitleKVX title={`${label}${required ? ' *' : ''}`} />
      <View style={styles.header}>
        {chosen ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label}: ${chosen.officialName}`}
            disabled={idle}
            onPress={() => {
              // Forgotten here only: the caller keeps its value until another pick.
              setChosen(null);
              setOpen(true);
            }}
            style={styles.chosen}
            testID="select-institution-chosen"
          >
            <Image source={crestOf(chosen)} style={styles.headerCrest} resizeMode="contain" />
            <Text numberOfLines={1} style={styles.chosenName}>
              {chosen.officialName}
            </Text>
          </Pressable>
        ) : (
          <RNTextInput
            value={search}
            onChangeText={type}
            placeholder={getLocaleText('search.search')}
            placeholderTextColor={`${COLORS.WHITE}60`}
            accessibilityLabel={label}
            onFocus={() => {
              if ((teamCountry && shown.length > 0) || searching) setOpen(true);
            }}
            style={styles.field}
            testID="select-institution-search"
          />
        )}
        {caret}
      </View>
      {open ? (
        <View style={styles.strip} testID="select-institution-strip">
          <FlashList
            horizontal
            data={shown}
            keyExtractor={keyOf}
            keyboardShouldPersistTaps="handled"
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.officialName}
                onPress={() => pick(item)}
                style={styles.tile}
                testID="select-institution-tile"
              >
                <Image source={crestOf(item)} style={styles.tileCrest} resizeMode="contain" />
                <Text size={10} align="center" numberOfLines={2} style={styles.tileName}>
                  {item.officialName}
                </Text>
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 20 },
  header: {
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: `${COLORS.WHITE}32`,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chosen: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerCrest: { width: 30, height: 30, marginRight: 10 },
  chosenName: { flex: 1 },
  field: {
    flex: 1,
    height: '100%',
    color: COLORS.WHITE,
    fontFamily: fontFamilyFor({ bold: true }),
    fontSize: 14,
  },
  strip: { height: 80, marginTop: 10 },
  tile: { width: 90, height: 80, alignItems: 'center', paddingHorizontal: 4 },
  tileCrest: { width: 42, height: 42 },
  tileName: { marginTop: 4 },
});
