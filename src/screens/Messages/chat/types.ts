import type { ConversationRecord } from '@/services/api/messaging';
import type { ChatTargetRecord } from '@/services/api/search';

/** The most a message or a recipient search may hold. */
export const MAX_CHAT_TEXT = 1024;

/** Someone to write to: a chat target, or the user record another screen hands over. */
export type ChatRecipient = Pick<
  ChatTargetRecord,
  'id' | 'avatar' | 'gender' | 'fullName' | 'companyName' | 'identityValidated'
> & { role?: string | null };

export interface ChatParams {
  conversation?: ConversationRecord;
  /** The user's conversations when the screen opened: a pick finds an existing one in it. */
  conversations?: ConversationRecord[];
  to?: ChatRecipient;
  /** The back arrow only goes back, handing nothing to the conversations. */
  goBack?: boolean;
}

export const nameOf = (user: { fullName?: string | null; companyName?: string | null }) =>
  user.fullName || user.companyName || '';
