/**
 * Records the stand-in's demo video: a few seconds of our own animation drawn on a canvas,
 * encoded by the system's Chromium (MediaRecorder, VP8 in WebM), written to
 * server/fixtures/media/videos/demo.webm.
 * Run: npx tsx scripts/makeDemoVideo.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium.mjs';

const target = fileURLToPath(new URL('../server/fixtures/media/videos/demo.webm', import.meta.url));
const seconds = 6;
const budget = 300 * 1024;

/** Runs in the page: draws the animation while MediaRecorder records it; gives the file bytes. */
async function record(length: number): Promise<number[]> {
  const width = 640;
  const height = 360;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2D canvas');

  const draw = (time: number) => {
    const t = time / 1000;
    const sky = context.createLinearGradient(0, 0, 0, height);
    sky.addColorStop(0, `hsl(${200 + 20 * Math.sin(t / 2)} 60% 30%)`);
    sky.addColorStop(1, `hsl(${30 + 15 * Math.sin(t / 3)} 70% 60%)`);
    context.fillStyle = sky;
    context.fillRect(0, 0, width, height);
    // A sun rising and setting across the picture.
    const sunX = width * (0.1 + 0.8 * (t / length));
    const sunY = height * (0.6 - 0.35 * Math.sin((Math.PI * t) / length));
    context.fillStyle = 'hsl(45 95% 65%)';
    context.beginPath();
    context.arc(sunX, sunY, 38, 0, Math.PI * 2);
    context.fill();
    // Three rolling hills moving at different speeds.
    for (let layer = 0; layer < 3; layer += 1) {
      context.fillStyle = `hsl(${150 + layer * 20} 40% ${28 - layer * 7}%)`;
      context.beginPath();
      context.moveTo(0, height);
      for (let x = 0; x <= width; x += 16) {
        const phase = x / (90 + layer * 40) + t * (0.6 + layer * 0.5);
        context.lineTo(x, height * (0.62 + layer * 0.1) + Math.sin(phase) * (18 - layer * 4));
      }
      context.lineTo(width, height);
      context.closePath();
      context.fill();
    }
    // A seconds counter, so a player's progress can be checked by eye.
    context.fillStyle = 'rgb(255 255 255 / 0.85)';
    context.font = 'bold 28px sans-serif';
    context.fillText(`${t.toFixed(1)} s`, 24, 44);
  };

  const stream = canvas.captureStream(25);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 250_000,
  });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise<void>((resolve) => (recorder.onstop = () => resolve()));
  const start = performance.now();
  recorder.start(500);
  await new Promise<void>((resolve) => {
    const frame = () => {
      const elapsed = performance.now() - start;
      draw(Math.min(elapsed, length * 1000));
      if (elapsed < length * 1000) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  return [...bytes];
}

/**
 * MediaRecorder writes no duration, so players would show an endless time line; this puts a
 * Duration element (milliseconds, as a 64-bit float) into the file's Segment Info.
 */
function withDuration(bytes: Uint8Array, milliseconds: number): Uint8Array {
  const infoId = [0x15, 0x49, 0xa9, 0x66];
  const at = bytes.findIndex((_, index) => infoId.every((byte, k) => bytes[index + k] === byte));
  if (at < 0) throw new Error('no Segment Info in the recording');
  const sizeAt = at + infoId.length;
  const first = bytes[sizeAt] ?? 0;
  const sizeLength = Math.clz32(first) - 23;
  let size = first & (0xff >> sizeLength);
  for (let k = 1; k < sizeLength; k += 1) size = size * 256 + (bytes[sizeAt + k] ?? 0);
  const duration = new Uint8Array(11);
  duration.set([0x44, 0x89, 0x88]);
  new DataView(duration.buffer).setFloat64(3, milliseconds);
  const newSize = size + duration.length;
  // The new size as an 8-byte length field: a leading 0x01, then seven bytes.
  const sizeField = new Uint8Array(8);
  sizeField[0] = 0x01;
  for (let k = 7, rest = newSize; k > 0; k -= 1, rest = Math.floor(rest / 256)) {
    sizeField[k] = rest % 256;
  }
  const body = bytes.subarray(sizeAt + sizeLength);
  const result = new Uint8Array(sizeAt + sizeField.length + duration.length + body.length);
  result.set(bytes.subarray(0, sizeAt));
  result.set(sizeField, sizeAt);
  result.set(duration, sizeAt + sizeField.length);
  result.set(body, sizeAt + sizeField.length + duration.length);
  return result;
}

const executablePath = findChromium();
if (executablePath === undefined) throw new Error('No Chromium found: set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage();
  await page.setContent('<!DOCTYPE html><body style="margin:0"></body>');
  // tsx keeps function names through a helper that the page does not have.
  await page.evaluate('globalThis.__name = (target) => target');
  const recorded = Uint8Array.from(await page.evaluate(record, seconds));
  const bytes = withDuration(recorded, seconds * 1000);
  if (bytes.length > budget) throw new Error(`The video is ${bytes.length} bytes, over ${budget}`);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.info(`Wrote ${bytes.length} bytes to server/fixtures/media/videos/demo.webm`);
} finally {
  await browser.close();
}
