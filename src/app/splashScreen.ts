import * as SplashScreen from 'expo-splash-screen';
import { Logger } from '@/utils/Logger';

/** Keeps the splash screen up until the first screen is ready to be seen. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => Logger.logException(error));
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch((error: unknown) => Logger.logException(error));
}
