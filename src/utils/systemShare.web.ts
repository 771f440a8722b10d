import * as Clipboard from 'expo-clipboard';

export interface ShareOutcome {
  copied: boolean;
}

/** The browser's share sheet where there is one; otherwise the message goes to the clipboard. */
export async function openSystemShare({
  title,
  message,
}: {
  title: string;
  message: string;
}): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await navigator.share({ title, text: message });
    return { copied: false };
  }
  await Clipboard.setStringAsync(message);
  return { copied: true };
}
