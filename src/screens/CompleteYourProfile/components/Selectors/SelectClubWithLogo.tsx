import { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { ModalPicker } from '@/components/Pickers/ModalPicker';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { getLocaleText } from '@/i18n';
import { getClubes, type ClubRecord } from '@/services/api/reference';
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

  useEffect(() => {
    if (!countryCode) return undefined;
    // A reply after the selector left or after another country or gender was asked for is dropped.
    let current = true;
    getClubes(countryCode, gender ?? '').then(
      (rows) => {
        if (current) setClubs((rows ?? []).map(pickerCopy));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [countryCode, gender]);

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
