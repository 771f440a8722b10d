import type { CatalogTree } from './catalog';

// On the web the English sections only screens past the signed-out ones read are a chunk of their
// own, fetched with the first of those screens (the lazy screen helper waits for them).
export const BUNDLED_SIGNED_IN_TEXTS: CatalogTree | undefined = undefined;

export function loadSignedInTexts(): Promise<CatalogTree> {
  return import('./locales/en/signedInTexts').then((module) => module.enSignedIn);
}
