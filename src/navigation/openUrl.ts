import { getLocaleText } from '@/i18n';
import { useAppStore, type NavigationHandle } from '@/stores/useAppStore';
import { Logger } from '@/utils/Logger';
import { openExternal } from '@/utils/openExternal';
import { toSafeWebAddress } from '@/utils/webAddress';

export { toSafeWebAddress };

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
