import { lazy, Suspense, type ComponentType } from 'react';
import { Loading } from '@/components/Loading';

type ScreenModule = Record<string, unknown>;

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts loading the screen's code ahead of its first draw. */
  prefetch(): Promise<void>;
}

/**
 * A screen whose code loads with its first draw (its own chunk on the web), showing the app's
 * loading screen meanwhile. Register every feature screen through this, never import it eagerly.
 */
export function lazyScreen<M extends ScreenModule, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<M[K] extends ComponentType<infer P> ? P & object : object> {
  type P = M[K] extends ComponentType<infer Q> ? Q & object : object;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const loadModule = () => {
    pending ??= load().then(
      (module) => ({ default: module[name] as ComponentType<P> }),
      (error: unknown) => {
        // A later draw tries again instead of keeping the failed chunk.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(loadModule);

  function Screen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.prefetch = () => loadModule().then(() => undefined);
  return Screen;
}
