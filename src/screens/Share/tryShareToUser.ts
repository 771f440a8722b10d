import type { UserSearchResult } from '@/components/UserSearch';
import { shareSkill } from '@/services/api/media';
import { createConversation, sendMessage } from '@/services/api/messaging';
import { shareNews, shareOffer, shareUser } from '@/services/api/social';
import { handleAllErrors } from '@/services/errors/networkErrors';
import { ShareTypes, type ShareType } from './types';

/** The backend's record of a share, by kind; true when it was written. */
const RECORDS: Record<ShareType, (id: number) => Promise<boolean>> = {
  [ShareTypes.USER]: shareUser,
  [ShareTypes.OFFER]: shareOffer,
  [ShareTypes.NEWS]: shareNews,
  [ShareTypes.SKILL]: shareSkill,
};

export type ShareOutcome = 'sent' | 'notSent' | 'failed';

/**
 * Records the share and opens the pair's conversation together, then sends the message there.
 * `onRecorded` runs once both have answered and the record was written. A failure of either
 * first call is reported and nothing is sent ("failed"); a send that answers false or fails is
 * "notSent", for the caller to say so.
 */
export async function tryShareToUser({
  type,
  id,
  user,
  message,
  onRecorded,
}: {
  type: ShareType | undefined;
  id: number;
  user: Pick<UserSearchResult, 'id'>;
  message: string;
  onRecorded: () => void;
}): Promise<ShareOutcome> {
  let recorded: boolean;
  let conversationId: number | undefined;
  try {
    const record = type ? RECORDS[type](id) : Promise.resolve(false);
    const [written, conversation] = await Promise.all([record, createConversation(user.id)]);
    recorded = written;
    conversationId = conversation?.id;
  } catch (error) {
    handleAllErrors(error);
    return 'failed';
  }
  if (recorded) onRecorded();
  if (conversationId === undefined) return 'notSent';
  try {
    return (await sendMessage(conversationId, message)) ? 'sent' : 'notSent';
  } catch {
    return 'notSent';
  }
}
