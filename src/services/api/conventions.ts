/**
 * What every backend call shares: the signed-in id, the reply envelope, the ways a reply is
 * unwrapped, and the encoding of values written into a path.
 */
import type { StatusBodySchema, v } from './schemas';

/** The common envelope of list and write replies. */
export interface ListReply<Row> {
  count: number;
  rows: Row[];
}

/** A write reply whose `rows` is the written record itself, not a list. */
export interface WriteReply<Row> {
  count: number;
  rows: Row;
}

/** Replies that carry the backend's own `status` field (never the HTTP status). */
export type StatusReply = v.InferOutput<typeof StatusBodySchema>;

type IdReader = () => number | null | undefined;
type GenderReader = () => string | null | undefined;
type AgeReader = () => number | null | undefined;

let readMe: IdReader = () => undefined;
let readGender: GenderReader = () => undefined;
let readAge: AgeReader = () => undefined;

/**
 * The user store registers how to read the signed-in user's id (and gender) here, so the API
 * client never imports the store and the store can import the client.
 */
export function registerMeSource(getId: IdReader, getGender?: GenderReader): void {
  readMe = getId;
  if (getGender) readGender = getGender;
}

/** The signed-in user's id at this moment; undefined while nobody is signed in. */
export function getMe(): number | undefined {
  return readMe() ?? undefined;
}

/** The signed-in user's gender code at this moment. */
export function getMyGender(): string | undefined {
  return readGender() ?? undefined;
}

/**
 * The user store registers how to read the signed-in user's age (as the backend put it in the
 * user record); career entries carry it when saved. Here, not in the profile sections' module, so
 * the store does not bring that module into the first chunk.
 */
export function registerAgeSource(getAge: AgeReader): void {
  readAge = getAge;
}

/** The signed-in user's age at this moment. */
export function getMyAge(): number | undefined {
  return readAge() ?? undefined;
}

/**
 * Builds a path whose interpolated values are percent-encoded, so a typed value cannot add
 * segments or query pairs. Numbers and ISO codes come out unchanged; the literal text of the
 * template (slashes, "?", "&", "=") is kept as written.
 */
export function apiPath(
  parts: TemplateStringsArray,
  ...values: (string | number | null | undefined)[]
): string {
  return parts.reduce(
    (path, part, index) =>
      index === 0 ? part : path + encodeURIComponent(String(values[index - 1])) + part,
    '',
  );
}

// The forms in which an operation resolves.

export function firstRow<Row>(reply: ListReply<Row> | null | undefined): Row | undefined {
  return reply?.rows?.[0];
}

export function countIsOne(reply: { count?: number } | null | undefined): boolean {
  return reply?.count === 1;
}

export function countAboveZero(reply: { count?: number } | null | undefined): boolean {
  return (reply?.count ?? 0) > 0;
}

export function hasOneRow(reply: { rows?: unknown[] } | null | undefined): boolean {
  return Array.isArray(reply?.rows) && reply.rows.length === 1;
}

/** The backend's own `status` field of the body; undefined when the body is empty. */
export function statusField(reply: StatusReply | '' | null | undefined): number | undefined {
  return reply && typeof reply === 'object' ? reply.status : undefined;
}

export function statusIs200(reply: StatusReply | '' | null | undefined): boolean {
  return statusField(reply) === 200;
}
