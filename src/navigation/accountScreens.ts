import { lazyScreen } from './lazyScreen';

// The screens a signed-out start can reach. Only what the first screen draws is imported as it
// is; registration, the first-steps questionnaire and settings are chunks of their own on the web.
export { Onboarding } from '@/screens/OnboardingScreen';
export { StackLogin } from '@/screens/Login/StackLogin';
export const StackRegister = lazyScreen(() => import('@/screens/Register'), 'StackRegister');
export const StackFirstSteps = lazyScreen(
  () => import('@/screens/FirstSteps/StackFirstSteps'),
  'StackFirstSteps',
);
export { UpdateScreen } from '@/screens/UpdateScreen';
export const SettingsScreen = lazyScreen(() => import('@/screens/Settings'), 'SettingsScreen');
export const ChangePasswordScreen = lazyScreen(
  () => import('@/screens/Settings'),
  'ChangePasswordScreen',
);
export const DeleteAccountFinalScreen = lazyScreen(
  () => import('@/screens/Settings'),
  'DeleteAccountFinalScreen',
);
