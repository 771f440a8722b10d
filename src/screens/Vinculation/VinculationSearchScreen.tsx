import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GoBackArrowHeader, Text, UserSearch } from '@/components';
import type { UserSearchResult } from '@/components/UserSearch';
import { getLocaleText } from '@/i18n';
import { sendVinculationRequest } from '@/services/api/messaging';
import { handleAllErrors } from '@/services/HttpClient';
import { useScreenQuery } from '@/services/queries/useScreenQuery';
import { sentRequestsQuery } from '@/services/queries/vinculation';
import { useAppStore } from '@/stores/useAppStore';
import { COLORS } from '@/theme/colors';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { askedIdsOf, isClubsKind, type VinculationType } from './vinculation';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/** Finds an agent or a club by name and asks it for a link. */
export function VinculationSearchScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } =
    useRoute<RouteProp<{ VinculationSearch: { type: VinculationType } }, 'VinculationSearch'>>();
  const type = params?.type;
  const clubs = isClubsKind(type);
  const [askedIds, setAskedIds] = useState<readonly number[]>([]);

  // Loaded once per visit; each reply becomes the asked ids, which grow with each request taken.
  const { data: sentRows, dataUpdatedAt } = useScreenQuery(sentRequestsQuery(type));
  const [appliedAt, setAppliedAt] = useState(dataUpdatedAt);
  if (sentRows && dataUpdatedAt !== appliedAt) {
    setAppliedAt(dataUpdatedAt);
    setAskedIds(askedIdsOf(sentRows, type));
  }

  const [trySendRequest, sending] = useSingleFlight(async (user: UserSearchResult) => {
    try {
      if (await sendVinculationRequest(user.id, !clubs)) {
        setAskedIds((ids) => (ids.includes(user.id) ? ids : [...ids, user.id]));
      } else {
        useAppStore
          .getState()
          .openModal({ title: getLocaleText('searchVinculation.cantSendRequest') });
      }
    } catch (error) {
      handleAllErrors(error);
    }
  });

  return (
    <View style={styles.screen}>
      <GoBackArrowHeader onPress={() => navigation.goBack()} />
      <Text bold size={20} align="center" uppercase accessibilityRole="header">
        {clubs
          ? getLocaleText('searchVinculation.club.searchClub')
          : getLocaleText('searchVinculation.agent.searchAgent')}
      </Text>
      <View style={styles.search}>
        <UserSearch
          searchByRole={clubs ? 'club' : 'agent'}
          nonSelectedUserButtonLabel={getLocaleText('searchVinculation.sendRequest')}
          selectedUserButtonLabel={getLocaleText('searchVinculation.requestSended')}
          userHasBeenSelected={(user) => askedIds.includes(user.id)}
          onUserSelected={(user) => void trySendRequest(user)}
          actionPending={sending}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  search: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
});
