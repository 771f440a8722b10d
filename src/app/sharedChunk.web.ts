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

const preloaded = new Set<string>();

/** Starts a script's download without running it; adding the script later takes this copy. */
function preload(path: string): void {
  if (preloaded.has(path)) return;
  preloaded.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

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
  // The loader keeps each chunk's load and forgets a failed one, so a retry fetches it again.
  const afterShared: LoadBundle = (path) => {
    preload(path);
    return loadBundle(address).then(() => loadBundle(path));
  };
  scope[key] = afterShared;
}
