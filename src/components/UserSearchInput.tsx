/*
 * Draws a name field and, below it, the users found, handing the pressed one to the parent. The
 * visible text lives in the parent's `query` object, while the debounced search hook gets its own
 * copy of each change and supplies the reply and the loading flag. Those two values alone decide
 * what the list area shows.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { Search } from '@/icons/controls';
import { handleAllErrors } from '@/services/HttpClient';
import { search } from '@/services/api/search';
import type { UserRecord } from '@/services/api/users';
import { SEARCH_PAUSES, useDebouncedSearch } from '@/stores/hooks/useDebouncedSearch';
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
  /**
   * Receives the full user record of the pressed row, not a reduced copy.
   */
  onSelect: (user: UserRecord) => void;
}

/**
 * Only page 1 is requested, so this also caps how many matches are asked for per search.
 */
const RESULTS_LIMIT = 10;

/**
 * Clubs go by company name and all other roles by full name. The comparison is exact, so only
 * upper-case "CLUB" counts.
 */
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
  // No reply until a search has finished: nothing is shown, not even "no results".
  const {
    type,
    reply: results,
    searching: loading,
  } = useDebouncedSearch({
    pause: SEARCH_PAUSES.name,
    // Outer spaces are removed from the request only: " Ann " searches for "Ann" while the field
    // keeps what was typed.
    search: (text) => search({ query: text.trim(), limit: RESULTS_LIMIT, page: 1 }),
    empty: 'afterPause',
    onError: handleAllErrors,
  });

  // Both calls are needed: the first updates the controlled field's value, the second feeds the
  // search. Without the second the text would change but no request would follow.
  const onChangeText = (text: string) => {
    query.onChangeText(text);
    type(text);
  };

  const rightIcon =
    query.value === '' ? (
      <Search size={17} color={COLORS.WHITE} />
    ) : (
      <CloseButton onCancel={() => query.setValue('')} testID="clear-search" />
    );

  // Loading is tested first, so an earlier reply is hidden while a new search runs. An empty array
  // gives the message, and no reply at all leaves the area blank.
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

  // With "handled", a tap on a row counts at once while the keyboard is open, instead of being
  // used up to close it.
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
