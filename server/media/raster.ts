import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { initWasm, Resvg } from '@resvg/resvg-wasm';
import { encode } from 'jpeg-js';

let ready: Promise<void> | undefined;

function renderer(): Promise<void> {
  ready ??= readFile(
    createRequire(import.meta.url).resolve('@resvg/resvg-wasm/index_bg.wasm'),
  ).then((wasm) => initWasm(wasm));
  return ready;
}

const rendered = new Map<string, Promise<Uint8Array>>();

type Drawing = string | undefined;

/** Photographs go out as JPEG, as a news service's do; drawings with clear parts as PNG. */
export type RasterFormat = 'png' | 'jpeg';

const jpegQuality = 80;

function encoded(drawing: string, format: RasterFormat): Uint8Array {
  const image = new Resvg(drawing).render();
  if (format === 'png') return image.asPng();
  const { width, height, pixels } = image;
  return new Uint8Array(encode({ width, height, data: pixels }, jpegQuality).data);
}

/**
 * The picture as a PNG or a JPEG, drawn once per key (undefined when `draw` has no drawing for it). News
 * services hand out photographs, not vector drawings: served as raster pictures, the demo
 * pictures cost the app what real ones would.
 */
export function rasterised(
  key: string,
  draw: () => Drawing | Promise<Drawing>,
  format: RasterFormat = 'png',
): Promise<Uint8Array | undefined> {
  let png = rendered.get(key);
  if (png === undefined) {
    png = Promise.all([renderer(), draw()]).then(([, drawing]) => {
      if (drawing === undefined) throw new MissingDrawing();
      return encoded(drawing, format);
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
