import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { ModalPicker } from '@/components/Pickers/ModalPicker';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { getLocaleText } from '@/i18n';
import type { ClubRecord } from '@/services/api/reference';
import { queryClient } from '@/services/queries/queryClient';
import { clubsQuery } from '@/services/queries/reference';
import { useReload } from '@/services/queries/useReload';
import { useDebounce } from '@/stores/hooks/useDebounce';
import { SEARCH_PAUSES } from '@/stores/hooks/useDebouncedSearch';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { ClubLogo } from '../MatchInputs/ClubLogo';
import { offeredClubs, pickerCopy, type PickerClub } from './clubSearch';

export interface SelectClubWithLogoProps {
  countryCode?: string | null;
  /** A club id. */
  selectedValue?: number | string | null;
  onChange?: (club: PickerClub) => void;
  label?: string;
  logoPosition?: 'left' | 'right';
}

/** A club field with its crest; it opens a searchable picker that also offers an unlisted club. */
export function SelectClubWithLogo({
  countryCode,
  selectedValue,
  onChange,
  label,
  logoPosition = 'left',
}: SelectClubWithLogoProps) {
  const gender = useUserStore((state) => state.loggedUser?.gender);
  const [search, setSearch] = useState('');
  const [clubs, setClubs] = useState<PickerClub[]>([]);
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<PickerClub | null>(null);
  const debounced = useDebounce(search, SEARCH_PAUSES.club);

  // The clubs of the last load that came back for the country and gender asked last; a failed
  // load keeps them.
  const clubsLoad = clubsQuery(countryCode ?? '', gender ?? '', 'picker', (rows) =>
    rows.map(pickerCopy),
  );
  // Asked at every change of the country or the gender, a load under way for the same pair
  // included.
  const { data, refetch } = useQuery({ ...clubsLoad, enabled: false }, queryClient);
  const reload = useReload(clubsLoad.queryKey, refetch);
  useEffect(() => {
    if (countryCode) void reload();
  }, [countryCode, reload]);
  const [taken, setTaken] = useState<PickerClub[]>();
  if (data && data !== taken) {
    setTaken(data);
    setClubs(data);
  }

  // Before any search the picker offers the listed clubs alone.
  const offered = useMemo(
    () => (debounced === '' ? clubs : offeredClubs(clubs, debounced, gender)),
    [clubs, debounced, gender],
  );

  // The caller's club, once it is among the loaded ones, is shown and searched by its name.
  const [given, setGiven] = useState({ selectedValue, clubs });
  if (given.selectedValue !== selectedValue || given.clubs !== clubs) {
    setGiven({ selectedValue, clubs });
    const club = clubs.find((entry) => entry.id !== undefined && entry.id === selectedValue);
    if (club) {
      setChosen(club);
      setSearch(club.officialName);
    }
  }

  const pick = (club: PickerClub) => {
    setOpen(false);
    setSearch(club.officialName);
    setChosen(club);
    onChange?.(club);
  };

  const logo = <ClubLogo club={chosen} />;
  return (
    <View style={styles.frame} testID="select-club">
      <TitleKVX title={label} />
      <View style={styles.row}>
        {logoPosition === 'left' ? logo : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            chosen?.officialName || label || getLocaleText('modalPicker.placeholderClub')
          }
          onPress={() => setOpen(true)}
          style={styles.field}
          testID="select-club-field"
        >
          <Text bolder uppercase size={11} align="center" numberOfLines={1}>
            {chosen?.officialName ?? ''}
          </Text>
        </Pressable>
        {logoPosition === 'right' ? logo : null}
      </View>
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        <ModalPicker<ClubRecord>
          club
          // The new club has no id yet: the picker only reads its name and crest.
          localCountries={offered as ClubRecord[]}
          query={search}
          setQuery={setSearch}
          setModalVisible={setOpen}
          onCountrySelected={(entry) => pick(entry as PickerClub)}
          placeholder={getLocaleText('modalPicker.placeholderClub')}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: {
    flex: 1,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: `${COLORS.WHITE}32`,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
