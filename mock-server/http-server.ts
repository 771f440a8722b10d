import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { MockBackend, parseBody, toMethod } from './core/router';
import type { SeedName } from './core/db';
import type { MockResponse } from './core/types';
import {
  EMBED_PREFIX,
  embedPage,
  placeholderPng,
  SAMPLE_VIDEO_PATH,
  SAMPLE_WEBM_PATH,
  sampleMp4,
  sampleWebm,
  TIP_VIDEO_PATH,
  tipWebm,
} from './core/media';

export const API_PREFIX = '/api/v1';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Accept,Content-Type,x-access-token',
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: MockResponse): void {
  if (reply.bytes) {
    res.writeHead(reply.status, {
      ...CORS_HEADERS,
      'Content-Type': reply.contentType ?? 'application/octet-stream',
    });
    res.end(reply.bytes);
    return;
  }
  const text =
    reply.body === undefined ? '' : reply.raw ? String(reply.body) : JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    ...CORS_HEADERS,
    'Content-Type': reply.raw ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
  });
  res.end(text);
}

/**
 * Serves the stand-in backend over HTTP under /api/v1, with test controls under /__:
 * POST /__reset {seed?} reseeds, POST /__fail {method?, path, response, times?, delayMs?}
 * forces failures, GET /__log lists the requests handled. Under /__media it serves the seeded
 * pictures, one small MP4, one WebM file and the tips' WebM file; other video names answer 404.
 * Every video the seeds name is served but for the ones missing on purpose, for the failure
 * states: the tip whose file went missing (`TIPS.missingFile`, tips/gone-<id>.webm) and the
 * statistics player's uploaded video (videos/missing.webm).
 * Under /__embed it serves the pages that stand in for the video platforms' players.
 */
export function startMockServer(
  port: number,
  host = '127.0.0.1',
  /** Where clients reach this server, when a proxy in between moves its port. */
  publicOrigin = `http://${host}:${port}`,
): Promise<{ server: Server; backend: MockBackend }> {
  // Seeded picture addresses point back at this server.
  process.env.MOCK_PUBLIC_ORIGIN = publicOrigin;
  const backend = new MockBackend();
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', `http://${host}`);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      const bytes = await readBody(req);
      const text = bytes.toString('utf8');
      if (url.pathname === '/__reset') {
        const body = parseBody(text) as { seed?: SeedName } | undefined;
        backend.reset(body?.seed ?? 'full');
        send(res, { status: 200, body: { ok: true } });
        return;
      }
      if (url.pathname === '/__fail') {
        backend.failNext(parseBody(text) as Parameters<MockBackend['failNext']>[0]);
        send(res, { status: 200, body: { ok: true } });
        return;
      }
      if (url.pathname === '/__log') {
        send(res, { status: 200, body: backend.log });
        return;
      }
      if (url.pathname === SAMPLE_VIDEO_PATH) {
        res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'video/mp4' });
        res.end(sampleMp4());
        return;
      }
      if (url.pathname === SAMPLE_WEBM_PATH) {
        res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'video/webm' });
        res.end(sampleWebm());
        return;
      }
      if (url.pathname.startsWith(EMBED_PREFIX)) {
        const page = embedPage(url.pathname);
        res.writeHead(page ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(page ?? '');
        return;
      }
      if (TIP_VIDEO_PATH.test(url.pathname)) {
        res.writeHead(200, {
          ...CORS_HEADERS,
          'Content-Type': 'video/webm',
          'Cache-Control': 'max-age=3600',
        });
        res.end(tipWebm());
        return;
      }
      if (url.pathname.startsWith('/__media/')) {
        const isPicture = !/\.(mp4|mov|m4v|webm)$/i.test(url.pathname);
        res.writeHead(isPicture ? 200 : 404, {
          ...CORS_HEADERS,
          'Content-Type': isPicture ? 'image/png' : 'text/plain',
          'Cache-Control': 'max-age=3600',
        });
        res.end(isPicture ? placeholderPng(url.pathname) : '');
        return;
      }
      if (!url.pathname.startsWith(API_PREFIX)) {
        send(res, { status: 404, body: { message: 'Not found' } });
        return;
      }
      const headers: Record<string, string> = {};
      for (const [key, value] of Object.entries(req.headers)) {
        if (typeof value === 'string') headers[key.toLowerCase()] = value;
      }
      const reply = await backend.handle({
        method: toMethod(req.method ?? 'GET'),
        path: url.pathname.slice(API_PREFIX.length) || '/',
        query: url.searchParams,
        headers,
        body: parseBody(text),
        bytes,
      });
      send(res, reply);
    } catch (error) {
      send(res, { status: 500, body: { message: String(error) } });
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve({ server, backend }));
  });
}
