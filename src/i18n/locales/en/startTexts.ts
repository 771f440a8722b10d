import type { LocaleCatalog } from '../../catalog';
import { codeGroups } from './codeGroups';
import { common } from './common';
import { account } from './account';

// What the first screens read: the app's common texts and the signed-out screens'. The rest loads
// with the first screen past them on the web (signedInTexts.ts).
export const enAtStart = {
  texts: { ...common, ...account },
  codeGroups,
} satisfies LocaleCatalog;
