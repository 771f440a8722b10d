// Draws assets/images/utility-screens-background.png: near-black with two soft green glows.
// Run with `npx tsx scripts/draw-utility-background.ts <out.png>`.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const W = 360;
const H = 780;
const BASE = 11;
const GREEN = [5, 216, 144];

const glow = (x: number, y: number, cx: number, cy: number, r: number) =>
  Math.max(0, 1 - Math.hypot(x - cx, y - cy) / r) ** 2;

const rows = Buffer.alloc((W * 3 + 1) * H);
for (let y = 0; y < H; y++) {
  for (let x = 0; x < W; x++) {
    const g =
      0.22 * glow(x, y, W * 0.95, H * 0.05, W * 1.1) +
      0.14 * glow(x, y, W * 0.05, H * 0.95, W * 0.9);
    const at = y * (W * 3 + 1) + 1 + x * 3;
    GREEN.forEach((channel, i) => {
      rows[at + i] = Math.round(BASE + g * (channel - BASE));
    });
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(W, 0);
header.writeUInt32BE(H, 4);
header[8] = 8; // bit depth
header[9] = 2; // RGB
const png = Buffer.concat([
  Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(rows, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(process.argv[2] ?? 'assets/images/utility-screens-background.png', png);
