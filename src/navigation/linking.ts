import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { APP_CONFIG } from '@/config/config';

function serviceDomain(): string {
  try {
    return new URL(APP_CONFIG.SERVICE.WEB_URL).host;
  } catch {
    return '';
  }
}

/**
 * Links under the app's scheme or the web site (bare or any sub-domain) bring the app to the
 * front; no path leads to a screen, so an incoming link leaves the app where it is.
 */
export const linking: LinkingOptions<ParamListBase> = {
  // Without a web address setting only the app's own scheme is claimed, never every https link.
  prefixes: [
    Linking.createURL('/'),
    ...(serviceDomain() ? [`https://${serviceDomain()}`, `https://*.${serviceDomain()}`] : []),
  ],
  config: { screens: {} },
  getInitialURL: () => Linking.getInitialURL(),
  getStateFromPath: () => undefined,
};
