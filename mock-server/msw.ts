import { http, HttpResponse } from 'msw';
import { MockBackend, parseBody, toMethod } from './core/router';

/** msw handlers that answer every request under `baseUrl` from the given backend. */
export function createMswHandlers(baseUrl: string, backend: MockBackend) {
  const prefix = new URL(baseUrl).pathname.replace(/\/$/, '');
  return [
    http.all(`${baseUrl.replace(/\/$/, '')}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const headers: Record<string, string> = {};
      request.headers.forEach((value, key) => {
        headers[key.toLowerCase()] = value;
      });
      const bytes = new Uint8Array(await request.arrayBuffer());
      const reply = await backend.handle({
        method: toMethod(request.method),
        path: url.pathname.slice(prefix.length) || '/',
        query: url.searchParams,
        headers,
        body: parseBody(new TextDecoder().decode(bytes)),
        bytes,
      });
      if (reply.bytes) {
        return new HttpResponse(reply.bytes, {
          status: reply.status,
          headers: { 'Content-Type': reply.contentType ?? 'application/octet-stream' },
        });
      }
      if (reply.body === undefined) return new HttpResponse(null, { status: reply.status });
      if (reply.raw) return new HttpResponse(String(reply.body), { status: reply.status });
      return HttpResponse.json(reply.body as object, { status: reply.status });
    }),
  ];
}
