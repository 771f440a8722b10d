/*
 * Shows either a name search with its result list or, once a row is pressed, a card for that one
 * user; a single piece of state decides which. Typed text goes through the debounced search hook,
 * and the returned rows are cut down to a small result shape before the list draws them. The
 * action on the chosen user belongs to the parent, which receives the user through a callback and
 * answers through props whether the action is done or in flight. Nothing here records that the
 * action ran, so the button changes only when the parent renders again with new answers.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { Search } from '@/icons/controls';
import { handleAllErrors } from '@/services/errors/networkErrors';
import { searchUser, type NamedUserRecord, type SearchRole } from '@/services/api/search';
import { useCountry } from '@/stores/hooks/useCountry';
import { SEARCH_PAUSES, useDebouncedSearch } from '@/stores/hooks/useDebouncedSearch';
import { ValidationUtils } from '@/utils/ValidationUtils';
import { UserAvatar } from './Avatars/Avatars';
import { Button } from './Buttons';
import { Card } from './Card';
import { TextInputKVX } from './Inputs/TextInputKVX';
import { ScrollViewKVX } from './ScrollViewKVX';
import { Text } from './Text';

/** One user the picker found. */
export interface UserSearchResult {
  id: number;
  avatar?: string | null;
  /**
   * May be null: the row then draws no name and gets no accessibility label.
   */
  displayName?: string | null;
  /** A country code. */
  country?: string | null;
  isClub: boolean;
}

export interface UserSearchProps {
  /** Only agents or only clubs; all users without one. */
  searchByRole?: Extract<SearchRole, 'agent' | 'club'> | null;
  nonSelectedUserButtonLabel?: string;
  /**
   * Replaces the other label once `userHasBeenSelected` returns true for the chosen user.
   */
  selectedUserButtonLabel?: string;
  /**
   * Runs when the action button on the card is pressed, not when a row in the list is pressed.
   */
  onUserSelected?: (user: UserSearchResult) => void;
  /** Whether the action was already done for this user: its button then shows disabled. */
  userHasBeenSelected?: (user: UserSearchResult) => boolean;
  /** The action's request is in flight (for all users, or for the one asked about): its button
   * shows disabled meanwhile. */
  actionPending?: boolean | ((user: UserSearchResult) => boolean);
}

// User roles are upper case ("CLUB"); the search's own role filter is lower case.
const isClubRole = (role: unknown) => typeof role === 'string' && role.toLowerCase() === 'club';

/**
 * Keeps five fields and reduces the role to a flag: "CLUB" and "club" give true, while another
 * role or a missing one gives false.
 */
export function toSearchResult(row: NamedUserRecord): UserSearchResult {
  return {
    id: row.id,
    avatar: row.avatar,
    displayName: row.displayName,
    country: row.country,
    isClub: isClubRole(row.role),
  };
}

/**
 * Defaults for the optional callbacks, so the component can call them without checking for
 * undefined.
 */
const NOTHING_DONE = () => false;
const NO_ACTION = () => undefined;
/**
 * Kept at module level so that renders without a reply share one array instead of creating a new
 * one.
 */
const NO_RESULTS: UserSearchResult[] = [];

/**
 * Picks a user by name: one search after each pause in typing, then the chosen user's card with
 * one action button. A reply to a search that a newer one has replaced is dropped.
 */
export function UserSearch({
  searchByRole = null,
  nonSelectedUserButtonLabel,
  selectedUserButtonLabel,
  onUserSelected = NO_ACTION,
  userHasBeenSelected = NOTHING_DONE,
  actionPending = false,
}: UserSearchProps) {
  // Null means the search view. Otherwise it holds the result object as it was when pressed, so a
  // later reply cannot change the card.
  const [chosen, setChosen] = useState<UserSearchResult | null>(null);
  const {
    text: query,
    type: onChangeText,
    reply,
  } = useDebouncedSearch({
    pause: SEARCH_PAUSES.name,
    // Mapping inside the promise means `reply` already holds the component's own result type, and
    // an error thrown while mapping rejects the same promise as a failed request.
    search: (text) => searchUser(text, searchByRole).then((rows) => rows.map(toSearchResult)),
    onError: handleAllErrors,
  });
  // No reply yet and a reply without matches look the same here: an empty list with no message.
  const results = reply ?? NO_RESULTS;

  // This return must stay below the hooks, which React needs called in the same order on each
  // render. Going back only clears `chosen`; it does not touch the query or the reply.
  if (chosen) {
    return (
      <ChosenUser
        user={chosen}
        done={userHasBeenSelected(chosen)}
        pending={typeof actionPending === 'function' ? actionPending(chosen) : actionPending}
        actionLabel={nonSelectedUserButtonLabel}
        doneLabel={selectedUserButtonLabel}
        onAction={() => onUserSelected(chosen)}
        onSearchAgain={() => setChosen(null)}
      />
    );
  }

  return (
    <View style={styles.fill}>
      <TextInputKVX
        value={query}
        onChangeText={onChangeText}
        placeHolder={getLocaleText('userSearch.searchByName')}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        onSubmitEditing={() => Keyboard.dismiss()}
        iconRight={<Search size={28} color={COLORS.WHITE} />}
        style={styles.field}
      />
      <ScrollViewKVX style={styles.fill} contentContainerStyle={styles.list}>
        {results.map((user) => (
          <Pressable
            key={`user-search-${user.id}`}
            testID={`user-search-${user.id}`}
            accessibilityRole="button"
            accessibilityLabel={user.displayName ?? undefined}
            onPress={() => setChosen(user)}
            style={({ pressed }) => [styles.rowFrame, pressed && styles.pressed]}
          >
            <Card style={styles.row}>
              <UserAvatar uri={user.avatar} size={26} isClub={user.isClub} />
              <Text bold style={styles.rowName}>
                {user.displayName}
              </Text>
            </Card>
          </Pressable>
        ))}
      </ScrollViewKVX>
    </View>
  );
}

/**
 * `done` and `pending` arrive as plain booleans, already worked out for this user by the parent
 * component.
 */
interface ChosenUserProps {
  user: UserSearchResult;
  done: boolean;
  pending: boolean;
  actionLabel?: string;
  doneLabel?: string;
  onAction: () => void;
  onSearchAgain: () => void;
}

function ChosenUser({
  user,
  done,
  pending,
  actionLabel,
  doneLabel,
  onAction,
  onSearchAgain,
}: ChosenUserProps) {
  const { getCountryByCode } = useCountry();
  // An empty country gives null and no line on the card. A code the lookup knows gives the
  // country's name; an unknown one is shown as the code itself.
  const country = ValidationUtils.isEmpty(user.country)
    ? null
    : (getCountryByCode(user.country)?.name ?? user.country);
  // `done` wins over `pending`: with both true the button shows `doneLabel`. While only pending it
  // keeps `actionLabel`, but is disabled and faded like a finished one.
  return (
    <View>
      <Card style={styles.chosen}>
        <UserAvatar uri={user.avatar} size={42} isClub={user.isClub} />
        <Text bold size={16} style={styles.chosenName}>
          {user.displayName}
        </Text>
        {country ? (
          <Text size={12} color={COLORS.SECONDARY_TEXT}>
            {country}
          </Text>
        ) : null}
        <Button
          title={done ? doneLabel : actionLabel}
          titleColor={COLORS.BLACK}
          disabled={done || pending}
          onPress={done ? undefined : onAction}
          style={[styles.action, (done || pending) && styles.actionDone]}
        />
      </Card>
      <Button
        theme="grey"
        title={getLocaleText('userSearch.searchAgain')}
        onPress={onSearchAgain}
        style={styles.searchAgain}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { marginTop: 0, marginBottom: 12 },
  list: { paddingBottom: 24 },
  rowFrame: { marginBottom: 8 },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowName: { marginLeft: 12, flexShrink: 1 },
  chosen: { alignItems: 'center' },
  chosenName: { marginTop: 12, marginBottom: 4, textAlign: 'center' },
  action: { marginTop: 16, alignSelf: 'stretch' },
  actionDone: { opacity: 0.6 },
  searchAgain: { marginTop: 16 },
});
