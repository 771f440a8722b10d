import { delay } from '@/utils/delay';
import type { LocaleCatalog } from './catalog';

// On the web the Spanish catalogue is a chunk of its own, fetched when the language asks for it:
// an English start does not download it. A failed fetch is tried once more.
export const BUNDLED_CATALOGS: Readonly<Record<string, LocaleCatalog>> = {};

const LOADERS: Readonly<Record<string, () => Promise<LocaleCatalog>>> = {
  es: () => import('./locales/es').then((module) => module.es),
};

export function loadCatalog(locale: string): Promise<LocaleCatalog | undefined> {
  const load = LOADERS[locale];
  if (!load) return Promise.resolve(undefined);
  return load().catch(() => delay(1000).then(load));
}
