/**
 * Draws the web app's icons into public/icons/: the mark of public/favicon.svg on its rounded
 * tile, and a full-bleed one for launchers that cut their own shape (its mark inside the middle
 * 60 %, clear of any mask).
 * Run: npx tsx scripts/generateAppIcons.ts
 */
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { initWasm, Resvg } from '@resvg/resvg-wasm';

const mark = 'M16 18h8l8 20 8-20h8L36 48h-8z';
const red = '#EE2934';

const rounded = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="${red}"/><path d="${mark}" fill="#fff"/></svg>`;
// The mark spans 16–48 × 18–48; scaled by 0.6 about the centre it stays in the safe circle.
const fullBleed = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="${red}"/><path d="${mark}" fill="#fff" transform="translate(32 32) scale(0.6) translate(-32 -33)"/></svg>`;

const icons = [
  { file: 'icon-192.png', svg: rounded, size: 192 },
  { file: 'icon-512.png', svg: rounded, size: 512 },
  { file: 'icon-maskable-512.png', svg: fullBleed, size: 512 },
];

await initWasm(
  await readFile(createRequire(import.meta.url).resolve('@resvg/resvg-wasm/index_bg.wasm')),
);
for (const icon of icons) {
  const png = new Resvg(icon.svg, { fitTo: { mode: 'width', value: icon.size } }).render().asPng();
  await writeFile(new URL(`../public/icons/${icon.file}`, import.meta.url), png);
}
console.info(`Wrote ${icons.length} icons to public/icons`);
