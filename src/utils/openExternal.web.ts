/**
 * On the web the page opens in a new tab, so the app (and whatever was typed in it) stays in
 * this one. `noopener`: the page gets no handle back on the app's window.
 */
export async function openExternal(address: string): Promise<void> {
  window.open(address, '_blank', 'noopener');
}
