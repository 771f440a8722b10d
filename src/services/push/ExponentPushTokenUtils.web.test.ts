import * as Notifications from 'expo-notifications';

import { mockBackend } from '../../../jest/mockBackend';
import { ExponentPushTokenUtils } from './ExponentPushTokenUtils';

// The browser build resolves the web adapter; here it is chosen by hand.
jest.mock('./notifications', () => jest.requireActual('./notifications.web'));
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  getOS: () => 'web',
  isRealDevice: () => true,
}));

it('on the web there is no push token: nothing is asked and no request goes out', async () => {
  await expect(ExponentPushTokenUtils.registerForPushNotificationsAsync()).resolves.toBeUndefined();
  await ExponentPushTokenUtils.addToken();
  await ExponentPushTokenUtils.removeToken();
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
  expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  expect(mockBackend.log).toHaveLength(0);
});
