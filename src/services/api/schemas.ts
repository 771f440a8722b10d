/**
 * Every reply is checked here, where it enters: each call reads its body through the schema of
 * the record it expects, and the records' types are inferred from those schemas. Only keys are
 * required: any other field that is null, missing or of another type reads as not given, and a
 * list leaves out the rows without their keys; each such repair is reported once
 * (`replyReport.ts`). A reply without its keys rejects with a `MalformedReply`, which goes
 * through the usual error chain. GET /appinfo alone is read by hand in the same way
 * (`appInfo.ts`): the first screen waits for it, and this library loads after that screen.
 */
import * as v from 'valibot';
import {
  deleteDataFromURL,
  fetchFromURL,
  postDataToURL,
  putDataToURL,
} from '@/services/HttpClient';
import { MalformedReply } from '../errors/MalformedReply';
import { NUMERIC_TEXT, numberOfText } from './numericText';
import { reportRepairs, type ReplyNote } from './replyReport';

export { v };

type Schema = v.GenericSchema;
type Dataset = v.OutputDataset<unknown, v.BaseIssue<unknown>>;

// While a reply is read: the field being read (keys, "[]" for a list's element) and what was
// repaired on the way. valibot reads synchronously, so one trail serves every read.
const trail: string[] = [];
let notes: ReplyNote[] | undefined;

/** The field being read, as "rows[].agent.id"; never a value. */
function fieldPath(inner: readonly string[] = []): string {
  return [...trail, ...inner].reduce(
    (path, step) => (step === '[]' ? `${path}[]` : path ? `${path}.${step}` : step),
    '',
  );
}

/**
 * The innermost field an issue names, relative to where it was raised, and what was expected
 * there. A union's issues name their fields from the union's own value on.
 */
function issueAt(issue: v.BaseIssue<unknown>): { steps: string[]; expected: string } {
  const steps: string[] = [];
  let expected = issue.expected ?? 'another value';
  for (let inner: v.BaseIssue<unknown> | undefined = issue; inner; inner = inner.issues?.[0]) {
    const path = inner.path ?? [];
    steps.push(
      ...path.map((item) =>
        item.type === 'array' || typeof item.key === 'number' ? '[]' : String(item.key),
      ),
    );
    if (path.length > 0 || inner === issue) expected = inner.expected ?? expected;
  }
  return { steps, expected };
}

/** "rows[].id: expected number" for an issue raised at the field being read. */
function problemAt(issue: v.BaseIssue<unknown>): string {
  const { steps, expected } = issueAt(issue);
  return `${fieldPath(steps) || '(body)'}: expected ${expected}`;
}

/** Runs a schema inside the field `key` of the trail. */
function runAt(
  key: string,
  schema: Schema,
  dataset: Dataset,
  config: v.Config<v.BaseIssue<unknown>>,
) {
  trail.push(key);
  try {
    return schema['~run'](dataset as never, config);
  } finally {
    trail.pop();
  }
}

const AT = Symbol('field');
type Placed = Schema & { [AT]?: Schema };

/** The schema of the field `key`: it reads inside that field of the trail. */
function at<S extends Schema>(key: string, schema: S): S {
  const inner = (schema as Placed)[AT] ?? schema;
  return {
    ...inner,
    [AT]: inner,
    '~run'(dataset: Dataset, config: v.Config<v.BaseIssue<unknown>>) {
      return runAt(key, inner, dataset, config);
    },
  } as unknown as S;
}

function placed<E extends v.ObjectEntries>(entries: E): E {
  return Object.fromEntries(
    Object.entries(entries).map(([key, schema]) => [key, at(key, schema)]),
  ) as E;
}

/**
 * A field that reads as `empty` when it does not fit, noting where. The reply itself never
 * falls back: a body of another shape is a malformed reply.
 */
function lenient<S extends Schema>(schema: S, empty: unknown): S {
  return {
    ...schema,
    '~run'(dataset: Dataset, config: v.Config<v.BaseIssue<unknown>>) {
      const before = notes?.length ?? 0;
      const output = schema['~run'](dataset as never, config) as Dataset;
      if (!output.issues || trail.length === 0) return output;
      notes?.splice(before);
      notes?.push({ kind: 'not given', path: fieldPath(), problem: problemAt(output.issues[0]) });
      return { typed: true, value: empty };
    },
  } as unknown as S;
}

/** An optional field: null, absent or of another shape reads as absent (not given). */
export const opt = <S extends Schema>(schema: S) =>
  lenient(
    v.optional(
      v.pipe(
        v.nullable(schema),
        v.transform((value): v.InferOutput<S> | undefined => value ?? undefined),
      ),
    ),
    undefined,
  );

/** An optional field whose null is a value of its own ("not yet reviewed", "still open"). */
export const nul = <S extends Schema>(schema: S) => lenient(v.nullish(schema), undefined);

/**
 * The one reader of a number: a number, or a numeric text ("72", "1.75", "1,75"), read as the
 * number. Every measure, figure, count and numeric id goes through it.
 */
export const num = v.union([
  v.number(),
  v.pipe(v.string(), v.regex(NUMERIC_TEXT), v.transform(numberOfText)),
]);

/** An id the backend sends as a number or as its digits; read as the number. */
export const numericId = num;

/** A text; a number where a text stands (a phone number, a dialling code) reads as its digits. */
export const text = v.union([v.string(), v.pipe(v.number(), v.transform(String))]);

/**
 * A field that holds a number or the text a box was given (folds, sprint times, a market value),
 * kept as sent: the forms write it back as it came.
 */
export const numberOrText = v.union([v.number(), v.string()]);

/** A code of a known set; an unknown code reads as absent rather than spoiling the record. */
export const knownCode = <const T extends readonly [string, ...string[]]>(codes: T) =>
  lenient(v.nullish(v.picklist(codes)), undefined);

/**
 * A record of the named fields. Unknown keys pass through at run time (the backend may add
 * fields, and a record read and sent back keeps them), but its type names only the fields the
 * app reads, as an interface would.
 */
export const record = <E extends v.ObjectEntries>(entries: E) =>
  v.looseObject(placed(entries)) as unknown as v.ObjectSchema<E, undefined>;

/** A record whose other fields the app reads too: its type says so. */
export const openRecord = <E extends v.ObjectEntries>(entries: E) => v.looseObject(placed(entries));

/** Reads one element at `step` of the trail; one that does not fit is noted as `miss`. */
function readAt<S extends Schema>(
  schema: S,
  item: unknown,
  step: string,
  miss: ReplyNote['kind'] | false,
): { output: v.InferOutput<S> } | undefined {
  const before = notes?.length ?? 0;
  trail.push(step);
  try {
    const result = v.safeParse(schema, item);
    if (result.success) return { output: result.output };
    notes?.splice(before);
    if (miss) notes?.push({ kind: miss, path: fieldPath(), problem: problemAt(result.issues[0]) });
    return undefined;
  } finally {
    trail.pop();
  }
}

/**
 * A list that leaves out its elements that do not fit, noting each. As a field, a null or
 * missing list reads as empty.
 */
export const listOf = <S extends Schema>(row: S) =>
  v.optional(
    lenient(
      v.pipe(
        v.nullable(v.array(v.unknown())),
        v.transform((items): v.InferOutput<S>[] => {
          const kept: v.InferOutput<S>[] = [];
          for (const item of items ?? []) {
            const read = readAt(row, item, '[]', 'left out');
            if (read) kept.push(read.output);
          }
          return kept;
        }),
      ),
      [],
    ),
    [],
  );

/**
 * A map of named values (validation flags, a provider's figures): the entries whose value does
 * not fit are left out (a null one without a word), the others kept.
 */
export const mapOf = <S extends Schema>(value: S) =>
  v.pipe(
    v.record(v.string(), v.unknown()),
    v.transform((entries): Record<string, v.InferOutput<S>> => {
      const kept: Record<string, v.InferOutput<S>> = {};
      for (const [key, item] of Object.entries(entries)) {
        const read = readAt(value, item, key, item === null ? false : 'not given');
        if (read) kept[key] = read.output;
      }
      return kept;
    }),
  );

/** The common envelope of list replies; without a `count`, the number of rows it holds. */
export const listReply = <S extends Schema>(row: S) =>
  v.pipe(
    record({ count: opt(num), rows: listOf(row) }),
    v.transform((reply) => ({ ...reply, count: reply.count ?? reply.rows.length })),
  );

/** A record field whose fields are all optional: null, missing or broken reads as empty. */
export const orEmpty = <S extends Schema>(schema: S) =>
  v.optional(
    lenient(
      v.pipe(
        v.nullable(schema),
        v.transform((value): v.InferOutput<S> => value ?? {}),
      ),
      {},
    ),
    null,
  );

/** A list reply inside a reply (one part of several): a part null, missing or broken is empty. */
export const listPart = <S extends Schema>(row: S) =>
  v.optional(
    lenient(
      v.pipe(
        v.nullable(listReply(row)),
        v.transform((part) => part ?? { count: 0, rows: [] as v.InferOutput<S>[] }),
      ),
      { count: 0, rows: [] },
    ),
    null,
  );

/** Age of a record as the backend works it out (offers, notifications): a unit and a count. */
export const RelativeCreateSchema = record({
  /** "n", "s", "m", "h", "d", "w", "M" or "y". */
  type: v.string(),
  value: num,
});
export type RelativeCreate = v.InferOutput<typeof RelativeCreateSchema>;

/** A body with the backend's own `status` and `message`. */
export const StatusBodySchema = record({
  status: opt(num),
  /** Some writes put the written record here; only a text is a message. */
  message: opt(v.string()),
});

/** The same, where the backend may answer an empty body, which has neither. */
export const StatusReplySchema = v.union([v.literal(''), StatusBodySchema]);

/** Any JSON body, for the calls whose callers do not read it. */
export const AnyBody = v.unknown();

/** Where and what was expected; never the value received (a reply may carry a token). */
function problemsOf(issues: readonly v.BaseIssue<unknown>[]): string[] {
  return issues.slice(0, 5).map(problemAt);
}

/** The reply read through its schema; throws a `MalformedReply` when it does not fit. */
export function readReply<S extends Schema>(
  schema: S,
  reply: unknown,
  where: string,
): v.InferOutput<S> {
  const outer = notes;
  const outerTrail = trail.splice(0);
  notes = [];
  try {
    const result = v.safeParse(schema, reply);
    if (!result.success) throw new MalformedReply(where, problemsOf(result.issues));
    reportRepairs(where, notes);
    return result.output;
  } finally {
    notes = outer;
    trail.push(...outerTrail);
  }
}

// The verb helpers of the HTTP client, each reading its reply through a schema; the arguments
// after the schema are the helper's own, passed on as given.

type Rest<F> = F extends (path: string, ...rest: infer R) => unknown ? R : never;

export async function getChecked<S extends Schema>(
  schema: S,
  path: string,
  ...rest: Rest<typeof fetchFromURL>
): Promise<v.InferOutput<S>> {
  return readReply(schema, await fetchFromURL(path, ...rest), `GET ${path}`);
}

export async function postChecked<S extends Schema>(
  schema: S,
  path: string,
  ...rest: Rest<typeof postDataToURL>
): Promise<v.InferOutput<S>> {
  return readReply(schema, await postDataToURL(path, ...rest), `POST ${path}`);
}

export async function putChecked<S extends Schema>(
  schema: S,
  path: string,
  ...rest: Rest<typeof putDataToURL>
): Promise<v.InferOutput<S>> {
  return readReply(schema, await putDataToURL(path, ...rest), `PUT ${path}`);
}

export async function deleteChecked<S extends Schema>(
  schema: S,
  path: string,
  ...rest: Rest<typeof deleteDataFromURL>
): Promise<v.InferOutput<S>> {
  return readReply(schema, await deleteDataFromURL(path, ...rest), `DELETE ${path}`);
}
