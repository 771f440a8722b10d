import type { LocaleCatalog } from './catalog';
import { es } from './locales/es';

// On a phone every catalogue is in the bundle already.
export const BUNDLED_CATALOGS: Readonly<Record<string, LocaleCatalog>> = { es };

export function loadCatalog(locale: string): Promise<LocaleCatalog | undefined> {
  return Promise.resolve(BUNDLED_CATALOGS[locale]);
}
