import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { isRealDevice } from '@/utils/platform';

/** Only a real device gets a push token; simulators and emulators do not. */
export function pushAvailable(): boolean {
  return isRealDevice();
}

export async function getPermissionStatus(): Promise<string> {
  return (await Notifications.getPermissionsAsync()).status;
}

export async function requestPermission(): Promise<string> {
  return (await Notifications.requestPermissionsAsync()).status;
}

/** The push service's token text, "ExponentPushToken[…]". */
export async function getPushTokenText(): Promise<string> {
  const projectId: unknown =
    (Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined)?.eas
      ?.projectId ?? Constants.easConfig?.projectId;
  const token = await Notifications.getExpoPushTokenAsync(
    typeof projectId === 'string' ? { projectId } : undefined,
  );
  return String(token.data);
}

export async function setAndroidChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

/** A notification that arrives while the app is open is shown, sounds and sets the badge. */
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
      priority: Notifications.AndroidNotificationPriority.MAX,
    }),
  });
}
