import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { afterEach, beforeEach } from 'node:test';
import type { MockRequest } from '../mock-server/core/types';

// With E2E_REQUEST_LOG_DIR set, every stack writes the requests its stand-in handled, per test,
// to <dir>/<test file>.log, so that two runs (before and after a change) can be compared with
// scripts/compare-request-logs.ts. Values that differ from run to run are written as placeholders.

export const REQUEST_LOG_DIR = process.env.E2E_REQUEST_LOG_DIR || undefined;

const DAY_MS = 86_400_000;
/** After a test, the pages count as done once nothing was sent or answered for this long. */
const QUIET_MS = 300;
const SETTLE_MAX_MS = 2000;

/** The running test's name, subtests under their parent's; empty between tests. */
let running: string[] = [];
/** Bumped at each test's start, so that a test that reuses an earlier name still gets its own group. */
let testCount = 0;

/** Every recorder of this file's stacks, to take their requests at each test's start and end. */
const recorders = new Set<RequestRecorder>();

if (REQUEST_LOG_DIR) {
  beforeEach((t) => {
    for (const recorder of recorders) recorder.collect();
    running = [...running, t.name];
    testCount += 1;
  });
  afterEach(async () => {
    // A page left open may still send what its last step started (a reload after a save); it
    // belongs to this test, so give it the moment it needs before the next test starts.
    await Promise.all([...recorders].map((recorder) => recorder.settle()));
    for (const recorder of recorders) recorder.collect();
    running = running.slice(0, -1);
  });
}

const nearNow = (ms: number) => Math.abs(ms - Date.now()) < DAY_MS;

/** A text with what changes per run (ports, session tokens, instants of now) put as placeholders. */
export function stableText(text: string): string {
  return (
    text
      .replace(/\b(127\.0\.0\.1|localhost):\d+/g, '$1:<port>')
      .replace(/\btok-(\d+)-[0-9a-z]+/g, 'tok-$1-<token>')
      .replace(/----WebKitFormBoundary[0-9A-Za-z]+/g, '<boundary>')
      .replace(/\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z/g, (iso) =>
        nearNow(Date.parse(iso)) ? '<now>' : iso,
      )
      // Upload keys carry the instant in base 36 ("avatars/1-mjv2k3x1-photo.jpg").
      .replace(/\b[0-9a-z]{8}\b/g, (word) =>
        /[a-z]/.test(word) && nearNow(parseInt(word, 36)) ? '<now>' : word,
      )
  );
}

/** Sorted keys, placeholders for what changes per run. */
function stableValue(value: unknown): unknown {
  if (typeof value === 'string') return stableText(value);
  if (typeof value === 'number') return Number.isInteger(value) && nearNow(value) ? '<now>' : value;
  if (Array.isArray(value)) return value.map(stableValue);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((key) => [key, stableValue((value as Record<string, unknown>)[key])]),
    );
  }
  return value;
}

/** A short digest of a request's body that stays the same from run to run. */
export function bodyDigest(body: unknown): string | undefined {
  if (body === undefined || body === '') return undefined;
  const text =
    typeof body === 'string' ? stableText(body) : JSON.stringify(stableValue(body) ?? null);
  return createHash('sha1').update(text).digest('hex').slice(0, 8);
}

/** "METHOD path?query" of a request below the API base, as the log writes it. */
export function requestKey(method: string, path: string, query: URLSearchParams): string {
  const search = query.toString();
  return stableText(`${method} ${path}${search ? `?${search}` : ''}`);
}

/** When a page sent a request to the stand-in and when its reply (or failure) came back. */
export interface Sent {
  at: number;
  doneAt?: number;
  /** The test that opened the page: a request it sends after that test is still that test's. */
  group: Group;
  /** The page's document was replaced (a reload) while this still waited for its reply. */
  cutShort?: boolean;
}

interface Line {
  text: string;
  sent?: Sent;
}

export interface Group {
  heading: string;
  lines: Line[];
}

/** The request log of one stack: fed by the stand-in's log and the page's own requests. */
export class RequestRecorder {
  private groups: Group[] = [];
  private seen = 0;
  private seenTest = -1;
  private resets = 0;
  /** Requests the pages sent that the stand-in has not logged yet, by key, oldest first. */
  private pending = new Map<string, Sent[]>();

  constructor(private readonly log: readonly MockRequest[]) {
    recorders.add(this);
  }

  /** A page sends a request to the stand-in (`path` below the API base); set `doneAt` at its end. */
  pageSent(group: Group, method: string, path: string, query: URLSearchParams): Sent {
    const key = requestKey(method, path, query);
    const sent: Sent = { at: performance.now(), group };
    const queue = this.pending.get(key) ?? [];
    queue.push(sent);
    this.pending.set(key, queue);
    return sent;
  }

  /**
   * A page starts loading a new document: what it sent and has no reply for yet may or may not
   * reach the stand-in, so those lines are marked and the comparison passes over them.
   */
  pageLeft(sents: Iterable<Sent>): void {
    for (const sent of sents) if (sent.doneAt === undefined) sent.cutShort = true;
  }

  /** Waits until the pages have sent nothing new and every request has its reply, for a while. */
  async settle(): Promise<void> {
    const end = performance.now() + SETTLE_MAX_MS;
    const state = () =>
      `${this.log.length} ${[...this.pending.values()].reduce((n, queue) => n + queue.length, 0)}`;
    let last = state();
    let quietSince = performance.now();
    while (performance.now() < end) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      const now = state();
      if (now !== last) {
        last = now;
        quietSince = performance.now();
      } else if (performance.now() - quietSince >= QUIET_MS && !this.waiting()) return;
    }
  }

  private waiting(): boolean {
    return [...this.pending.values()].some((queue) =>
      queue.some((sent) => sent.doneAt === undefined),
    );
  }

  /** Takes what the stand-in logged since the last call; call it before the log is cleared. */
  collect(): void {
    for (const request of this.log.slice(this.seen)) {
      const key = requestKey(request.method, request.path, request.query);
      const digest = bodyDigest(request.body);
      const sent = this.pending.get(key)?.shift();
      (sent?.group ?? this.group()).lines.push({ text: digest ? `${key} #${digest}` : key, sent });
    }
    this.seen = this.log.length;
  }

  /** The stand-in is about to be reseeded: what it logged so far is kept first. */
  beforeReset(): void {
    this.collect();
    this.seen = 0;
    if (running.length === 0) this.resets += 1;
  }

  /** The running test's group (a new page belongs to it). */
  group(): Group {
    const last = this.groups.at(-1);
    const heading =
      running.length > 0 ? running.join(' > ') : `(outside a test, reset ${this.resets})`;
    if (last && last.heading === heading && (running.length === 0 || this.seenTest === testCount))
      return last;
    this.seenTest = testCount;
    const group = { heading, lines: [] };
    this.groups.push(group);
    return group;
  }

  /** Writes <dir>/<test file>.log. */
  write(dir: string): void {
    this.collect();
    recorders.delete(this);
    const file = process.argv.find((arg) => /\.test\.[cm]?[jt]s$/.test(arg)) ?? 'stack';
    const text = this.groups
      .filter((group) => group.lines.length > 0)
      .map((group) => {
        // "+": sent while a request of the lines above was still waiting for its reply, so the
        // two may reach the stand-in in either order.
        let open = -Infinity;
        const lines = group.lines.map(({ text: line, sent }) => {
          const together = sent !== undefined && sent.at < open;
          if (!sent) open = -Infinity;
          else open = Math.max(together ? open : -Infinity, sent.doneAt ?? Infinity);
          return `${sent?.cutShort ? '~ ' : together ? '+ ' : '  '}${line}`;
        });
        return `## ${group.heading}\n${lines.join('\n')}\n`;
      })
      .join('\n');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, `${basename(file)}.log`), text);
  }
}
