import { fetchFromURL } from '@/services/HttpClient';
import { MalformedReply } from '../errors/MalformedReply';
import { NUMERIC_TEXT, numberOfText } from './numericText';
import { reportRepairs, type ReplyNote } from './replyReport';

// The one reply the first screen waits for, read by hand in a module of its own, so the first
// chunk holds neither the other API modules nor the schema library. It reads as the schemas do:
// only the version code is required (a number or its digits); any other field of another type
// reads as not given, noted once; the other fields travel along.

/** The app store merges what is given into its update record, field by field. */
export interface AppInfoRecord {
  versionCode: number;
  mandatoryUpdate?: boolean;
  version?: string;
  createdAt?: string;
}

const WHERE = 'GET /appinfo';

function versionCodeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return numberOfText(value);
  return undefined;
}

/** An optional field: null or absent reads as absent; another shape too, noted. */
function optional<T>(
  body: Record<string, unknown>,
  key: string,
  expected: string,
  read: (value: unknown) => T | undefined,
  notes: ReplyNote[],
): T | undefined {
  const value = body[key];
  if (value === null || value === undefined) return undefined;
  const output = read(value);
  if (output === undefined) {
    notes.push({ kind: 'not given', path: key, problem: `${key}: expected ${expected}` });
  }
  return output;
}

export function readAppInfo(reply: unknown): AppInfoRecord {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new MalformedReply(WHERE, ['(body): expected Object']);
  }
  const body = reply as Record<string, unknown>;
  const versionCode = versionCodeOf(body.versionCode);
  if (versionCode === undefined) {
    throw new MalformedReply(WHERE, ['versionCode: expected (number | string)']);
  }
  const notes: ReplyNote[] = [];
  const text = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
  const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
  const record: AppInfoRecord = {
    ...body,
    versionCode,
    mandatoryUpdate: optional(body, 'mandatoryUpdate', 'boolean', flag, notes),
    version: optional(body, 'version', '(string | number)', text, notes),
    createdAt: optional(body, 'createdAt', '(string | number)', text, notes),
  };
  reportRepairs(WHERE, notes);
  return record;
}

export const getAppUpdates = async (): Promise<AppInfoRecord> =>
  readAppInfo(await fetchFromURL('/appinfo'));
