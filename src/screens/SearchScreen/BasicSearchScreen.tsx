import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { UserAvatar } from '@/components/Avatars/Avatars';
import { NoSearchResultsMessage } from '@/components/Chips';
import { GoBackArrowHeader } from '@/components/Headers';
import { TextInput } from '@/components/Inputs';
import { Loading } from '@/components/Loading';
import { ScrollViewKVX } from '@/components/ScrollViewKVX';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { Search } from '@/icons/controls';
import { NavigationUtils, type AppNavigation } from '@/navigation/NavigationUtils';
import { search } from '@/services/api/search';
import type { UserRecord } from '@/services/api/users';
import { SEARCH_PAUSES, useDebouncedSearch } from '@/stores/hooks/useDebouncedSearch';
import { COLORS } from '@/theme/colors';
import { joinParts } from '@/utils/joinParts';

/** The name a result row shows: an institution's company, anyone else's last and first name. */
export function resultName(
  row: Pick<UserRecord, 'role' | 'companyName' | 'firstname' | 'lastname'>,
) {
  return row.role === 'CLUB'
    ? (row.companyName ?? '')
    : joinParts([row.lastname, row.firstname], ', ');
}

const ResultRow = memo(function ResultRow({
  row,
  navigation,
}: {
  row: UserRecord;
  navigation: AppNavigation;
}) {
  const name = resultName(row);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => NavigationUtils.openProfile({ navigation, userId: row.id, role: row.role })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.dimmed}>
        <Search size={20} color={COLORS.WHITE} />
      </View>
      <UserAvatar size={24} uri={row.avatar} gender={row.gender} isClub={row.role === 'CLUB'} />
      <Text semiBold size={14} numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
});

/** Finds players, agents and institutions by name while the user types. */
export function BasicSearchScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A failed search leaves what was shown; the token errors are handled on the way.
  const {
    text,
    type: onChangeText,
    reply: results,
    searching,
    forget,
  } = useDebouncedSearch({
    pause: SEARCH_PAUSES.name,
    search: (typed) => search({ query: typed.trim() }),
    empty: 'afterPause',
  });

  // Leaving the screen forgets the search; a request already sent still fills the results.
  useFocusEffect(useCallback(() => forget, [forget]));

  let area = null;
  if (searching)
    area = (
      <View style={styles.spinner}>
        <Loading />
      </View>
    );
  else if (results && results.length > 0)
    area = results.map((row) => <ResultRow key={row.id} row={row} navigation={navigation} />);
  else if (results) area = <NoSearchResultsMessage />;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <GoBackArrowHeader onPress={() => navigation.goBack()} />
      <Text bold size={20} accessibilityRole="header" style={styles.title}>
        {getLocaleText('search.title')}
      </Text>
      <ScrollViewKVX style={styles.page} contentContainerStyle={styles.content}>
        <TextInput
          placeHolder={getLocaleText('search.search')}
          value={text}
          onChangeText={onChangeText}
          autoFocus
          returnKeyType="search"
          clearButtonMode="while-editing"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={styles.field}
        />
        <View style={styles.line} />
        <View testID="search-results">{area}</View>
      </ScrollViewKVX>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  title: { paddingHorizontal: 16, marginBottom: 8 },
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  field: { marginTop: 8 },
  line: { height: 1, backgroundColor: COLORS.PRIMARY, marginTop: 12 },
  spinner: { marginTop: 50 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  pressed: { opacity: 0.6 },
  dimmed: { opacity: 0.6, marginRight: 12 },
  name: { marginLeft: 12, flexShrink: 1 },
});
