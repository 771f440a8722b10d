import type { HttpMethod, MockResponse } from './types';

/** A forced failure: the next `times` requests matching method and path answer `response`. */
export interface FailureRule {
  method?: HttpMethod;
  /** Exact path or a "/users/*" prefix pattern. */
  path: string;
  response: MockResponse;
  times: number;
  /** Hold the reply this long before answering (a slow backend). */
  delayMs?: number;
}

export function matchesRule(rule: FailureRule, method: HttpMethod, path: string): boolean {
  if (rule.method && rule.method !== method) return false;
  if (rule.path.endsWith('*')) return path.startsWith(rule.path.slice(0, -1));
  return rule.path === path;
}
