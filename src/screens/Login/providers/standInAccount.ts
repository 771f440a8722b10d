import { showAlert } from '@/utils/alert';
import type { StandInMethod } from './types';

const STAND_IN_ACCOUNT = process.env.EXPO_PUBLIC_KVX_FAKE_AUTH_EMAIL || 'player@kalvero.test';

/** The stand-in provider's prompt on a phone: go on as the configured account, or cancel. */
export function askStandInAccount(method: StandInMethod): Promise<string | null> {
  return new Promise((resolve) => {
    showAlert(`Stand-in ${method} sign-in`, `Continue as ${STAND_IN_ACCOUNT}?`, [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
      { text: 'Continue', onPress: () => resolve(STAND_IN_ACCOUNT) },
    ]);
  });
}
