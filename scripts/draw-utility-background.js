// Draws the utility screens' background: near-black with two soft green glows.
const zlib = require('zlib'); const fs = require('fs');
const W = 360, H = 780;
const raw = Buffer.alloc((W * 3 + 1) * H);
const glow = (x, y, cx, cy, r) => Math.max(0, 1 - Math.hypot(x - cx, y - cy) / r) ** 2;
for (let y = 0; y < H; y++) {
  raw[y * (W * 3 + 1)] = 0;
  for (let x = 0; x < W; x++) {
    const g = 0.22 * glow(x, y, W * 0.95, H * 0.05, W * 1.1) + 0.14 * glow(x, y, W * 0.05, H * 0.95, W * 0.9);
    const base = 11;
    const r = base + g * (5 - base), gg = base + g * (216 - base), b = base + g * (144 - base);
    const o = y * (W * 3 + 1) + 1 + x * 3;
    raw[o] = Math.round(r); raw[o + 1] = Math.round(gg); raw[o + 2] = Math.round(b);
  }
}
const crc = (buf) => { let c, table = []; for (let n = 0; n < 256; n++) { c = n; for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1; table[n] = c >>> 0; } let x = 0xffffffff; for (const v of buf) x = table[(x ^ v) & 255] ^ (x >>> 8); return (x ^ 0xffffffff) >>> 0; };
const chunk = (type, data) => { const len = Buffer.alloc(4); len.writeUInt32BE(data.length); const td = Buffer.concat([Buffer.from(type), data]); const c = Buffer.alloc(4); c.writeUInt32BE(crc(td)); return Buffer.concat([len, td, c]); };
const ihdr = Buffer.alloc(13); ihdr.writeUInt32BE(W, 0); ihdr.writeUInt32BE(H, 4); ihdr[8] = 8; ihdr[9] = 2; ihdr[10] = 0; ihdr[11] = 0; ihdr[12] = 0;
const png = Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', zlib.deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
fs.writeFileSync(process.argv[2], png);
