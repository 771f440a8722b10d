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
