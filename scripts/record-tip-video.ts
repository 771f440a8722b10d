/**
 * Records the stand-in's tip video once: two seconds of a moving ball drawn on a canvas in
 * headless Chromium, taken by the browser's own recorder as VP8 WebM (Debian's Chromium plays no
 * H.264). Nothing is downloaded. Run: node --import tsx scripts/record-tip-video.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';

const OUT = join(__dirname, '..', 'mock-server', 'fixtures', 'tip.webm');

const RECORD = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 180;
  canvas.height = 320;
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(15), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 120000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - started) / 2000;
      context.fillStyle = '#0B0B0B';
      context.fillRect(0, 0, 180, 320);
      context.fillStyle = '#05D890';
      context.beginPath();
      context.arc(90, 40 + 240 * Math.min(t, 1), 24, 0, Math.PI * 2);
      context.fill();
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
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
    // Handed over as text: the TypeScript loader would wrap a function in helpers the page lacks.
    const bytes = (await page.evaluate(RECORD)) as number[];
    writeFileSync(OUT, Buffer.from(bytes));
    console.log(`${OUT}: ${bytes.length} bytes`);
  } finally {
    await browser.close();
  }
}

void main();
