// STAND-IN until the routes and links land: route names, the web-page address, the one link
// opener and the rights-checked share. Replace the imports of this file then.
import { Linking } from 'react-native';
import { APP_CONFIG } from '@/app/config';
import { Logger } from '@/utils/Logger';
import { useAppStore, type NavigationHandle } from '@/stores';
import { getLocaleText } from '@/i18n';
import { useUserStore } from '@/stores';
import type { UserRecord } from '@/services/api';

export const ROUTES = { INPROGRESS: 'INPROGRESS', MARKET: 'MARKET_SCREEN' } as const;

/** Web page of the service under its "www" sub-domain. */
export function buildWebPageUrl(path: string): string {
  const host = APP_CONFIG.SERVICE.WEB_URL.replace(/^https?:\/\//, '').replace(/\/+$/, '');
  return `https://www.${host}${path}`;
}

export async function openUrl(
  url: string,
  allowed: boolean,
  navigation?: NavigationHandle,
): Promise<void> {
  if (!allowed) {
    if (navigation) useAppStore.getState().openLimitationModal({ reason: 'webPage', navigation });
    return;
  }
  const showError = () =>
    useAppStore.getState().openModal({
      title: getLocaleText('modals.webErrorTitie'),
      subtitle: getLocaleText('modals.webErrorSubtitie'),
    });
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return showError();
  try {
    await Linking.openURL(scheme === undefined ? `https://${url}` : url);
  } catch (error) {
    Logger.logException(error);
    showError();
  }
}

export function useLimitedActions() {
  return {
    limitedShare: (user: Pick<UserRecord, 'id' | 'role' | 'firstname' | 'lastname'>) => {
      const me = useUserStore.getState().loggedUser;
      if (me?.role === 'PLAYER' && me.identityValidated !== true) {
        useAppStore.getState().openLimitationModal({ reason: 'shareProfile' });
        return;
      }
      useAppStore.getState().openShareModal({ data: user as UserRecord });
    },
  };
}
