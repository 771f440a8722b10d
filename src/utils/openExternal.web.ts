/**
 * On the web the page opens in a new tab, without a handle back to the app: the app, and what
 * was typed in it, stay where they were.
 */
export async function openExternal(address: string): Promise<void> {
  window.open(address, '_blank', 'noopener');
}
