/**
 * Draws the stand-in news service's demo pictures into server/fixtures/media/.
 * Run: npx tsx scripts/generateDemoPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { mediaCatalogue } from '../server/media/catalogue';

const mediaRoot = fileURLToPath(new URL('../server/fixtures/media/', import.meta.url));

let count = 0;
for (const entry of mediaCatalogue()) {
  const target = join(mediaRoot, entry.path.replace(/^\/media\//, ''));
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, entry.draw());
  count += 1;
}
console.info(`Wrote ${count} pictures to server/fixtures/media`);
