import { ShareTypes, type ShareType } from '@/navigation/ShareUtils';

export { ShareTypes, type ShareType };

/** A skill video handed to the share screen. */
export interface SharedVideo {
  id: number | string;
  urlVideo: string;
}

/** What the sharing operations push the share screen with. */
export interface ShareParams {
  id: number;
  type: ShareType | (string & {});
  shareMessage: string;
  extras?: object;
  hideDownload?: boolean;
}

const KINDS: readonly string[] = Object.values(ShareTypes);

export const isShareType = (value: unknown): value is ShareType =>
  typeof value === 'string' && KINDS.includes(value);
