/** The phone has no browser history: nothing to guard. */
export function guardHistoryAcrossRoots(_currentRoot: () => string | undefined): () => void {
  return () => undefined;
}
