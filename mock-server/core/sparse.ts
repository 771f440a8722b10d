/**
 * The sparse seed: the full seed's data, answered the way a backend the app does not own may
 * answer it. Every reply's records lose some of their secondary fields, get others as null,
 * their numbers as numeric texts, their summaries as `{}` and a key the app does not know. What
 * a screen cannot work without (ids, roles, codes, names, flags that choose a flow) stays.
 */

/** Fields never touched: keys, what chooses a flow or a tab, and the names a test looks for. */
const KEPT = new Set([
  'id',
  'role',
  'section',
  'code',
  'name',
  'url',
  'urlVideo',
  'urlS3',
  'versionCode',
  'token',
  'authToken',
  'email',
  'rows',
  'output',
  'record',
  'records',
  'conversation',
  'publications',
  'products',
  'users',
  'status',
  'message',
  'step',
  'type',
  'source',
  'userId',
  'targetUserId',
  'senderId',
  'playerId',
  'agentId',
  'clubId',
  'authorId',
  'participants',
  'messages',
  'readParticipantsId',
  'favoritedParticipantsId',
  'identityValidated',
  'validated',
  'firstStepsComplete',
  'isClub',
  'limitReached',
  'hasWyId',
  'profileOwner',
  'companyType',
  'firstname',
  'lastname',
  'fullName',
  'companyName',
  'officialName',
  'title',
  'text',
  'hability',
  'order',
  'seasonId',
  'teamId',
  'leagueFormat',
  'tran_transfers_transfer_id',
  'tran_match_detail_teams_dateutc_date',
  'squad',
  'language',
  'market',
]);

/** Summaries of another record, sent as `{}` in their turn. */
const SUMMARIES = new Set([
  'agent',
  'club',
  'user',
  'sender',
  'relativeCreate',
  'velocity_metrics',
  'competition',
]);

type Form = 'as it is' | 'null' | 'left out' | 'as text';
const FORMS: Form[] = ['as it is', 'null', 'as it is', 'left out', 'as text'];

/** The form each field takes, in turn, so every form shows up in every kind of reply. */
class Turns {
  private next = 0;

  take(): Form {
    const form = FORMS[this.next % FORMS.length];
    this.next += 1;
    return form;
  }
}

function sparseValue(value: unknown, turns: Turns): unknown {
  if (Array.isArray(value)) return value.map((item) => sparseValue(item, turns));
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (KEPT.has(key)) {
      out[key] = sparseValue(item, turns);
      continue;
    }
    const form = turns.take();
    if (SUMMARIES.has(key) && item !== null && typeof item === 'object' && form !== 'as it is') {
      out[key] = {};
    } else if (form === 'null') {
      out[key] = null;
    } else if (form === 'left out') {
      continue;
    } else if (form === 'as text' && typeof item === 'number') {
      out[key] = String(item);
    } else {
      out[key] = sparseValue(item, turns);
    }
  }
  if ('id' in out) out.standInNote = 'a field the app does not know';
  return out;
}

/** The reply body in the sparse seed's form; the same data each time for the same body. */
export function sparseReply(body: unknown): unknown {
  return sparseValue(body, new Turns());
}
