import { useCallback, useMemo } from 'react';
import { Dimensions } from 'react-native';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { handleAllErrors } from '@/services/HttpClient';
import { sendLinkRequestToPlayer, sendVinculationRequest } from '@/services/api/messaging';
import { useAppStore, type LimitationReason, type NavigationHandle } from '@/stores/useAppStore';
import { identityValidatedOf, useUserStore } from '@/stores/useUserStore';
import { navigationRef } from './navigationRef';
import type { UserRecord } from '@/services/api/users';
import { ShareUtils } from './ShareUtils';
import { BACKEND_MESSAGES } from '@/services/errors/backendMessages';
import { replyOf } from '@/services/errors/replyOf';

/** Only a player whose identity is not validated is stopped; nobody signed in is not. */
function playerNotValidated(): boolean {
  const user = useUserStore.getState().loggedUser;
  return !!user && user.role === 'PLAYER' && !identityValidatedOf(user);
}

export function useLimitations(navigation?: NavigationHandle) {
  const openLimitationModal = useAppStore((state) => state.openLimitationModal);
  const limitedAction = useCallback(
    (action: () => void, reason: LimitationReason) => {
      if (playerNotValidated()) {
        openLimitationModal({ reason, navigation });
        return;
      }
      action();
    },
    [navigation, openLimitationModal],
  );
  return { limitedAction };
}

/**
 * The link request between the viewer and the user shown: a player asks an agent to represent
 * them; an agent or a club asks a player, as that player's agent or club.
 */
function sendLinkRequest(userId: number): Promise<boolean> {
  const role = useUserStore.getState().loggedUser?.role;
  if (role === 'AGENT' || role === 'CLUB') return sendLinkRequestToPlayer(userId, role);
  return sendVinculationRequest(userId, true);
}

/** Reports how a link request to the user shown went; never rejects. */
export async function tryToVinculate(userId: number, bottom: `${number}%`): Promise<void> {
  const { openSnackbar } = useAppStore.getState();
  try {
    if (await sendLinkRequest(userId)) {
      openSnackbar({
        title: getLocaleText('actions.vinculationSend'),
        typeOfSnack: 'success',
        style: { backgroundColor: COLORS.GREEN_500, bottom },
      });
    }
  } catch (error) {
    const alreadyLinked = replyOf(error).message === BACKEND_MESSAGES.PLAYER_ALREADY_LINKED;
    // The player's sentence ("you already have an intermediary") is not the agent's.
    const agent = useUserStore.getState().loggedUser?.role === 'AGENT';
    const linkedText = agent ? 'actions.alreadyRepresented' : 'actions.agentAllreadyLinked';
    openSnackbar({
      title: getLocaleText(alreadyLinked ? linkedText : 'actions.vinculationNotSend'),
      typeOfSnack: 'warning',
      style: { backgroundColor: alreadyLinked ? COLORS.ORANGE_500 : COLORS.RED, bottom },
    });
    handleAllErrors(error);
  }
}

/** Share, chat and link actions on another user, each checked against the viewer's rights. */
export function useLimitedActions() {
  const navigation = navigationRef.isReady() ? navigationRef : undefined;
  const { limitedAction } = useLimitations(navigation);
  const openLimitationModal = useAppStore((state) => state.openLimitationModal);

  return useMemo(
    () => ({
      limitedShare(user: UserRecord) {
        limitedAction(() => ShareUtils.shareUser(user), 'shareProfile');
      },
      limitedChat(to: object) {
        const user = useUserStore.getState().loggedUser;
        if (!user || !identityValidatedOf(user)) {
          openLimitationModal({ reason: 'chat', navigation });
          return;
        }
        navigationRef.navigate('Chat', { conversation: undefined, to, goBack: true });
      },
      /** The link request with the user shown: an agent for a player, a player for the others. */
      limitedVinculation(userId: number) {
        const bottom = Dimensions.get('screen').width < 400 ? '5%' : '10%';
        limitedAction(() => void tryToVinculate(userId, bottom), 'vinculationAgentRequest');
      },
    }),
    [limitedAction, navigation, openLimitationModal],
  );
}
