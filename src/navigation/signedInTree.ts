import { lazyScreen } from './lazyScreen';

// The signed-in app (tabs, drawer and every screen behind them) is one chunk of its own on the
// web: nobody signed out downloads it before they sign in.
export const AuthenticatedStack = lazyScreen(
  () => import('./AuthenticatedStack'),
  'AuthenticatedStack',
);
