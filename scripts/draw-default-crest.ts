// Draws assets/images/escudoV2.png, the crest of a club without one: a grey shield with a green
// band on a transparent ground. Run with `npx tsx scripts/draw-default-crest.ts [out.png]`.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZE = 126;
const SHIELD = [58, 58, 58];
const RIM = [120, 120, 120];
const BAND = [5, 216, 144];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes: Buffer) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** Distance inside the shield's edge (negative outside), in pixels. */
function inside(x: number, y: number): number {
  const cx = SIZE / 2;
  const top = SIZE * 0.1;
  const shoulder = SIZE * 0.45;
  const tip = SIZE * 0.92;
  const half = SIZE * 0.38;
  const dx = Math.abs(x - cx);
  if (y < top) return Math.min(y - top, half - dx);
  if (y <= shoulder) return Math.min(half - dx, y - top);
  // Below the shoulders the sides curve in to the tip.
  const t = (y - shoulder) / (tip - shoulder);
  const width = half * Math.sqrt(Math.max(0, 1 - t * t));
  return Math.min(width - dx, tip - y);
}

const rows = Buffer.alloc((SIZE * 4 + 1) * SIZE);
for (let y = 0; y < SIZE; y++) {
  for (let x = 0; x < SIZE; x++) {
    const depth = inside(x + 0.5, y + 0.5);
    const alpha = Math.max(0, Math.min(1, depth + 0.5));
    const band = Math.abs(y - SIZE * 0.42) < SIZE * 0.07;
    const colour = depth < 4 ? RIM : band ? BAND : SHIELD;
    const at = y * (SIZE * 4 + 1) + 1 + x * 4;
    colour.forEach((value, i) => (rows[at + i] = value));
    rows[at + 3] = Math.round(alpha * 255);
  }
}
const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bits per channel
header[9] = 6; // RGBA
const png = Buffer.concat([
  Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(rows)),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(process.argv[2] ?? 'assets/images/escudoV2.png', png);
