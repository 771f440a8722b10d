import type { AppNavigation } from '@/navigation/NavigationUtils';
import { NavigationUtils } from '@/navigation/NavigationUtils';
import { openUrl } from '@/navigation/openUrl';
import { readNotification, type NotificationRecord } from '@/services/api/messaging';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { ValidationUtils } from '@/utils/ValidationUtils';
import { VINCULATION_TYPES, type VinculationType } from '@/screens/Vinculation/vinculation';

type Navigation = AppNavigation & { navigate: (name: string, params?: object) => void };

const OPENS_PROFILE = new Set(['FOLLOWER', 'CLUB', 'VIDEO', 'PHOTO', 'TRANSFER']);
const REPRESENTATION = new Set(['MANAGER', 'MANAGER_REQUEST']);

/** The player's vinculation screen of one kind; a player not validated yet is told why not. */
function goToVinculation(navigation: Navigation, type: VinculationType) {
  if (useUserStore.getState().loggedUser?.identityValidated !== true) {
    useAppStore.getState().openLimitationModal({ reason: 'vinculationScreen', navigation });
    return;
  }
  navigation.dispatch({
    type: 'PUSH',
    payload: { name: 'VinculationStack', params: { screen: 'Vinculation', params: { type } } },
  });
}

export const goToActualAgent = (navigation: Navigation) =>
  goToVinculation(navigation, VINCULATION_TYPES.AGENTS);
export const goToActualClub = (navigation: Navigation) =>
  goToVinculation(navigation, VINCULATION_TYPES.CLUBS);

/** A tapped notification: marked read (not awaited), then its address, a profile or a screen. */
export function handleRedirection(notification: NotificationRecord, navigation: Navigation) {
  readNotification(notification.id).catch(() => undefined);
  if (!ValidationUtils.isEmpty(notification.url)) {
    void openUrl(notification.url, true);
    return;
  }
  // A notification of no known kind opens nothing.
  const { type = '', text } = notification;
  const openUser = () =>
    notification.userId != null &&
    NavigationUtils.openProfile({
      navigation,
      userId: notification.userId,
      role: notification.user?.role,
    });
  if (OPENS_PROFILE.has(type)) openUser();
  else if (REPRESENTATION.has(type)) {
    if (text?.includes('____')) openUser();
    else goToActualAgent(navigation);
  } else if (type === 'CLUB_REQUEST') goToActualClub(navigation);
}
