import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { initWasm, Resvg } from '@resvg/resvg-wasm';

let ready: Promise<void> | undefined;

function renderer(): Promise<void> {
  ready ??= readFile(
    createRequire(import.meta.url).resolve('@resvg/resvg-wasm/index_bg.wasm'),
  ).then((wasm) => initWasm(wasm));
  return ready;
}

const rendered = new Map<string, Promise<Uint8Array>>();

/**
 * The picture as a PNG, drawn once per key. News services hand out photographs, not vector
 * drawings: served as raster pictures, the demo pictures cost the app what real ones would.
 */
export function rasterised(key: string, draw: () => string | Promise<string>): Promise<Uint8Array> {
  let png = rendered.get(key);
  if (png === undefined) {
    png = renderer().then(async () => new Resvg(await draw()).render().asPng());
    // A failed drawing is tried again next time.
    png.catch(() => rendered.delete(key));
    rendered.set(key, png);
  }
  return png;
}
