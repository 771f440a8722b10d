/* eslint-disable @typescript-eslint/no-require-imports */
import type { FlagCut, FlagFiles } from './flagCodes';

// On a phone every asset is in the app already: the lists are read with the first flag drawn,
// not at start-up.
export function flagFilesNow(cut: FlagCut): FlagFiles {
  const files = cut === 'square' ? require('./squareFlagFiles') : require('./rectangleFlagFiles');
  return (files as { FLAG_FILES: FlagFiles }).FLAG_FILES;
}

export function loadFlagFiles(cut: FlagCut): Promise<FlagFiles> {
  return Promise.resolve(flagFilesNow(cut));
}
