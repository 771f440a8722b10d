import { APP_CONFIG } from '@/config/config';
import { getLocaleText } from '@/i18n';
import { createConversation, sendMessage } from '@/services/api/messaging';
import type { UserRecord } from '@/services/api/users';
import { useAppStore } from '@/stores/useAppStore';
import { openUrl } from '@/navigation/openUrl';
import { openSystemShare } from '@/utils/systemShare';
import type { AppNavigation } from './NavigationUtils';
import {
  buildRouteForNews,
  buildRouteForOffers,
  buildRouteForSkill,
  buildRouteForUser,
} from './shareLinks';

/** The kinds of content the share screen takes, with the codes it passes on. */
export const ShareTypes = {
  USER: 'user',
  OFFER: 'offer',
  NEWS: 'news',
  SKILL: 'skills',
} as const;

export type ShareType = (typeof ShareTypes)[keyof typeof ShareTypes];

/** What sharing needs of a user record. */
export type ShareableUser = Pick<UserRecord, 'id' | 'firstname' | 'lastname'>;

const sharingMessage = (url: string) => getLocaleText('shares.sharingMessage', { url });

function openShareScreen(
  navigation: AppNavigation,
  id: number,
  type: ShareType,
  url: string,
  extras: object = {},
  hideDownload?: boolean,
) {
  navigation.dispatch({
    type: 'PUSH',
    payload: {
      name: 'Share',
      params: { id, type, shareMessage: sharingMessage(url), extras, hideDownload },
    },
  });
}

export const ShareUtils = {
  shareUser(user: UserRecord) {
    useAppStore.getState().openShareModal({ data: user });
  },

  shareNews(navigation: AppNavigation, newsId: number) {
    openShareScreen(navigation, newsId, ShareTypes.NEWS, buildRouteForNews(newsId));
  },

  shareOffer(navigation: AppNavigation, offerId: number) {
    openShareScreen(navigation, offerId, ShareTypes.OFFER, buildRouteForOffers(offerId));
  },

  shareSkill(navigation: AppNavigation, skillId: number, extras: object, hideDownload = false) {
    openShareScreen(
      navigation,
      skillId,
      ShareTypes.SKILL,
      buildRouteForSkill(skillId),
      extras,
      hideDownload,
    );
  },

  phone({ title = '', message = '' }: { title?: string; message?: string }) {
    return openSystemShare({ title, message });
  },

  /** Sends `user`'s profile link to `targetUserId` in a conversation of the app. */
  async shareInKVXChat(targetUserId: number, user: ShareableUser): Promise<boolean> {
    const conversation = await createConversation(targetUserId);
    if (!conversation) throw new Error('The backend gave no conversation to share into');
    const link = buildRouteForUser(user.id, user.firstname, user.lastname);
    return sendMessage(conversation.id, sharingMessage(link));
  },

  whatsapp(phone: string, text: string) {
    const query = `phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}&app_absent=0`;
    return openUrl(`${APP_CONFIG.SERVICE.WHATSAPP_API_URL}/send/?${query}`, true);
  },
};
