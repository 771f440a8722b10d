import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { APP_CONFIG } from '@/config/config';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { Search } from '@/icons/controls';
import { handleAllErrors } from '@/services/HttpClient';
import { search } from '@/services/api/search';
import type { UserRecord } from '@/services/api/users';
import { CloseButton } from './Buttons';
import { Loading } from './Loading';
import { ScrollViewKVX } from './ScrollViewKVX';
import { UserAvatar } from './Avatars/Avatars';
import { NoSearchResultsMessage } from './Chips';
import { TextInput } from './Inputs';
import { Text } from './Text';

/** The text state of `useInput`. */
export interface SearchText {
  value: string;
  setValue: (value: string) => void;
  onChangeText: (value: string) => void;
}

export interface UserSearchInputProps {
  query: SearchText;
  onSelect: (user: UserRecord) => void;
}

const RESULTS_LIMIT = 10;

interface SearchOutcome {
  setResults: (rows: UserRecord[] | undefined) => void;
  setLoading: (loading: boolean) => void;
}

/**
 * A search that runs once the text has rested for the pause, with the last text. Each run takes
 * a number; a reply whose run is no longer the latest is dropped, so an older, slower reply never
 * replaces a newer list. `dispose` drops whatever is still pending or in flight.
 */
function recipientSearch({ setResults, setLoading }: SearchOutcome) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest = 0;
  const run = async (text: string) => {
    const mine = ++latest;
    if (text === '') {
      setResults(undefined);
      setLoading(false);
      return;
    }
    try {
      const rows = await search({ query: text.trim(), limit: RESULTS_LIMIT, page: 1 });
      if (mine !== latest) return;
      setResults(rows);
      setLoading(false);
    } catch (error) {
      if (mine !== latest) return;
      setLoading(false);
      handleAllErrors(error);
    }
  };
  return {
    search(text: string) {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => void run(text), APP_CONFIG.SEARCH.DELAY_TIME);
    },
    dispose() {
      if (timer) clearTimeout(timer);
      latest += 1;
    },
  };
}

const nameOf = (user: UserRecord) => (user.role === 'CLUB' ? user.companyName : user.fullName);

function ResultRow({ user, onSelect }: { user: UserRecord; onSelect: (user: UserRecord) => void }) {
  const name = nameOf(user);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onSelect(user)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <UserAvatar uri={user.avatar} size={30} gender={user.gender} isClub={user.role === 'CLUB'} />
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

/** Recipient search by name: one request after each pause in typing, newest reply wins. */
export function UserSearchInput({ query, onSelect }: UserSearchInputProps) {
  const [loading, setLoading] = useState(false);
  // Undefined until a search has finished: nothing is shown, not even "no results".
  const [results, setResults] = useState<UserRecord[] | undefined>(undefined);
  // Made once per mounted field.
  const [debounced] = useState(() => recipientSearch({ setResults, setLoading }));
  useEffect(() => () => debounced.dispose(), [debounced]);

  const onChangeText = (text: string) => {
    setLoading(true);
    query.onChangeText(text);
    debounced.search(text);
  };

  const rightIcon =
    query.value === '' ? (
      <Search size={17} color={COLORS.WHITE} />
    ) : (
      <CloseButton onCancel={() => query.setValue('')} testID="clear-search" />
    );

  let list = null;
  if (loading) {
    list = (
      <View style={styles.loading}>
        <Loading />
      </View>
    );
  } else if (results && results.length === 0) {
    list = <NoSearchResultsMessage />;
  } else if (results) {
    list = results.map((user) => <ResultRow key={user.id} user={user} onSelect={onSelect} />);
  }

  return (
    <>
      <TextInput
        value={query.value}
        onChangeText={onChangeText}
        placeHolder={getLocaleText('search.searchByName')}
        iconRight={rightIcon}
      />
      <ScrollViewKVX style={styles.list} keyboardShouldPersistTaps="handled">
        {list}
      </ScrollViewKVX>
    </>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 16 },
  loading: { marginTop: 50, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.5 },
  name: { marginLeft: 12 },
});
