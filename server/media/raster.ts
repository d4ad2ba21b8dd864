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

type Drawing = string | undefined;

/**
 * The picture as a PNG, drawn once per key (undefined when `draw` has no drawing for it). News
 * services hand out photographs, not vector drawings: served as raster pictures, the demo
 * pictures cost the app what real ones would.
 */
export function rasterised(
  key: string,
  draw: () => Drawing | Promise<Drawing>,
): Promise<Uint8Array | undefined> {
  let png = rendered.get(key);
  if (png === undefined) {
    png = Promise.all([renderer(), draw()]).then(([, drawing]) => {
      if (drawing === undefined) throw new MissingDrawing();
      return new Resvg(drawing).render().asPng();
    });
    // A missing or failed drawing is looked for again next time.
    png.catch(() => rendered.delete(key));
    rendered.set(key, png);
  }
  return png.catch((error: unknown) => {
    if (error instanceof MissingDrawing) return undefined;
    throw error;
  });
}

class MissingDrawing extends Error {}
