/**
 * Records the stand-in's two WebM videos once, each from a canvas in headless Chromium, by the
 * browser's own recorder as VP8 (Debian's Chromium plays no H.264). Nothing is downloaded.
 * Run: node --import tsx scripts/record-webm-fixtures.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';

interface Clip {
  file: string;
  width: number;
  height: number;
  fps: number;
  bitsPerSecond: number;
  seconds: number;
  /** Draws one frame at `t` seconds on `context` (page code, as text). */
  frame: string;
}

const CLIPS: Clip[] = [
  {
    // The profile's highlight: three seconds of a ball crossing a pitch-green field, timed.
    file: 'highlight.webm',
    width: 320,
    height: 180,
    fps: 25,
    bitsPerSecond: 200000,
    seconds: 3,
    frame: `
      context.fillStyle = '#0b3d2e';
      context.fillRect(0, 0, 320, 180);
      context.fillStyle = '#05D890';
      context.beginPath();
      context.arc(40 + ((t * 120) % 240), 90 + Math.sin(t * 4) * 40, 14, 0, Math.PI * 2);
      context.fill();
      context.fillStyle = '#ffffff';
      context.font = 'bold 20px sans-serif';
      context.fillText('Kalvero ' + t.toFixed(1) + ' s', 16, 30);`,
  },
  {
    // The wall's tips, upright: two seconds of a ball dropping.
    file: 'tip.webm',
    width: 180,
    height: 320,
    fps: 15,
    bitsPerSecond: 120000,
    seconds: 2,
    frame: `
      context.fillStyle = '#0B0B0B';
      context.fillRect(0, 0, 180, 320);
      context.fillStyle = '#05D890';
      context.beginPath();
      context.arc(90, 40 + 120 * Math.min(t, 2), 24, 0, Math.PI * 2);
      context.fill();`,
  },
];

// Handed over as text: the TypeScript loader would wrap a function in helpers the page lacks.
const recorderScript = (clip: Clip) => `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = ${clip.width};
  canvas.height = ${clip.height};
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(${clip.fps}), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: ${clip.bitsPerSecond},
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const draw = () => {
      const t = (performance.now() - started) / 1000;
      ${clip.frame}
      if (t < ${clip.seconds}) requestAnimationFrame(draw);
      else resolve();
    };
    draw();
  });
  recorder.stop();
  await stopped;
  const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
  return Array.from(new Uint8Array(buffer));
})()`;

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    for (const clip of CLIPS) {
      const bytes = (await page.evaluate(recorderScript(clip))) as number[];
      const out = join(__dirname, '..', 'mock-server', 'fixtures', clip.file);
      writeFileSync(out, Buffer.from(bytes));
      console.log(`${out}: ${bytes.length} bytes`);
    }
  } finally {
    await browser.close();
  }
}

void main();
