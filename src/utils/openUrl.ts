import { getLocaleText } from '@/i18n';
import { useAppStore, type NavigationHandle } from '@/stores/useAppStore';
import { Logger } from './Logger';
import { openExternal } from './openExternal';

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

export function showPageError(): void {
  useAppStore.getState().openModal({
    title: getLocaleText('modals.webErrorTitie'),
    subtitle: getLocaleText('modals.webErrorSubtitie'),
  });
}

/**
 * The one way out of the app to a web page. Not allowed with a navigation handle: the
 * limitation sheet explains why; not allowed without one: nothing.
 */
export async function openUrl(
  url: string | null | undefined,
  allowed: boolean,
  navigation?: NavigationHandle,
): Promise<void> {
  if (!allowed) {
    if (navigation) useAppStore.getState().openLimitationModal({ reason: 'webPage', navigation });
    return;
  }
  try {
    const address = toSafeWebAddress(url);
    if (address === null) throw new Error(`Refused to open ${String(url)}`);
    await openExternal(address);
  } catch (error) {
    showPageError();
    void Logger.logException(error);
  }
}
