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
import { previewPagesOn } from './previewGate';

function serviceDomain(): string {
  try {
    return new URL(APP_CONFIG.SERVICE.WEB_URL).host;
  } catch {
    return '';
  }
}

const NEWS_PATH = /^\/?news\/(\d+)\/?(?:[?#].*)?$/;

/**
 * An id of an address, or undefined past the whole numbers a double holds exactly: those would
 * be rounded to another id, or written with an exponent.
 */
function safeId(value: unknown): number | undefined {
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(id) && id >= 0 ? id : undefined;
}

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
  if (!signedIn) return undefined;
  const newsId = safeId(NEWS_PATH.exec(path)?.[1]);
  if (newsId !== undefined) return aboveHome('News', { newsId });
  // Development and test builds only: "/__preview/<userId>" opens the profile preview page.
  if (process.env.EXPO_PUBLIC_KVX_PREVIEW === '1' && previewPagesOn()) {
    const userId = safeId(/^\/?__preview\/(\d+)\/?(?:[?#].*)?$/.exec(path)?.[1]);
    if (userId !== undefined) return aboveHome('PROFILE_PREVIEW', { userId });
  }
  return undefined;
}

/** A screen of the signed-in stack over the app's home, so that going back lands there. */
function aboveHome(name: string, params: object): LinkState {
  return {
    routes: [
      {
        name: 'AuthenticatedStack',
        state: {
          index: 1,
          routes: [{ name: 'AuthenticatedTabWithDrawer' }, { name, params }],
        },
      },
    ],
  };
}

type AddressState = Parameters<typeof pathFromState>[0];

const plainValue = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The parameters an address can hold as text; records and lists of records stay out of it. */
function addressParams(params: object | undefined): object | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(
    ([, value]) => plainValue(value) || (Array.isArray(value) && value.every(plainValue)),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/** The state as the address bar may write it: a record parameter would read "[object Object]". */
function addressState(state: AddressState): AddressState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      ...(route.state ? { state: addressState(route.state as AddressState) } : {}),
    })),
  } as AddressState;
}

/**
 * The article's own link while it shows, so that the address bar can be shared as it is. Other
 * screens write their names and plain parameters; such an address leads to no screen of its own,
 * so reloading it opens the app's first screen.
 */
function pathOf(
  state: Parameters<typeof pathFromState>[0],
  options?: Parameters<typeof pathFromState>[1],
) {
  let route = state.routes[state.index ?? state.routes.length - 1];
  while (route?.state)
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  if (route?.name === 'News') {
    const params = route.params as { news?: { id?: unknown }; newsId?: unknown } | undefined;
    const id = safeId(params?.news?.id ?? params?.newsId);
    if (id !== undefined) return `/news/${id}`;
  }
  if (
    process.env.EXPO_PUBLIC_KVX_PREVIEW === '1' &&
    previewPagesOn() &&
    route?.name === 'PROFILE_PREVIEW'
  ) {
    const id = safeId((route.params as { userId?: unknown } | undefined)?.userId);
    if (id !== undefined) return `/__preview/${id}`;
  }
  return pathFromState(addressState(state), options);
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
