import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Card, CarouselKVX, GoBackArrowHeader, Text, UserAvatar } from '@/components';
import { getLocaleText } from '@/i18n';
import { X } from '@/icons/actions';
import { NavigationUtils } from '@/navigation/NavigationUtils';
import { acceptVinculationRequestFrom, rejectVinculationRequest } from '@/services/api/messaging';
import { handleAllErrors } from '@/services/HttpClient';
import { useAppStore } from '@/stores/useAppStore';
import { COLORS } from '@/theme/colors';
import { useSingleFlight } from '@/utils/useSingleFlight';
import {
  isClubsKind,
  returnToVinculation,
  roleOfKind,
  type ReceivedRequest,
  type VinculationType,
} from './vinculation';

type Navigation = NativeStackNavigationProp<ParamListBase>;

export interface VinculationRequestsParams {
  type: VinculationType;
  requests: ReceivedRequest[];
  /** Opened while a link of this kind stands: a request can be declined, not accepted. */
  linked?: boolean;
}

const FADED = `${COLORS.WHITE}99`;
const NO_REQUESTS: ReceivedRequest[] = [];

const openTitledModal = (title: string) => useAppStore.getState().openModal({ title });

/** The link requests received, one card at a time: accept, reject or see the sender. */
export function VinculationRequestsScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } =
    useRoute<
      RouteProp<{ VinculationRequests: VinculationRequestsParams }, 'VinculationRequests'>
    >();
  const type = params?.type;
  const clubs = isClubsKind(type);
  const [requests, setRequests] = useState<ReceivedRequest[]>(params?.requests ?? NO_REQUESTS);

  const [tryRejectRequest, rejecting] = useSingleFlight(async (id: number) => {
    try {
      if (await rejectVinculationRequest(id)) {
        setRequests((list) => list.filter((request) => request.id !== id));
      } else {
        openTitledModal(getLocaleText('vinculationRequests.cantRejectVinculation'));
      }
    } catch (error) {
      handleAllErrors(error);
    }
  });

  const [tryAcceptRequest, accepting] = useSingleFlight(async (request: ReceivedRequest) => {
    // As the link screen says, a new link needs the current one undone first.
    if (params?.linked) {
      openTitledModal(
        getLocaleText(
          clubs ? 'vinculations.club.unlinkToRelink' : 'vinculations.agent.unlinkToRelink',
        ),
      );
      return;
    }
    try {
      if (await acceptVinculationRequestFrom(request.sender.id, !clubs)) {
        returnToVinculation(navigation, { acceptedRequestSender: request.sender });
      } else {
        openTitledModal(getLocaleText('searchVinculation.cantAcceptRequest'));
      }
    } catch (error) {
      handleAllErrors(error);
    }
  });

  const busy = rejecting || accepting;
  const cards = useMemo(
    () =>
      requests.map((request) => (
        <Card key={request.id} style={styles.card} testID={`request-${request.id}`}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getLocaleText('vinculationRequests.rejectRequest', {
              name: request.sender.displayName,
            })}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => void tryRejectRequest(request.id)}
            style={styles.reject}
          >
            <X size={24} color={FADED} />
          </Pressable>
          <UserAvatar uri={request.sender.avatar} size={42} isClub={clubs} />
          <Text bold size={14} align="center">
            {request.sender.displayName}
          </Text>
          <Text size={14} align="center" color={FADED}>
            {request.sender.country ?? ''}
          </Text>
          <Button
            title={getLocaleText('vinculationRequests.acceptRequest')}
            onPress={() => void tryAcceptRequest(request)}
            disabled={busy}
            style={styles.cardButton}
          />
          <Button
            theme="grey"
            title={getLocaleText('vinculationRequests.seeProfile')}
            onPress={() =>
              NavigationUtils.openProfile({
                navigation,
                userId: request.sender.id,
                role: roleOfKind(type),
              })
            }
            style={styles.cardButton}
          />
        </Card>
      )),
    [requests, busy, clubs, type, navigation, tryAcceptRequest, tryRejectRequest],
  );

  return (
    <View style={styles.screen}>
      <GoBackArrowHeader
        onPress={() =>
          returnToVinculation(navigation, { pendingRequestsIds: requests.map((r) => r.id) })
        }
      />
      <Text bold size={20} align="center" uppercase accessibilityRole="header">
        {clubs
          ? getLocaleText('vinculationRequests.club.clubRequests')
          : getLocaleText('vinculationRequests.agent.agentRequests')}
      </Text>
      {requests.length > 0 ? (
        <CarouselKVX items={cards} sliderHeight={400} itemAlign="center" />
      ) : (
        <Text size={18} align="center" color={FADED} style={styles.empty}>
          {getLocaleText('vinculationRequests.emptyRequests')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  card: { width: 256, alignItems: 'center', gap: 10, paddingTop: 28 },
  reject: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  cardButton: { alignSelf: 'stretch' },
  empty: { marginTop: 48, paddingHorizontal: 24 },
});
