/**
 * The address's first segment names the root tree (sign-in, first steps, the signed-in app, the
 * update prompt). A sign-in or sign-out swaps that tree, and the entries the browser keeps from
 * the old one lead nowhere: the navigator cannot go back into a tree it no longer has, and would
 * leave the address on a screen that is not shown. Browser Back into such an entry is undone
 * before the navigator sees it, so Back does nothing visible there.
 */
export function guardHistoryAcrossRoots(currentRoot: () => string | undefined): () => void {
  let returning = false;
  const onPopState = (event: PopStateEvent) => {
    if (returning) {
      // The step forward that undoes the refused one: the navigator never saw either.
      returning = false;
      event.stopImmediatePropagation();
      return;
    }
    const root = decodeURIComponent(window.location.pathname.split('/')[1] ?? '');
    const current = currentRoot();
    if (root === '' || current === undefined || root === current) return;
    event.stopImmediatePropagation();
    returning = true;
    window.history.go(1);
  };
  // Capture: this runs before the navigator's own listener on the same window.
  window.addEventListener('popstate', onPopState, true);
  return () => window.removeEventListener('popstate', onPopState, true);
}
