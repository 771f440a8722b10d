// The bundler moves modules that two lazy chunks share into a chunk of their own. index.html does
// not load it (the first screen runs none of it): the build names it in a meta tag, and it is
// fetched together with the first lazy chunk. A lazy chunk's modules need it, so no lazy chunk is
// added to the page before it is in: the bundler runs a chunk's module at once when it finds it
// defined, and a module of the shared chunk missing then fails that screen for good.

/** The meta tag the web build writes for the shared chunk (scripts/sharedChunk.ts). */
export const SHARED_CHUNK_META = 'kvx-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

const scope = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};

/** Failed tries per chunk: a browser answers a later preload of an address whose preload failed
 * with that failure, so each new try asks under an address of its own. */
const failedTries = new Map<string, number>();

function addressOf(path: string): string {
  const tries = failedTries.get(path) ?? 0;
  return tries === 0 ? path : `${path}?try=${tries}`;
}

/** Downloads a script without running it; resolves once it is in, rejects when it cannot come. */
function preload(address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = address;
    link.onload = () => resolve();
    link.onerror = () => reject(new Error(`${address} could not be fetched`));
    document.head.appendChild(link);
  });
}

let loadShared: () => Promise<void> = () => Promise.resolve();

/**
 * Resolves once the shared chunk is in. An `import()` of a module the bundler put there (because
 * lazy chunks import it too) has no chunk of its own to wait for: it runs the module at once, so
 * it waits for this first.
 */
export const sharedChunkLoaded = (): Promise<void> => loadShared();

/**
 * Makes every `import()` of the app fetch the shared chunk beside its own, and add its own to the
 * page only once the shared one is in. Call it once the bundler's chunk loader is set up (after
 * `registerRootComponent`).
 */
export function runLazyChunksAfterSharedOne(): void {
  const address = document
    .querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = scope[key] as LoadBundle | undefined;
  // A development server serves one bundle, and a build whose chunks share nothing has no meta.
  if (!address || typeof loadBundle !== 'function') return;
  // The bundler's loader keeps each load, and forgets a failed one.
  loadShared = () => loadBundle(address);
  // Each chunk's load is kept, a failed one forgotten, so a retry fetches it again.
  const loads = new Map<string, Promise<void>>();
  const afterShared: LoadBundle = (path) => {
    let load = loads.get(path);
    if (!load) {
      const chunk = addressOf(path);
      load = Promise.all([preload(chunk), loadBundle(address)])
        .then(() => loadBundle(chunk))
        .catch((error: unknown) => {
          loads.delete(path);
          failedTries.set(path, (failedTries.get(path) ?? 0) + 1);
          throw error;
        });
      loads.set(path, load);
    }
    return load;
  };
  scope[key] = afterShared;
}
