import { useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { getLocaleText } from '@/i18n';
import { Search } from '@/icons/controls';
import type { ClubRecord, CountryRecord } from '@/services/api/reference';
import { GettingFlagComp } from '../Flags';
import { TextInput } from '../Inputs';
import { Text } from '../Text';

export type PickerEntry = CountryRecord | ClubRecord;

export interface ModalPickerProps<T extends PickerEntry> {
  localCountries: readonly T[];
  query: string;
  setQuery: (text: string) => void;
  setModalVisible: (visible: boolean) => void;
  onCountrySelected: (entry: T) => void;
  club?: boolean;
  placeholder?: string;
}

const ROW_HEIGHT = 50;
const rowLayout = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

const isClub = (entry: PickerEntry): entry is ClubRecord => 'officialName' in entry;

/** A dimmed list with a search box; it only shows what the caller has already filtered. */
export function ModalPicker<T extends PickerEntry>({
  localCountries,
  query,
  setQuery,
  setModalVisible,
  onCountrySelected,
  club = false,
  placeholder = getLocaleText('modalPicker.placeholder'),
}: ModalPickerProps<T>) {
  // Measured once, so the box keeps its height while the keyboard is up.
  const [boxHeight] = useState(() => (Dimensions.get('window').height * 2) / 3);

  const renderRow = ({ item }: { item: T }) => {
    const name = club && isClub(item) ? item.officialName : (item as CountryRecord).name;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => {
          setModalVisible(false);
          onCountrySelected(item);
        }}
        style={styles.row}
      >
        <View style={styles.nameBox}>
          <Text numberOfLines={1}>{name}</Text>
        </View>
        {club && isClub(item) ? (
          <Image source={{ uri: item.logo }} resizeMode="contain" style={styles.picture} />
        ) : (
          <GettingFlagComp code={(item as CountryRecord).code} style={styles.picture} />
        )}
      </Pressable>
    );
  };

  return (
    <View style={styles.screen}>
      <Pressable
        testID="modal-picker-backdrop"
        accessibilityLabel={getLocaleText('a11y.close')}
        onPress={() => setModalVisible(false)}
        style={styles.backdrop}
      />
      <View style={[styles.box, { height: boxHeight }]}>
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeHolder={placeholder}
          iconRight={<Search size={24} color="#f2f2f2" />}
        />
        <FlatList
          data={localCountries}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderRow}
          getItemLayout={rowLayout}
          keyboardShouldPersistTaps="always"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  box: { backgroundColor: '#141414', borderRadius: 10, marginHorizontal: 10, padding: 10 },
  row: {
    height: ROW_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: '#05D890',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  nameBox: { width: '90%', height: 23, justifyContent: 'center' },
  picture: { width: 32, height: 20, borderRadius: 2 },
});
