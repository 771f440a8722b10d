import type { CatalogTree } from './catalog';
import { enSignedIn } from './locales/en/signedInTexts';

// On a phone every text is in the bundle already.
export const BUNDLED_SIGNED_IN_TEXTS: CatalogTree | undefined = enSignedIn;

export function loadSignedInTexts(): Promise<CatalogTree> {
  return Promise.resolve(enSignedIn);
}
