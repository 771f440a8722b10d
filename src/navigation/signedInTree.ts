import { lazyScreen } from './lazyScreen';

// The signed-in app (tabs, drawer, every screen behind them and the cache of server replies) is
// one chunk of its own on the web: nobody signed out downloads it before they sign in.
export const AuthenticatedStack = lazyScreen(() => import('./SignedInApp'), 'SignedInApp');
