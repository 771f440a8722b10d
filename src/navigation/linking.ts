import {
  getPathFromState as pathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { APP_CONFIG } from '@/config/config';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';

function serviceDomain(): string {
  try {
    return new URL(APP_CONFIG.SERVICE.WEB_URL).host;
  } catch {
    return '';
  }
}

const NEWS_PATH = /^\/?news\/(\d+)\/?(?:[?#].*)?$/;

/** The signed-in app is what the root shows: signed in, first steps done, no update prompt. */
function insideSignedInApp(): boolean {
  const { isLoggedIn, accountStatus } = useUserStore.getState();
  return (
    isLoggedIn &&
    accountStatus?.firstStepsComplete === true &&
    !useAppStore.getState().update.showScreen
  );
}

type LinkState = PartialState<NavigationState>;

/**
 * The screen a link opens: "/news/<id>" opens the article above the signed-in app's home, so
 * that going back lands there. Signed out, and for every other path, nothing.
 */
export function stateFromPath(path: string, signedIn = insideSignedInApp()): LinkState | undefined {
  const match = NEWS_PATH.exec(path);
  if (!match || !signedIn) return undefined;
  return {
    routes: [
      {
        name: 'AuthenticatedStack',
        state: {
          index: 1,
          routes: [
            { name: 'AuthenticatedTabWithDrawer' },
            { name: 'News', params: { newsId: Number(match[1]) } },
          ],
        },
      },
    ],
  };
}

/** The article's own link while it shows, so that the address bar can be shared as it is. */
function pathOf(
  state: Parameters<typeof pathFromState>[0],
  options?: Parameters<typeof pathFromState>[1],
) {
  let route = state.routes[state.index ?? state.routes.length - 1];
  while (route?.state)
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  if (route?.name === 'News') {
    const params = route.params as { news?: { id?: unknown }; newsId?: unknown } | undefined;
    const id = Number(params?.news?.id ?? params?.newsId);
    if (Number.isInteger(id) && id >= 0) return `/news/${id}`;
  }
  return pathFromState(state, options);
}

/**
 * Links under the app's scheme or the web site (bare or any sub-domain) bring the app to the
 * front; only a news article's path leads to a screen.
 */
export const linking: LinkingOptions<ParamListBase> = {
  // Without a web address setting only the app's own scheme is claimed, never every https link.
  prefixes: [
    Linking.createURL('/'),
    ...(serviceDomain() ? [`https://${serviceDomain()}`, `https://*.${serviceDomain()}`] : []),
  ],
  config: { screens: {} },
  getInitialURL: () => Linking.getInitialURL(),
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: pathOf,
};
