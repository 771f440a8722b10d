import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng } from './png';

// Seeded pictures are served by the stand-in itself, so nothing the app shows leaves the machine.

/** Where the stand-in is reached from the app; the HTTP server sets it to its own address. */
export const mediaOrigin = () => process.env.MOCK_PUBLIC_ORIGIN ?? 'http://127.0.0.1:4000';

/** A 64×64 picture: a diagonal two-tone square whose colours follow the name. */
export function placeholderPng(name: string): Buffer {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = [(hash >> 16) & 255, (hash >> 8) & 255, hash & 255].map((v) => 40 + (v % 160));
  const size = 64;
  return encodePng(size, size, (x, y) => hue.map((v) => v * (x + y > size ? 0.6 : 1)));
}

/** Where the stand-in serves its one real video file. */
export const SAMPLE_VIDEO_PATH = '/__media/videos/sample.mp4';

/** Where the stand-in serves its tip video (a small WebM: headless Chromium plays no H.264). */
export const TIP_VIDEO_PATH = /^\/__media\/tips\/tip-\d+\.webm$/;

/** The address of a tip's served file; a `gone` one answers 404, as a file that went missing. */
export const tipVideoAddress = (id: number, gone = false) =>
  `${mediaOrigin()}/__media/tips/${gone ? 'gone' : 'tip'}-${id}.webm`;

/** Two seconds of a ball dropping, recorded by scripts/record-webm-fixtures.ts. */
export function tipWebm(): Buffer {
  return readFileSync(join(__dirname, '..', 'fixtures', 'tip.webm'));
}

/** A small MP4 file (its type box and an empty media box): enough to be downloaded and saved. */
export function sampleMp4(): Buffer {
  const box = (type: string, body: Buffer) => {
    const size = Buffer.alloc(4);
    size.writeUInt32BE(8 + body.length);
    return Buffer.concat([size, Buffer.from(type, 'latin1'), body]);
  };
  const brands = Buffer.concat([
    Buffer.from('isom', 'latin1'),
    Buffer.from([0, 0, 2, 0]),
    Buffer.from('isomiso2mp41', 'latin1'),
  ]);
  return Buffer.concat([
    box('ftyp', brands),
    box('free', Buffer.alloc(0)),
    box('mdat', Buffer.alloc(0)),
  ]);
}

/** Where the stand-in serves its WebM video, which headless Chromium can play. */
export const SAMPLE_WEBM_PATH = '/__media/videos/highlight.webm';

/** Three seconds recorded from a canvas by scripts/record-webm-fixtures.ts. */
export function sampleWebm(): Buffer {
  return readFileSync(join(__dirname, '..', 'fixtures', 'highlight.webm'));
}

/** The stand-in's own pages for the video platforms' players (their hosts are app settings). */
export const EMBED_PREFIX = '/__embed/';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// What an outside page tries once it is pressed: a window of its own, the app's page taken over.
// Each attempt is written into the page, and the storage it could reach on loading.
const ESCAPE_SCRIPT = [
  '<script>',
  "const say = (t) => { document.getElementById('report').textContent += t + '; '; };",
  "try { localStorage.getItem('x'); say('storage: reached'); } catch (e) { say('storage: refused'); }",
  "document.getElementById('out').addEventListener('click', () => {",
  "  let opened = null; try { opened = window.open('/__embed/page/popup', '_blank'); } catch (e) {}",
  "  say(opened ? 'window: opened' : 'window: refused');",
  "  try { window.top.location.href = '/__embed/page/taken'; say('top: asked'); }",
  "  catch (e) { say('top: refused'); }",
  '});',
  '</script>',
].join('');

/**
 * A small page for /__embed/youtube/embed/ID, /__embed/vimeo/video/ID or /__embed/page/NAME,
 * and /__embed/escape/NAME, an outside page that tries to get out of its frame; none for any
 * other path.
 */
export function embedPage(pathname: string): string | undefined {
  const match = /^\/__embed\/(youtube\/embed|vimeo\/video|page|escape)\/([^/]+)$/.exec(pathname);
  if (!match) return undefined;
  const [, kind, rawId] = match;
  const id = escapeHtml(decodeURIComponent(rawId));
  const name =
    kind === 'page' || kind === 'escape'
      ? `Page ${id}`
      : `${kind.startsWith('youtube') ? 'YouTube' : 'Vimeo'} video ${id}`;
  const body =
    kind === 'escape'
      ? `<main><p>${name}</p><button id="out">Get out</button><p id="report"></p></main>${ESCAPE_SCRIPT}`
      : `<main><p>${name}</p></main>`;
  return [
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">',
    `<title>${name}</title>`,
    '<style>html,body{margin:0;height:100%;background:#1b1b1b;color:#fff;font:14px sans-serif}',
    'main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center}</style>',
    `</head><body>${body}</body></html>`,
  ].join('');
}
