import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

// Records the stand-in's small WebM video once, from a canvas in headless Chromium: nothing is
// downloaded, and Chromium plays WebM where it plays no H.264. Run: npx tsx scripts/record-webm-fixture.ts
const OUT = join(__dirname, '..', 'mock-server', 'fixtures', 'highlight.webm');

const RECORD_IN_PAGE = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 200000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const draw = () => {
      const t = (performance.now() - started) / 1000;
      context.fillStyle = '#0b3d2e';
      context.fillRect(0, 0, 320, 180);
      context.fillStyle = '#05D890';
      context.beginPath();
      context.arc(40 + ((t * 120) % 240), 90 + Math.sin(t * 4) * 40, 14, 0, Math.PI * 2);
      context.fill();
      context.fillStyle = '#ffffff';
      context.font = 'bold 20px sans-serif';
      context.fillText('Kalvero ' + t.toFixed(1) + ' s', 16, 30);
      if (t < 3) requestAnimationFrame(draw);
      else resolve();
    };
    draw();
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary);
})()`;

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage();
    // Handed over as text: the script runner renames functions in ways the page cannot run.
    const base64 = await page.evaluate<string>(RECORD_IN_PAGE);
    writeFileSync(OUT, Buffer.from(base64, 'base64'));
    console.log(`wrote ${OUT}`);
  } finally {
    await browser.close();
  }
}

void main();
