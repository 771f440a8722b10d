import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { handleAllErrors, handleNetworkErrors } from '@/services/HttpClient';
import { blockUser, likeUser, unLikeUser } from '@/services/api/social';
import { useAppStore } from '@/stores/useAppStore';
import { isIOS } from '@/utils/platform';

// The action runs once the sheet has gone, so a modal, a sheet or a screen never opens under it.
export const AFTER_SHEET_CLOSES_MS = 500;
const BLOCK_RESULT_DELAY_MS = 400;

export type ComplaintNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Bottom edge of a snackbar that reports an action of a closing sheet. */
export const sheetSnackbarBottom = (): `${number}%` => (isIOS() ? '15%' : '10%');

export function handleAction(action: () => void, close: () => void): void {
  close();
  setTimeout(action, AFTER_SHEET_CLOSES_MS);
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
  close();
  setTimeout(() => {
    useAppStore.getState().openSnackbar({
      title: getLocaleText(liked ? 'actions.unLike' : 'actions.like'),
      typeOfSnack: 'success',
      style: { backgroundColor: COLORS.GREEN_500, bottom: sheetSnackbarBottom() },
    });
  }, AFTER_SHEET_CLOSES_MS);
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
  navigation.navigate('Complaint', { reportedUserId, type: 'profile' });
}

export function handleReport(
  userId: number,
  navigation: ComplaintNavigation,
  close: () => void,
): void {
  onUserComplaint(userId, navigation);
  close();
}
