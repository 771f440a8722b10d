import { CALLS, UNREAD, seededArgs, type Call, type CallName } from '../../../jest/apiCalls';
import { signInAs } from '../../../jest/contractSupport';
import { mockBackend } from '../../../jest/mockBackend';
import { CAST } from '../../../mock-server/seed/cast';
import * as Http from '@/services/HttpClient';
import { MalformedReply } from '@/services/HttpClient';
import { registerMeSource } from '@/services/api/conventions';
import { Logger } from '@/utils/Logger';

// Every API call, read over the replies the stand-in gives five kinds of signed-in user, one
// field at a time: each field set to null, taken out, and a number swapped with its text (and
// back). A field the screen can do without reads as not given and costs nothing else; a key
// still makes the reply or its row fail. The cases come from the seeded replies themselves.

const SCENES: [string, number][] = [
  ['a player', CAST.fullPlayers[0]],
  ['an agent', CAST.agents[0]],
  ['a club', CAST.clubs[0]],
  ['a player asked for links', CAST.linkingPlayer],
  ['a new player', CAST.unvalidatedPlayer],
];

/**
 * The keys: the fields without which a record is left out (or a write counts as failed). By
 * call, "*" for every call, "rows" for every call but those of `ROWS_WITHOUT_ID`; paths name a
 * list's element "[]".
 */
const USER_LISTS: CallName[] = [
  'search',
  'searchUser',
  'results',
  'getUserSuggestions',
  'getNetworkingSuggestions',
  'chatTargets',
  'getUserInfo',
  'getClubSquad',
  'getClubPlayers',
  'getAgentRepresentedPlayers',
  'getSimilarPlayers',
];
/** Lists whose rows may come without an id: the screen shows them all the same. */
const ROWS_WITHOUT_ID = new Set<string>([
  'getCountriesV2',
  'getUserSports',
  'getUserTrajectories',
  'getUserTrajectoryById',
  'getPlayerInjuries',
  'getLigas',
  'getCompetitions',
  'getUserVideos',
]);
const KEYS: ['*' | 'rows' | CallName | CallName[], RegExp][] = [
  // A row's id, and a user's role, which decides the profile a row opens.
  ['rows', /^((publications|products|users)\.)?(rows)?\[\]\.id$/],
  // A row of a list inside a record: a participant, a message, a comment, a squad, a ranked
  // skill, a language, a market, a competition.
  ['*', /(participants|messages|commentaries|squads)\[\]\.id$/],
  ['*', /habilities\[\]\.(hability|type)$/],
  [['getPersonalInformation', 'getPhysicalSkills'], /habilities\[\]\.order$/],
  ['*', /(languages\[\]\.language|squads\[\]\.squad|markets_interests\[\]\.market)$/],
  ['*', /competitions\[\]\.name$/],
  [USER_LISTS, /^((users\.)?rows)?\[\]\.role$/],
  // A picker entry's code and name, a section's code.
  [['getCountriesV2', 'getLanguages'], /^rows\[\]\.(code|name)$/],
  ['getCities', /^rows\[\]\.name$/],
  ['getClubes', /^\[\]\.officialName$/],
  [['getLigas', 'getCompetitions'], /^\[\]\.name$/],
  ['getSkillCategories', /^rows\[\]\.title$/],
  ['getProfileSections', /^\[\]\.section$/],
  // The provider's rows by their own ids, a game by its day.
  [['getPlayerSeasons', 'getPlayersSeasonsIds'], /^\[\]\.seasonId$/],
  [['getUserWyContract', 'getUserWyTrajectory'], /^(rows)?\[\]\.tran_transfers_transfer_id$/],
  ['getWyScoutUserSeason', /^rows\[\]\.tran_match_detail_teams_dateutc_date$/],
  // A video's address; an application's offer.
  [['getAllUserVideos', 'uploadUserYoutubeVideo'], /^rows\[\]\.url$/],
  ['addSkillComment', /^rows\.id$/],
  ['createConversation', /^conversation\[\]\.id$/],
  [
    ['getHacks', 'getSkills', 'getUserSkills', 'getLastSkills', 'getSkill', 'updateSkill'],
    /^rows\[\]\.urlVideo$/,
  ],
  ['getMarketOffersAppliedByCurrentUser', /^rows\[\]\.offer(\.id)?$/],
  // Who sent a link request decides the tab it is shown in.
  // (The first seeded request is an agent's.)
  ['getVinculationRequests', /^rows\[\]\.(senderId|agentId)$/],
  ['getUserSendedRequests', /^rows\[\]\.senderId$/],
  // No like found: nothing to take back.
  ['unlikeNew', /^rows(\[\]\.id)?$/],
  // The start-up's version code; a write's count and its written record; an upload's address.
  ['getAppUpdates', /^versionCode$/],
  [['login', 'facebookLogin', 'googleLogin', 'appleLogin'], /^id$/],
  ['registerNewUser', /^(token|user|user\.id|user\.role)$/],
  ['editUser', /^(count|rows|rows\.id|rows\.role)$/],
  ['uploadUserImage', /^rows\[\]\.(id|urlS3)$/],
  ['addSkill', /^rows\.urlS3$/],
];

/** What a field not given turns into where a call keeps a default for it. */
const DEFAULTS: Partial<Record<CallName, Record<string, unknown>>> = {
  accountStatus: { isClub: false, role: 'PLAYER', validated: false, firstStepsComplete: false },
  getFirstStepsProgress: { step: 0 },
};

/** Output fields a call works out from the named reply field. */
const DERIVED: Partial<Record<CallName, Record<string, string[]>>> = {
  searchUser: { fullName: ['displayName'], companyName: ['displayName'] },
  // Without rows the user's identity is not validated yet: no tabs at all.
  getVinculationRequests: { rows: ['agents', 'clubs', 'players'] },
};

/**
 * Calls the stand-in answers only within a flow of their own (a PIN, a reset token, an
 * activation code, a provider's sign-up): their replies are read in account.test.ts and the
 * sign-in screens' tests.
 */
const WITHOUT_FIELDS = new Set<string>([
  'registerUserFromSocial',
  'validateSmsPin',
  'createNewUserFromSocial',
  'setNewPassword',
  'activateAccount',
  'createUserMatch',
]);

const VERBS = [
  'fetchFromURL',
  'postDataToURL',
  'putDataToURL',
  'deleteDataFromURL',
  'postDataWithToken',
] as const;

const REAL_VERBS: Record<(typeof VERBS)[number], (...rest: unknown[]) => Promise<unknown>> = {
  fetchFromURL: Http.fetchFromURL,
  postDataToURL: Http.postDataToURL,
  putDataToURL: Http.putDataToURL,
  deleteDataFromURL: Http.deleteDataFromURL,
  postDataWithToken: Http.postDataWithToken,
} as Record<(typeof VERBS)[number], (...rest: unknown[]) => Promise<unknown>>;

type Step = string | number;
type Outcome = { value: unknown } | { failure: unknown };

async function outcomeOf(run: () => Promise<unknown>): Promise<Outcome> {
  try {
    return { value: await run() };
  } catch (failure) {
    return { failure };
  }
}

/** Runs the call on the stand-in, keeping the reply bodies in the order they came. */
async function recordReplies(call: Call, args: unknown[]): Promise<unknown[] | undefined> {
  const replies: unknown[] = [];
  for (const verb of VERBS) {
    const real = REAL_VERBS[verb];
    jest.spyOn(Http, verb).mockImplementation(async (...rest: unknown[]) => {
      const body = await real(...rest);
      replies.push(structuredClone(body));
      return body;
    });
  }
  const outcome = await outcomeOf(() => call(...(args as never[])));
  jest.restoreAllMocks();
  return 'value' in outcome && replies.length > 0 ? replies : undefined;
}

/** Runs the call on the given bodies, one per request in order, without the stand-in. */
async function replay(call: Call, args: unknown[], replies: unknown[]): Promise<Outcome> {
  let next = 0;
  for (const verb of VERBS) {
    jest.spyOn(Http, verb).mockImplementation(async () => {
      if (next >= replies.length) throw new Error('a request more than recorded');
      return structuredClone(replies[next++]);
    });
  }
  jest.spyOn(Logger, 'logMessage').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const outcome = await outcomeOf(() => call(...(args as never[])));
  jest.restoreAllMocks();
  return outcome;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Every field of a body: the keys of its records, and of a list, the first element's. */
function* fieldsOf(value: unknown, path: Step[] = []): Generator<Step[]> {
  if (Array.isArray(value)) {
    if (value.length > 0) yield* fieldsOf(value[0], [...path, 0]);
  } else if (isRecord(value)) {
    for (const key of Object.keys(value)) {
      yield [...path, key];
      yield* fieldsOf(value[key], [...path, key]);
    }
  }
}

const named = (path: readonly Step[]) =>
  path.reduce<string>(
    (text, step) =>
      typeof step === 'number' ? `${text}[]` : text ? `${text}.${step}` : String(step),
    '',
  );
const keysOf = (path: readonly Step[]) =>
  path.filter((step): step is string => typeof step === 'string');

type Mutation = 'null' | 'removed' | 'swapped';

const NUMERIC = /^-?\d+(\.\d+)?$/;

function mutate(body: unknown, path: readonly Step[], how: Mutation): unknown | undefined {
  const copy = structuredClone(body);
  let parent = copy as Record<Step, unknown>;
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<Step, unknown>;
  const last = path[path.length - 1];
  const value = parent[last];
  if (how === 'null') parent[last] = null;
  else if (how === 'removed') delete parent[last];
  else if (typeof value === 'number') parent[last] = String(value);
  else if (typeof value === 'string' && NUMERIC.test(value)) parent[last] = Number(value);
  else return undefined;
  return copy;
}

interface Difference {
  notGiven: Step[][];
  lost: Step[][];
  changed: { path: Step[]; before: unknown; after: unknown }[];
}

function compare(before: unknown, after: unknown, path: Step[], into: Difference): void {
  if (Object.is(before, after)) return;
  if (before == null && after == null) return;
  if (after == null) {
    into.notGiven.push(path);
  } else if (Array.isArray(before) && Array.isArray(after)) {
    if (after.length < before.length) into.lost.push(path);
    else if (after.length > before.length) into.changed.push({ path, before, after });
    else before.forEach((item, index) => compare(item, after[index], [...path, index], into));
  } else if (isRecord(before) && isRecord(after)) {
    for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
      compare(before[key], after[key], [...path, key], into);
    }
  } else {
    into.changed.push({ path, before, after });
  }
}

/**
 * The output field stands for the reply field (or for a record around it): their last names
 * match, and so do the names before, as far as the output names them inside the reply's rows.
 */
function standsFor(output: readonly Step[], input: readonly Step[]): boolean {
  const out = keysOf(output);
  const inKeys = keysOf(input);
  const last = out[out.length - 1];
  return inKeys.some((key, index) => {
    if (key !== last) return false;
    // The names the output keeps of the reply's own, from the last list inward.
    const tail = keysOf(output.slice(output.findLastIndex((step) => typeof step === 'number') + 1));
    return tail.every((step, at) => inKeys[index - (tail.length - 1) + at] === step);
  });
}

const isKey = (name: CallName, field: string) =>
  KEYS.some(
    ([calls, pattern]) =>
      (calls === '*' ||
        (calls === 'rows' ? !ROWS_WITHOUT_ID.has(name) : [calls].flat().includes(name))) &&
      pattern.test(field),
  );

const gone = (before: unknown, after: Outcome, diff: Difference) =>
  'failure' in after ||
  diff.lost.length > 0 ||
  after.value == null ||
  after.value === false ||
  Array.isArray(before) !== Array.isArray(after.value) ||
  (isRecord(after.value) &&
    Object.keys(after.value).length === 0 &&
    isRecord(before) &&
    Object.keys(before).length > 0);

/** What is wrong with the outcome of one mutation; undefined when it is as it should be. */
function judge(
  name: CallName,
  base: unknown,
  input: Step[],
  how: Mutation,
  after: Outcome,
  wholeContent: boolean,
): string | undefined {
  const field = named(input);
  if ('failure' in after && !(after.failure instanceof MalformedReply)) {
    return `threw ${String(after.failure)}`;
  }
  const diff: Difference = { notGiven: [], lost: [], changed: [] };
  if ('value' in after) compare(base, after.value, [], diff);
  const key = isKey(name, field);
  const primitive = !isRecord(base) && !Array.isArray(base);

  if (how === 'swapped') {
    if ('failure' in after) return 'rejected a number sent as text (or back)';
    if (diff.lost.length || diff.notGiven.length) return 'lost data for a number sent as text';
    const other = diff.changed.find(({ before, after: now }) => Number(before) !== Number(now));
    return other ? `changed ${named(other.path)}` : undefined;
  }
  if (UNREAD.has(name)) return 'failure' in after ? 'rejected the reply' : undefined;
  // A flag a call works out from its key (a like found, a write counted) may read either way.
  if (key)
    return primitive || gone(base, after, diff) ? undefined : 'took a record without its key';
  if ('failure' in after) return 'rejected the reply';
  if (UNREAD.has(name)) return undefined;
  if (primitive) {
    // A flag or a figure the call works out from the reply: not given reads as nothing.
    return after.value === base || !after.value ? undefined : `answered ${String(after.value)}`;
  }
  // The reply's whole content (its rows, its output) not given: the call has nothing to give.
  if (wholeContent) return undefined;
  const derived = DERIVED[name]?.[String(input[input.length - 1])] ?? [];
  const fits = (path: Step[]) =>
    standsFor(path, input) || derived.includes(String(path[path.length - 1]));
  // A list shorter than it was is only the list that was not given, never one around it.
  const lost = diff.lost.find(
    (path) => !fits(path) || keysOf(path).at(-1) !== keysOf(input).at(-1),
  );
  if (lost) return `left out ${named(lost) || 'the record'}`;
  const stray = diff.notGiven.find((path) => !fits(path));
  if (stray) return `lost ${named(stray) || 'the record'}`;
  const changed = diff.changed.find(({ path, after: now }) => {
    const last = String(path[path.length - 1]);
    if (DEFAULTS[name] && last in DEFAULTS[name]) return DEFAULTS[name][last] !== now;
    if (last === 'count') return false;
    return !(derived.includes(last) && now == null);
  });
  return changed ? `changed ${named(changed.path)}` : undefined;
}

/** The reply's own envelope of its content: a list or a record outside any list. */
function isContent(body: unknown, path: readonly Step[]): boolean {
  if (path.some((step) => typeof step === 'number')) return false;
  const value = path.reduce<unknown>((at, step) => (at as Record<Step, unknown>)[step], body);
  return value !== null && typeof value === 'object';
}

interface Case {
  name: CallName;
  call: Call;
  args: unknown[];
  replies: unknown[];
  reply: number;
  path: Step[];
}

/** One case per call, reply and field (by its path, "[]" for any element). */
async function casesOf(name: CallName, call: Call): Promise<Case[]> {
  const cases = new Map<string, Case>();
  for (const [, me] of SCENES) {
    for (const args of seededArgs(name, me)) {
      mockBackend.reset();
      signInAs(me);
      registerMeSource(
        () => me,
        () => 'MALE',
      );
      const replies = await recordReplies(call, args);
      if (!replies) continue;
      replies.forEach((body, reply) => {
        for (const path of fieldsOf(body)) {
          const id = `${reply} ${named(path)}`;
          if (!cases.has(id)) cases.set(id, { name, call, args, replies, reply, path });
        }
      });
    }
  }
  return [...cases.values()];
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe.each(CALLS)('%s', (name, call) => {
  it('reads a field not given as not given, a number as text as the number, and no reply without its keys', async () => {
    const problems: string[] = [];
    const seen = new Set<string>();
    const cases = await casesOf(name, call);
    if (!UNREAD.has(name) && !WITHOUT_FIELDS.has(name)) expect(cases.length).toBeGreaterThan(0);
    for (const { args, replies, reply, path } of cases) {
      const base = await replay(call, args, replies);
      expect(base).toHaveProperty('value');
      if (!('value' in base)) continue;
      for (const how of ['null', 'removed', 'swapped'] as const) {
        const body = mutate(replies[reply], path, how);
        if (body === undefined) continue;
        const varied = replies.map((item, index) => (index === reply ? body : item));
        const problem = judge(
          name,
          base.value,
          path,
          how,
          await replay(call, args, varied),
          isContent(replies[reply], path),
        );
        const line = `${named(path)} ${how}: ${problem}`;
        if (problem && !seen.has(line)) {
          seen.add(line);
          problems.push(line);
        }
      }
    }
    expect(problems).toEqual([]);
  });
});
