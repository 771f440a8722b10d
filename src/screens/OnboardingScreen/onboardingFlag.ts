import AsyncStorage from '@react-native-async-storage/async-storage';
import { IS_ONBOARDING_SHOW } from '@/config/config';

// The flag is the raw text "yes", never JSON: every writer and reader goes through here.
const PASSED = 'yes';

/** Whether the onboarding has been passed on this device; an unreadable store counts as not. */
export async function isOnboardingPassed(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(IS_ONBOARDING_SHOW)) === PASSED;
  } catch {
    return false;
  }
}

export function markOnboardingPassed(): Promise<void> {
  return AsyncStorage.setItem(IS_ONBOARDING_SHOW, PASSED);
}
