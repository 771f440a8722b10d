import type { ConversationRecord, MessageRecord } from '@/services/api/messaging';
import {
  MESSAGES_TABS,
  drawsCard,
  getConversationsByTab,
  getUnreadedMessagesByTab,
  mergeReturnedConversation,
  readBy,
  sortByMostRecentMessage,
} from '../conversations';

const ME = 1;
const OTHER = 2;
let nextMessage = 1;

/** A message by `who`; unread by me when I did not write it and `unread` is set. */
function line(who: number, unread = false, id = nextMessage++): MessageRecord {
  return {
    id,
    authorId: who,
    text: `line ${id}`,
    createdAt: '2026-12-30T10:00:00Z',
    readParticipantsId: unread ? [who] : [ME, OTHER],
  };
}

function conversation(
  id: number,
  type: ConversationRecord['type'],
  messages: MessageRecord[],
  extra: Partial<ConversationRecord> = {},
): ConversationRecord {
  return {
    id,
    type,
    participants: [
      { id: ME, fullName: 'Me' },
      { id: OTHER, fullName: 'Other' },
    ],
    messages,
    favoritedParticipantsId: [],
    ...extra,
  };
}

const INBOX = {
  requestByMe: conversation(1, 'REQUEST', [line(ME), line(ME)]),
  requestByOther: conversation(2, 'REQUEST', [line(OTHER, true)]),
  requestByBoth: conversation(3, 'REQUEST', [line(OTHER, true), line(ME)], {
    favoritedParticipantsId: [OTHER, ME],
  }),
  requestEmpty: conversation(4, 'REQUEST', []),
  normalUnread: conversation(5, 'NORMAL', [line(OTHER, true), line(OTHER, true)]),
  normalRead: conversation(6, 'NORMAL', [line(OTHER), line(ME)]),
  commercial: conversation(7, 'COMMERCIAL', [line(OTHER, true)], {
    favoritedParticipantsId: [OTHER],
  }),
  // The other participant left: no card, yet its unread line still counts.
  alone: conversation(8, 'NORMAL', [line(OTHER, true)], { participants: [{ id: ME }] }),
};
const LIST = Object.values(INBOX);
type Name = keyof typeof INBOX;
const idsOf = (names: Name[]) => names.map((name) => INBOX[name].id);

describe('tabs and badges', () => {
  it.each<[string, Name[], number]>([
    ['primary', ['requestByMe', 'requestEmpty', 'normalUnread', 'normalRead', 'alone'], 3],
    ['favorites', ['requestByBoth'], 1],
    ['requests', ['requestByOther', 'requestEmpty'], 1],
    ['commercial', ['commercial'], 1],
    ['unread', ['normalUnread', 'commercial', 'alone'], 4],
  ])('"%s" lists %j with a badge of %d', (tab, names, badge) => {
    const key = tab as (typeof MESSAGES_TABS)[number];
    expect(getConversationsByTab(LIST, key, ME).map((c) => c.id)).toEqual(idsOf(names));
    expect(getUnreadedMessagesByTab(LIST, key, ME)).toBe(badge);
  });

  it('gives every tab nothing while the list is not loaded', () => {
    for (const tab of MESSAGES_TABS) {
      expect(getConversationsByTab(undefined, tab, ME)).toEqual([]);
      expect(getUnreadedMessagesByTab(undefined, tab, ME)).toBe(0);
    }
  });

  it('draws no card for a conversation without messages or without anyone else', () => {
    expect(LIST.filter((c) => !drawsCard(c, ME)).map((c) => c.id)).toEqual(
      idsOf(['requestEmpty', 'alone']),
    );
  });
});

describe('order of the cards', () => {
  it('puts the largest last-message id first and conversations without messages last', () => {
    const list = [
      conversation(1, 'NORMAL', [line(OTHER, false, 30), line(ME, false, 12)]),
      conversation(2, 'NORMAL', []),
      conversation(3, 'NORMAL', [line(OTHER, false, 40)]),
      conversation(4, 'NORMAL', [line(OTHER, false, 5), line(OTHER, false, 25)]),
    ];
    expect(sortByMostRecentMessage(list).map((c) => c.id)).toEqual([3, 4, 1, 2]);
    expect(list.map((c) => c.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('the conversation the chat hands back', () => {
  const known = conversation(10, 'REQUEST', [line(OTHER, true, 50)], {
    favoritedParticipantsId: [ME],
  });
  const older = conversation(11, 'NORMAL', [line(OTHER, false, 60)]);

  it('joins as a new card in its sorted place', () => {
    const created = conversation(12, 'NORMAL', [line(ME, false, 55)]);
    const merged = mergeReturnedConversation([known, older], created);
    expect(sortByMostRecentMessage(merged).map((c) => c.id)).toEqual([11, 12, 10]);
  });

  it('gives a known conversation the returned messages and keeps its other fields', () => {
    const messages = [line(OTHER, false, 50), line(ME, false, 70)];
    const returned = { ...known, type: 'NORMAL' as const, favoritedParticipantsId: [], messages };
    const [merged] = mergeReturnedConversation([known, older], returned);
    expect(merged).toEqual({ ...known, messages });
  });

  it('draws no card for a new one without messages', () => {
    const merged = mergeReturnedConversation([older], conversation(13, 'NORMAL', []));
    expect(merged.filter((c) => drawsCard(c, ME)).map((c) => c.id)).toEqual([11]);
  });
});

describe('marking a conversation read', () => {
  it('adds the user to every message once and keeps every message', () => {
    const read = readBy(INBOX.requestByBoth, ME);
    expect(read.messages.map((m) => m.readParticipantsId)).toEqual([
      [OTHER, ME],
      [ME, OTHER],
    ]);
    expect(read.messages.map((m) => m.id)).toEqual(INBOX.requestByBoth.messages.map((m) => m.id));
  });
});
