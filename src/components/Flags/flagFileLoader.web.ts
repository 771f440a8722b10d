import type { FlagCut, FlagFiles } from './flagCodes';

type ListImports = Record<FlagCut, () => Promise<{ FLAG_FILES: FlagFiles }>>;

/** Loads each list of pictures once; a list that failed to arrive is asked for again next time. */
export function createFlagFileLoader(imports: ListImports) {
  const loaded: Partial<Record<FlagCut, FlagFiles>> = {};
  const loading: Partial<Record<FlagCut, Promise<FlagFiles>>> = {};
  return {
    flagFilesNow: (cut: FlagCut): FlagFiles | undefined => loaded[cut],
    loadFlagFiles(cut: FlagCut): Promise<FlagFiles> {
      const pending =
        loading[cut] ??
        imports[cut]().then(
          ({ FLAG_FILES }) => (loaded[cut] = FLAG_FILES),
          (error: unknown) => {
            delete loading[cut];
            throw error;
          },
        );
      loading[cut] = pending;
      return pending;
    },
  };
}

// In the browser each list is a chunk of its own, fetched with the first flag of its cut, so the
// pictures' addresses stay out of the start-up bundle.
export const { flagFilesNow, loadFlagFiles } = createFlagFileLoader({
  rectangle: () => import('./rectangleFlagFiles'),
  square: () => import('./squareFlagFiles'),
});
