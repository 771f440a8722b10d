/**
 * Every reply is checked here, where it enters: each call reads its body through the schema of
 * the record it expects, and the records' types are inferred from those schemas. A list leaves
 * out the rows that do not fit (one console line per reply); a record that does not fit rejects
 * with a `MalformedReply`, which goes through the usual error chain.
 */
import * as v from 'valibot';
import {
  deleteDataFromURL,
  fetchFromURL,
  postDataToURL,
  putDataToURL,
} from '@/services/HttpClient';
import { MalformedReply } from '../errors/MalformedReply';

export { v };

type Schema = v.GenericSchema;

/** An optional field; the backend's null reads as absent. */
export const opt = <S extends Schema>(schema: S) =>
  v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform((value): v.InferOutput<S> | undefined => value ?? undefined),
    ),
  );

/** An optional field whose null is a value of its own ("not yet reviewed", "still open"). */
export const nul = <S extends Schema>(schema: S) => v.nullish(schema);

/** An id the backend sends as a number or as its digits; read as the number. */
export const numericId = v.union([
  v.number(),
  v.pipe(v.string(), v.regex(/^\d+$/), v.transform(Number)),
]);

/** A number the backend sends as a number or as its text. */
export const numberOrText = v.union([v.number(), v.string()]);

/** A code of a known set; an unknown code reads as absent rather than spoiling the record. */
export const knownCode = <const T extends readonly [string, ...string[]]>(codes: T) =>
  v.fallback(v.nullish(v.picklist(codes)), undefined);

/**
 * A record of the named fields. Unknown keys pass through at run time (the backend may add
 * fields, and a record read and sent back keeps them), but its type names only the fields the
 * app reads, as an interface would.
 */
export const record = <E extends v.ObjectEntries>(entries: E) =>
  v.looseObject(entries) as unknown as v.ObjectSchema<E, undefined>;

/** A record whose other fields the app reads too: its type says so. */
export const openRecord = v.looseObject;

let dropped: { count: number; first?: string } | undefined;

/** A list that leaves out its elements that do not fit, counting them for the reply's line. */
export const listOf = <S extends Schema>(row: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((items): v.InferOutput<S>[] => {
      const kept: v.InferOutput<S>[] = [];
      for (const item of items) {
        const result = v.safeParse(row, item);
        if (result.success) kept.push(result.output);
        else if (dropped) {
          dropped.count += 1;
          dropped.first ??= problemsOf(result.issues)[0];
        }
      }
      return kept;
    }),
  );

/** The common envelope of list replies; without its `count`, the rows it holds. */
export const listReply = <S extends Schema>(row: S) =>
  v.pipe(
    record({ count: v.optional(v.number()), rows: listOf(row) }),
    v.transform((reply) => ({ ...reply, count: reply.count ?? reply.rows.length })),
  );

/** A body with the backend's own `status` and `message`. */
/** Age of a record as the backend works it out (offers, notifications): a unit and a count. */
export const RelativeCreateSchema = record({
  /** "n", "s", "m", "h", "d", "w", "M" or "y". */
  type: v.string(),
  value: v.number(),
});
export type RelativeCreate = v.InferOutput<typeof RelativeCreateSchema>;

export const StatusBodySchema = record({
  status: opt(v.number()),
  /** Some writes put the written record here; only a text is a message. */
  message: v.fallback(opt(v.string()), undefined),
});

/** The same, where the backend may answer an empty body, which has neither. */
export const StatusReplySchema = v.union([v.literal(''), StatusBodySchema]);

/** Any JSON body, for the calls whose callers do not read it. */
export const AnyBody = v.unknown();

/** Where and what was expected; never the value received (a reply may carry a token). */
function problemsOf(issues: readonly v.BaseIssue<unknown>[]): string[] {
  return issues.slice(0, 5).map((issue) => {
    // A union or an intersection names the innermost field that did not fit.
    let inner = issue;
    while (inner.issues?.length) inner = inner.issues[0];
    return `${v.getDotPath(inner) ?? '(body)'}: expected ${inner.expected ?? 'another value'}`;
  });
}

/** The reply read through its schema; throws a `MalformedReply` when it does not fit. */
export function readReply<S extends Schema>(
  schema: S,
  reply: unknown,
  where: string,
): v.InferOutput<S> {
  const outer = dropped;
  dropped = { count: 0 };
  try {
    const result = v.safeParse(schema, reply);
    if (!result.success) throw new MalformedReply(where, problemsOf(result.issues));
    if (dropped.count > 0) {
      console.log(
        `${where}: left out ${dropped.count} row(s) of another shape (first: ${dropped.first})`,
      );
    }
    return result.output;
  } finally {
    dropped = outer;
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
