import { Share } from 'react-native';
import { isIOS } from './platform';

export interface ShareOutcome {
  /** The link went to the clipboard instead of a share sheet (browsers without one). */
  copied: boolean;
}

/** The system share sheet; on iOS the title is also the e-mail subject. */
export async function openSystemShare({
  title,
  message,
}: {
  title: string;
  message: string;
}): Promise<ShareOutcome> {
  await Share.share({ title, message }, isIOS() ? { subject: title } : undefined);
  return { copied: false };
}
