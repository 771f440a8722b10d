import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card, GoBackArrowHeader, ScrollViewKVX, Text, UserAvatar } from '@/components';
import { LargeButton } from '@/components/Buttons';
import { getLocaleText } from '@/i18n';
import { Notification, Search } from '@/icons/controls';
import { Email } from '@/icons/networks';
import { NavigationUtils } from '@/navigation/NavigationUtils';
import { unlinkFrom } from '@/services/api/messaging';
import { BACKEND_MESSAGES } from '@/services/errors/backendMessages';
import { handleAllErrors } from '@/services/HttpClient';
import { useScreenQuery } from '@/services/queries/useScreenQuery';
import { linksQuery } from '@/services/queries/vinculation';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { WhatsappLogo } from './WhatsappLogo';
import {
  currentLinkOf,
  isClubsKind,
  receivedRequestsOf,
  roleOfKind,
  VINCULATION_SHARE_TYPES,
  type ReceivedRequest,
  type RequestSender,
  type VinculationParams,
} from './vinculation';

type Navigation = NativeStackNavigationProp<ParamListBase>;

function kindTexts(clubs: boolean) {
  return clubs
    ? {
        title: getLocaleText('vinculations.club.associatedClub'),
        subtitle: getLocaleText('vinculations.club.findYourClub'),
        explanation: getLocaleText('vinculations.club.ifYouDontHaveClub'),
        search: getLocaleText('vinculations.club.search'),
        requests: getLocaleText('vinculations.club.requests'),
        note: getLocaleText('vinculations.club.unlinkToRelink'),
      }
    : {
        title: getLocaleText('vinculations.agent.associatedAgent'),
        subtitle: getLocaleText('vinculations.agent.findYourAgent'),
        explanation: getLocaleText('vinculations.agent.ifYouDontHaveAgent'),
        search: getLocaleText('vinculations.agent.search'),
        requests: getLocaleText('vinculations.agent.requests'),
        note: getLocaleText('vinculations.agent.unlinkToRelink'),
      };
}

/** The requests button's label, with the count in front when there is at least one. */
export function requestsLabel(label: string, count: number): string {
  return count > 0 ? `(${count}) ${label}` : label;
}

/** The player's link of one kind, or the ways to get one: search, invitations, requests. */
export function VinculationScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<{ Vinculation: VinculationParams }, 'Vinculation'>>();
  const type = params?.type;
  const clubs = isClubsKind(type);
  const myId = useUserStore((state) => state.id);
  const [link, setLink] = useState<RequestSender | null>(null);
  const [requests, setRequests] = useState<ReceivedRequest[]>([]);

  // Loaded once as the screen mounts: the kind is fixed for the life of the screen.
  const { data, dataUpdatedAt } = useScreenQuery(linksQuery(myId ?? 0, type), {
    skip: myId == null,
  });
  // Each reply that comes is applied once, as it arrives; what the screen changes afterwards
  // (a link accepted or undone, requests answered) stays until the next one.
  const [appliedAt, setAppliedAt] = useState(dataUpdatedAt);
  const refused =
    data?.received.message === BACKEND_MESSAGES.IDENTITY_NEEDED_FOR_REQUESTS &&
    data.user?.identityValidated === false;
  if (data && dataUpdatedAt !== appliedAt) {
    setAppliedAt(dataUpdatedAt);
    if (!refused) {
      setLink(currentLinkOf(data.user, type));
      setRequests(receivedRequestsOf(data.received, type));
    }
  }
  const refusedAt = refused ? dataUpdatedAt : undefined;
  useEffect(() => {
    if (refusedAt !== undefined) {
      useAppStore.getState().openLimitationModal({ reason: 'vinculationScreen', navigation });
    }
  }, [refusedAt, navigation]);

  // Each result the requests screen hands back is applied once, as it arrives.
  const accepted = params?.acceptedRequestSender;
  const pending = params?.pendingRequestsIds;
  const [handedBack, setHandedBack] = useState({ accepted, pending });
  if (handedBack.accepted !== accepted || handedBack.pending !== pending) {
    setHandedBack({ accepted, pending });
    if (accepted) setLink(accepted);
    else if (pending) setRequests(requests.filter((request) => pending.includes(request.id)));
  }

  const [tryUnlink, unlinking] = useSingleFlight(async () => {
    try {
      const status = await unlinkFrom(!clubs);
      if (status) setLink(null);
      else useAppStore.getState().openModal({ title: getLocaleText('vinculations.cantUnlink') });
    } catch (error) {
      handleAllErrors(error);
    }
  });

  const texts = kindTexts(clubs);

  return (
    <View style={styles.screen}>
      <GoBackArrowHeader onPress={() => navigation.goBack()} />
      <ScrollViewKVX contentContainerStyle={styles.content}>
        <Text bold size={20} align="center" uppercase accessibilityRole="header">
          {texts.title}
        </Text>
        {link ? (
          <View style={styles.linked}>
            <Card style={styles.card} testID="vinculation-link">
              <UserAvatar uri={link.avatar} size={42} isClub={clubs} />
              <Text bold size={14} color={COLORS.WHITE} align="center" style={styles.name}>
                {link.displayName}
              </Text>
              <Button
                title={getLocaleText('vinculations.seeProfile')}
                onPress={() =>
                  NavigationUtils.openProfile({
                    navigation,
                    userId: link.id,
                    role: roleOfKind(type),
                  })
                }
                style={styles.cardButton}
              />
              <Button
                theme="grey"
                title={getLocaleText('vinculations.unlink')}
                onPress={() => void tryUnlink()}
                disabled={unlinking}
                style={styles.cardButton}
              />
            </Card>
            <Text size={14} align="center" color={FADED} style={styles.note}>
              {texts.note}
            </Text>
            {/* A request a notification announced stays reachable: it can be seen and declined. */}
            {requests.length > 0 ? (
              <View style={styles.linkedRequests}>
                <LargeButton
                  label={requestsLabel(texts.requests, requests.length)}
                  icon={<Notification size={22} color={COLORS.WHITE} />}
                  onPress={() =>
                    navigation.navigate('VinculationRequests', { requests, type, linked: true })
                  }
                />
              </View>
            ) : null}
          </View>
        ) : (
          <View style={styles.ways}>
            <Text bold size={16} align="center" uppercase style={styles.subtitle}>
              {texts.subtitle}
            </Text>
            <Text size={16} align="center" style={styles.explanation}>
              {texts.explanation}
            </Text>
            <LargeButton
              label={texts.search}
              icon={<Search size={22} color={COLORS.WHITE} />}
              onPress={() => navigation.navigate('VinculationSearch', { type })}
            />
            {clubs ? null : (
              <>
                <LargeButton
                  label={getLocaleText('vinculations.agent.email')}
                  icon={<Email size={44} />}
                  onPress={() =>
                    navigation.navigate('VinculationShare', { type: VINCULATION_SHARE_TYPES.EMAIL })
                  }
                />
                <LargeButton
                  label={getLocaleText('vinculations.agent.whatsapp')}
                  icon={<WhatsappLogo size={24} color={COLORS.WHITE} />}
                  onPress={() =>
                    navigation.navigate('VinculationShare', {
                      type: VINCULATION_SHARE_TYPES.WHATSAPP,
                    })
                  }
                />
              </>
            )}
            <LargeButton
              label={requestsLabel(texts.requests, requests.length)}
              icon={<Notification size={22} color={COLORS.WHITE} />}
              onPress={() => navigation.navigate('VinculationRequests', { requests, type })}
            />
          </View>
        )}
      </ScrollViewKVX>
    </View>
  );
}

const FADED = `${COLORS.WHITE}99`;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  content: { paddingHorizontal: 24, paddingVertical: 16, alignItems: 'center' },
  ways: { alignItems: 'center', gap: 16, marginTop: 8 },
  subtitle: { marginTop: 8 },
  explanation: { opacity: 0.6, marginBottom: 8 },
  linked: { alignItems: 'center', marginTop: 24 },
  card: { width: 256, alignItems: 'center', padding: 16, gap: 12 },
  name: { marginTop: 4 },
  cardButton: { alignSelf: 'stretch' },
  note: { marginTop: 16, maxWidth: 300 },
  linkedRequests: { marginTop: 24 },
});
