import {
  Component,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Loading } from '@/components/Loading';
import { ensureSignedInTexts } from '@/i18n';
import { SERVER_UNREACHABLE } from '@/services/errors/networkErrors';
import { showAlert } from '@/utils/alert';
import { delay } from '@/utils/delay';

type ScreenModule = Record<string, unknown>;

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts loading the screen's code ahead of its first draw; a failure is left to that draw. */
  prefetch(): Promise<void>;
}

/** A screen's code could not be fetched (no connection, or a deployment replaced the file). */
export class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    readonly reason: unknown,
  ) {
    super(`The code of ${screen} could not be loaded`);
    this.name = 'ScreenLoadError';
  }
}

/** A second try goes out after this pause, before the user is asked. */
export const LOAD_RETRY_DELAY_MS = 1000;
export const RETRY_BUTTON = 'Reintentar';

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Turns a failed load into the connection alert with a retry, over the loading screen. Any other
 * failure of the screen goes on to the app's error boundary.
 */
class LoadFailureBoundary extends Component<BoundaryProps, { failure: unknown }> {
  state = { failure: null as unknown };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  componentDidCatch(failure: unknown) {
    if (!(failure instanceof ScreenLoadError)) return;
    showAlert(SERVER_UNREACHABLE.title, SERVER_UNREACHABLE.message, [
      { text: RETRY_BUTTON, onPress: this.retry },
    ]);
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failure: null });
  };

  render() {
    const { failure } = this.state;
    if (failure == null) return this.props.children;
    if (!(failure instanceof ScreenLoadError)) throw failure;
    return <Loading />;
  }
}

/**
 * A screen whose code loads with its first draw (its own chunk on the web), showing the app's
 * loading screen meanwhile. Register every feature screen through this, never import it eagerly.
 * A failed load is tried once more, then the connection alert offers a retry; the navigator keeps
 * the route and its parameters meanwhile, so a screen opened from a link still opens.
 */
export function lazyScreen<M extends ScreenModule, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<M[K] extends ComponentType<infer P> ? P & object : object> {
  type P = M[K] extends ComponentType<infer Q> ? Q & object : object;
  let pending: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  // Every screen past the signed-out ones reads texts that load on the web with the first of them.
  const fetchCode = () => Promise.all([load(), ensureSignedInTexts()]).then(([module]) => module);
  const loadModule = () => {
    pending ??= fetchCode()
      .catch(() => delay(LOAD_RETRY_DELAY_MS).then(fetchCode))
      .then(
        (module) => (loaded = module[name] as ComponentType<P>),
        (reason: unknown) => {
          // The next draw (the alert's retry) fetches afresh.
          pending = undefined;
          throw new ScreenLoadError(name, reason);
        },
      );
    return pending;
  };

  // The screen draws the loading screen itself and swaps in the code's component in the turn the
  // chunk has run. Under Suspense React would hold its fallback for at least 300 ms once shown,
  // which a returning user saw as a loading screen after the wall's code was long in. Code already
  // in (fetched ahead) draws at once.
  function Body(props: P) {
    const [Inner, setInner] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<ScreenLoadError>();
    useEffect(() => {
      if (Inner) return;
      let shown = true;
      loadModule().then(
        (component) => shown && setInner(() => component),
        (error: ScreenLoadError) => shown && setFailure(error),
      );
      return () => {
        shown = false;
      };
    }, [Inner]);
    if (failure) throw failure;
    return Inner ? <Inner {...props} /> : <Loading />;
  }

  function Screen(props: P) {
    // Each retry draws a fresh body, which asks for the code again.
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((count) => count + 1), []);
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Body key={attempt} {...props} />
      </LoadFailureBoundary>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.prefetch = () =>
    loadModule().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}

/** Whether a registered screen loads on demand (and so can be fetched ahead). */
export function isLazyScreen(screen: unknown): screen is LazyScreen<object> {
  return (
    typeof screen === 'function' &&
    typeof (screen as { prefetch?: unknown }).prefetch === 'function'
  );
}
