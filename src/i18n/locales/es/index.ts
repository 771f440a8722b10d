import type { LocaleCatalog } from '../../catalog';
import { codeGroups } from './codeGroups';
import { common } from './common';
import { account } from './account';
import { profiles } from './profiles';
import { discovery } from './discovery';
import { social } from './social';
import { wizard } from './wizard';

export const es = {
  texts: { ...common, ...account, ...profiles, ...discovery, ...social, ...wizard },
  codeGroups,
} satisfies LocaleCatalog;
