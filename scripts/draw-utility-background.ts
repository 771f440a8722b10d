// Draws assets/images/utility-screens-background.png: near-black with two soft green glows.
// Run with `npx tsx scripts/draw-utility-background.ts [out.png]`.
import { writeFileSync } from 'node:fs';
import { encodePng } from '../mock-server/core/png';

const W = 360;
const H = 780;
const BASE = 11;
const GREEN = [5, 216, 144];

const glow = (x: number, y: number, cx: number, cy: number, r: number) =>
  Math.max(0, 1 - Math.hypot(x - cx, y - cy) / r) ** 2;

const png = encodePng(W, H, (x, y) => {
  const g =
    0.22 * glow(x, y, W * 0.95, H * 0.05, W * 1.1) + 0.14 * glow(x, y, W * 0.05, H * 0.95, W * 0.9);
  return GREEN.map((channel) => BASE + g * (channel - BASE));
});
writeFileSync(process.argv[2] ?? 'assets/images/utility-screens-background.png', png);
