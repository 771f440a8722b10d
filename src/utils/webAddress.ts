const WEB_ADDRESS = /^https?:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address to open, or null when it must not be opened: web addresses keep their scheme, an
 * address without one goes over https, and every other scheme (javascript:, intent:, file:,
 * data:, custom ones) is refused.
 */
export function toSafeWebAddress(url: string | null | undefined): string | null {
  const address = (url ?? '').trim();
  if (address === '') return null;
  if (WEB_ADDRESS.test(address)) return address;
  // "host:port/path" has no scheme of its own.
  if (ANY_SCHEME.test(address) && !/^[^/:]+:\d+(\/|$)/.test(address)) return null;
  return `https://${address}`;
}
