import { profiles } from './profiles';
import { discovery } from './discovery';
import { social } from './social';
import { wizard } from './wizard';

/** The sections only screens past the signed-out ones read. */
export const enSignedIn = { ...profiles, ...discovery, ...social, ...wizard };
