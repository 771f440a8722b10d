import type { MockRequest } from '../core/types';

/**
 * The one-time storage address of an upload, for every area: a PUT route of the stand-in
 * itself (under /__uploads/), so nothing leaves the machine. The origin is the one clients reach
 * the server at (a proxy may move its port), else the one the request came to, else the base
 * address jest runs under. The key reads "<kind>/<name>".
 */
export function uploadAddress(req: MockRequest, key: string): string {
  const host = req.headers.host;
  const origin = process.env.MOCK_PUBLIC_ORIGIN ?? (host ? `http://${host}` : undefined);
  const base = origin
    ? `${origin}/api/v1`
    : (process.env.KVX_BASE_URL ?? 'http://127.0.0.1:4000/api/v1');
  const [kind, ...name] = key.split('/');
  return `${base.replace(/\/$/, '')}/__uploads/${encodeURIComponent(kind)}/${encodeURIComponent(name.join('/'))}`;
}

/** The same instant, as the backend writes it. */
export function isoDaysAgo(days: number, from = Date.UTC(2026, 11, 31, 12)): string {
  return new Date(from - days * 86_400_000).toISOString();
}

/** Age of a record in the backend's units (minutes, hours, days, weeks, months, years). */
export function relativeCreate(
  createdAt: string,
  now = Date.now(),
): { type: string; value: number } {
  const minutes = Math.max(0, Math.floor((now - Date.parse(createdAt)) / 60_000));
  if (minutes < 60) return { type: 'm', value: minutes };
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return { type: 'h', value: hours };
  const days = Math.floor(hours / 24);
  if (days < 7) return { type: 'd', value: days };
  if (days < 30) return { type: 'w', value: Math.floor(days / 7) };
  if (days < 365) return { type: 'M', value: Math.floor(days / 30) };
  return { type: 'y', value: Math.floor(days / 365) };
}
