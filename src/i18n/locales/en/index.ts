import type { LocaleCatalog } from '../../catalog';
import { enSignedIn } from './signedInTexts';
import { enAtStart } from './startTexts';

export const en = {
  texts: { ...enAtStart.texts, ...enSignedIn },
  codeGroups: enAtStart.codeGroups,
} satisfies LocaleCatalog;
