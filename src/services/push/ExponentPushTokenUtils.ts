import { showAlert } from '@/utils/alert';
import { getOS } from '@/utils/platform';
import { deleteNotificationToken, postNotificationToken } from '../api/deferred';
import { handleNetworkErrors } from '../errors/networkErrors';
import {
  getPermissionStatus,
  getPushTokenText,
  pushAvailable,
  requestPermission,
  setAndroidChannel,
  setForegroundPresentation,
} from './notifications';

const REFUSED = 'You will not get any notifications unless you log in again and allow it.';

/** "ExponentPushToken[abc]" → "abc"; a text without brackets gives "". */
export function extractDeviceToken(text: string): string {
  const start = text.indexOf('[');
  const end = text.lastIndexOf(']');
  return start === -1 || end <= start ? '' : text.slice(start + 1, end);
}

// The backend's answer to a registration or removal is neither awaited nor shown.
const ignore = () => undefined;

export class ExponentPushTokenUtils {
  static async addToken(): Promise<void> {
    const deviceToken = await ExponentPushTokenUtils.registerForPushNotificationsAsync();
    if (!deviceToken) return;
    postNotificationToken(deviceToken).catch(ignore);
  }

  static async removeToken(): Promise<void> {
    const deviceToken = await ExponentPushTokenUtils.registerForPushNotificationsAsync(false);
    if (!deviceToken) return;
    deleteNotificationToken(deviceToken).catch(ignore);
  }

  /** The device's push token; null when notifications are refused, undefined without one. */
  static async registerForPushNotificationsAsync(ask = true): Promise<string | null | undefined> {
    let result: string | undefined;
    try {
      if (pushAvailable()) {
        if (ask) {
          let status = await getPermissionStatus();
          if (status !== 'granted') status = await requestPermission();
          if (status !== 'granted') {
            showAlert(REFUSED);
            return null;
          }
        }
        result = extractDeviceToken(await getPushTokenText());
      }
      if (getOS() === 'android') setAndroidChannel().catch(handleNetworkErrors);
      setForegroundPresentation();
    } catch (error) {
      handleNetworkErrors(error);
    }
    return result;
  }
}
