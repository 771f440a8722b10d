import { seed, type Db, type SeedName } from './db';
import { matchesRule, type FailureRule } from './failures';
import { issueToken } from './session';
import { sparseReply } from './sparse';
import type { HttpMethod, MockRequest, MockResponse, Route } from './types';
import { routes } from '../routes';

interface CompiledRoute extends Route {
  regex: RegExp;
  keys: string[];
}

function compile(route: Route): CompiledRoute {
  const keys: string[] = [];
  const pattern = route.path
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...route, regex: new RegExp(`^${pattern}/?$`), keys };
}

/**
 * The stand-in backend: one set of routes over one in-memory store, served by the node HTTP
 * server for the browser and by msw in jest.
 */
export class MockBackend {
  db: Db;
  private compiled: CompiledRoute[];
  private failures: FailureRule[] = [];
  private sparse = false;
  /** Every request handled, newest last; tests read it to check what the app sent. */
  readonly log: MockRequest[] = [];

  constructor(routeList: Route[] = routes) {
    this.compiled = routeList.map(compile);
    this.db = seed();
  }

  reset(name: SeedName = 'full'): void {
    this.db = seed(name);
    this.sparse = name === 'sparse';
    this.failures = [];
    this.log.length = 0;
  }

  /** Make the next `times` matching requests answer `response` instead. */
  failNext(rule: Omit<FailureRule, 'times'> & { times?: number }): void {
    this.failures.push({ times: 1, ...rule });
  }

  issueToken(userId: number): string {
    return issueToken(this.db, userId);
  }

  async handle(req: MockRequest): Promise<MockResponse> {
    this.log.push(req);
    const rule = this.failures.find((r) => r.times > 0 && matchesRule(r, req.method, req.path));
    if (rule) {
      rule.times -= 1;
      if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
      return rule.response;
    }
    for (const route of this.compiled) {
      if (route.method !== req.method) continue;
      const match = route.regex.exec(req.path);
      if (!match) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(match[i + 1] ?? '');
      });
      const token = req.headers['x-access-token'];
      const userId = token ? this.db.tokens.get(token) : undefined;
      const reply = await route.handler({ req, params, db: this.db, userId });
      return this.sparse ? sparseForm(reply) : reply;
    }
    return { status: 404, body: { message: `No route for ${req.method} ${req.path}` } };
  }
}

/** A route's success reply as the sparse seed answers it. */
function sparseForm(reply: MockResponse): MockResponse {
  if (reply.status !== 200 || reply.raw || reply.bytes) return reply;
  if (reply.body === null || typeof reply.body !== 'object') return reply;
  return { ...reply, body: sparseReply(reply.body) };
}

export function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function toMethod(method: string): HttpMethod {
  return method.toUpperCase() as HttpMethod;
}
