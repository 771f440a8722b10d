const WEB_ADDRESS = /^https?:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

// Marks, embeddings, overrides and isolates: they reorder how a text is drawn, so an address
// holding one can read as another ("…/\u202Egpj.exe" shows as "…/exe.jpg").
const BIDI_CONTROLS = /[\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The text without bidirectional control characters: an address drawn as it opens. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/**
 * The address to open, or null when it must not be opened: web addresses keep their scheme, an
 * address without one goes over https, and every other scheme (javascript:, intent:, file:,
 * data:, custom ones) is refused. Bidirectional control characters are dropped first.
 */
export function toSafeWebAddress(url: string | null | undefined): string | null {
  const address = withoutBidiControls(url ?? '').trim();
  if (address === '') return null;
  if (WEB_ADDRESS.test(address)) return address;
  // "host:port/path" has no scheme of its own.
  if (ANY_SCHEME.test(address) && !/^[^/:]+:\d+(\/|$)/.test(address)) return null;
  return `https://${address}`;
}
