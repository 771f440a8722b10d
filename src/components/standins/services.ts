// STAND-IN until the HTTP client, the API client and the routes/links issue land: the
// failure reporters, the backend toggles' operations, the route names and the link opener.
import { Alert, Linking } from 'react-native';
import { APP_CONFIG } from '@/app/config';
import { Logger } from '@/utils/Logger';
import { useAppStore, type NavigationHandle } from './appStore';
import { getLocaleText } from './i18n';
import { useUserStore, type UserRecord } from './userStore';

export function handleNetworkErrors(error: unknown): void {
  Logger.logException(error);
}
export function handleAllErrors(error: unknown): void {
  Logger.logException(error);
}

const never = (): Promise<boolean> => Promise.reject(new Error('backend call not wired yet'));
export const likeUser: (id: number) => Promise<boolean> = never;
export const unLikeUser: (id: number) => Promise<boolean> = never;
export const addUserToFavorites: (id: number) => Promise<boolean> = never;
export const removeUserFromFavorites: (id: number) => Promise<boolean> = never;
export const addProductToFavorites: (id: number) => Promise<boolean> = never;
export const removeProductToFavorites: (id: number) => Promise<boolean> = never;
export const likeNew: (id: number) => Promise<boolean> = never;
export const unlikeNew: (id: number) => Promise<boolean> = never;
export const followUser: (id: number) => Promise<boolean> = never;
export const unFollowUser: (id: number) => Promise<boolean> = never;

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
      void user;
    },
  };
}

/** Stand-in for the app's alert module (a real dialog on the web). */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
