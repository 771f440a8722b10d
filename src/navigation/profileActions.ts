import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { ShareUtils } from '@/navigation/ShareUtils';
import { handleAllErrors, handleNetworkErrors } from '@/services/HttpClient';
import { sendVinculationRequest } from '@/services/api/messaging';
import { blockUser, likeUser, unLikeUser } from '@/services/api/social';
import type { UserRecord } from '@/services/api/users';
import { BACKEND_MESSAGES } from '@/services/errors/backendMessages';
import { replyOf } from '@/services/errors/replyOf';
import { useAppStore, type SnackKind } from '@/stores/useAppStore';
import { isIOS } from '@/utils/platform';

// The action runs once the sheet has gone, so a modal, a sheet or a screen never opens under it.
export const AFTER_SHEET_CLOSES_MS = 500;
const BLOCK_RESULT_DELAY_MS = 400;

export type ComplaintNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** What is reported: the complaint screen's `type`; only its title and explanation differ. */
export const REPORT_TYPES = {
  PROFILE: 'profile',
  PUBLICATION: 'publication',
} as const;

export type ReportType = (typeof REPORT_TYPES)[keyof typeof REPORT_TYPES];

/** Bottom edge of a snackbar that reports an action of a closing sheet. */
export const sheetSnackbarBottom = (): `${number}%` => (isIOS() ? '15%' : '10%');

export function handleAction(action: () => void, close: () => void): void {
  close();
  setTimeout(action, AFTER_SHEET_CLOSES_MS);
}

/** Closes the sheet, then reports the action's outcome once the sheet has gone. */
function openSnackInBottomModal(
  title: string,
  typeOfSnack: Extract<SnackKind, 'success' | 'warning'>,
  backgroundColor: string,
  close: () => void,
): void {
  handleAction(() => {
    useAppStore.getState().openSnackbar({
      title,
      typeOfSnack,
      style: { backgroundColor, bottom: sheetSnackbarBottom() },
    });
  }, close);
}

/** Likes or unlikes; resolves once the request has answered and never rejects. */
export async function handleLike(
  userId: number,
  liked: boolean,
  setLiked: (liked: boolean) => void,
  close: () => void,
): Promise<void> {
  try {
    await (liked ? unLikeUser(userId) : likeUser(userId));
  } catch (error) {
    handleAllErrors(error);
    return;
  }
  setLiked(!liked);
  openSnackInBottomModal(
    getLocaleText(liked ? 'actions.unLike' : 'actions.like'),
    'success',
    COLORS.GREEN_500,
    close,
  );
}

export function onBlock(
  fullName: string,
  userId: number,
  setIsBlocked?: (blocked: boolean) => void,
): void {
  const { openModal, closeModal } = useAppStore.getState();
  // The confirmation stays open while the request runs: a second press must not block twice.
  let blocking = false;
  const confirm = async () => {
    if (blocking) return;
    blocking = true;
    try {
      await blockUser(userId);
    } catch (error) {
      handleNetworkErrors(error);
      return;
    } finally {
      blocking = false;
    }
    closeModal();
    setIsBlocked?.(true);
    setTimeout(() => {
      useAppStore.getState().openModal({
        title: `${getLocaleText('block.result')}${fullName}.`,
        isSuccess: true,
      });
    }, BLOCK_RESULT_DELAY_MS);
  };
  openModal({
    title: `${getLocaleText('block.modalTitle')}${fullName}?`,
    subtitle: `${fullName}${getLocaleText('block.modalSubtitle')}`,
    buttons: [
      { text: getLocaleText('modals.cancel'), theme: 'gray', onPress: closeModal },
      {
        text: getLocaleText('playerProfile.block'),
        theme: 'primary',
        onPress: () => void confirm(),
      },
    ],
  });
}

export function handleBlock(
  fullName: string,
  userId: number,
  setIsBlocked: ((blocked: boolean) => void) | undefined,
  close: () => void,
): void {
  handleAction(() => onBlock(fullName, userId, setIsBlocked), close);
}

export function onUserComplaint(
  reportedUserId: number,
  navigation: ComplaintNavigation,
  closeSheet?: () => void,
): void {
  closeSheet?.();
  navigation.navigate('Complaint', { reportedUserId, type: REPORT_TYPES.PROFILE });
}

export function handleReport(
  userId: number,
  navigation: ComplaintNavigation,
  close: () => void,
): void {
  onUserComplaint(userId, navigation);
  close();
}

/** The share sheet for the user, once the action sheet has gone; no rights check. */
export function handleShare(close: () => void, user: UserRecord): void {
  handleAction(() => ShareUtils.shareUser(user), close);
}

/** A new conversation with the user; no rights check. */
export function handleChat(close: () => void, navigation: ComplaintNavigation, to: object): void {
  navigation.navigate('Chat', { conversation: undefined, to, goBack: true });
  close();
}

/** Asks the user to become the signed-in player's intermediary; no rights check. */
export async function handleVinculation(targetUserId: number, close: () => void): Promise<void> {
  let created: boolean;
  try {
    created = await sendVinculationRequest(targetUserId, true);
  } catch (error) {
    const linked = replyOf(error).message === BACKEND_MESSAGES.PLAYER_ALREADY_LINKED;
    openSnackInBottomModal(
      getLocaleText(linked ? 'actions.agentAllreadyLinked' : 'actions.vinculationNotSend'),
      'warning',
      linked ? COLORS.ORANGE_500 : COLORS.RED,
      close,
    );
    handleAllErrors(error);
    return;
  }
  if (created) {
    openSnackInBottomModal(
      getLocaleText('actions.vinculationSend'),
      'success',
      COLORS.GREEN_500,
      close,
    );
  }
}
