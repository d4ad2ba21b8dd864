import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { init as initWebp, default as encodeWebp } from '@jsquash/webp/encode.js';
import { initWasm, Resvg } from '@resvg/resvg-wasm';
import { encode as encodeJpeg } from 'jpeg-js';

const require = createRequire(import.meta.url);

let rendererReady: Promise<void> | undefined;
let webpReady: Promise<unknown> | undefined;

function renderer(): Promise<void> {
  rendererReady ??= readFile(require.resolve('@resvg/resvg-wasm/index_bg.wasm')).then((wasm) =>
    initWasm(wasm),
  );
  return rendererReady;
}

/** The encoder's SIMD build: every Node the project runs on has WebAssembly SIMD. */
function webpEncoder(): Promise<unknown> {
  webpReady ??= readFile(require.resolve('@jsquash/webp/codec/enc/webp_enc_simd.wasm'))
    .then((wasm) => WebAssembly.compile(wasm))
    .then((module) => initWebp(module));
  return webpReady;
}

const rendered = new Map<string, Promise<Uint8Array>>();

type Drawing = string | undefined;

/**
 * Photographs go out as JPEG, as a news service's do, drawings with clear parts as PNG; either as
 * WebP to a browser that takes it.
 */
export type RasterFormat = 'png' | 'jpeg' | 'webp';

const jpegQuality = 80;
const webpQuality = 75;

async function encoded(drawing: string, format: RasterFormat): Promise<Uint8Array> {
  const image = new Resvg(drawing).render();
  if (format === 'png') return image.asPng();
  const { width, height, pixels } = image;
  if (format === 'jpeg') {
    return new Uint8Array(encodeJpeg({ width, height, data: pixels }, jpegQuality).data);
  }
  await webpEncoder();
  const data = new Uint8ClampedArray(pixels);
  const webp = await encodeWebp(
    { data, width, height, colorSpace: 'srgb' },
    { quality: webpQuality },
  );
  return new Uint8Array(webp);
}

/**
 * The picture in the given format, drawn once per key and format (undefined when `draw` has no
 * drawing for it). News services hand out photographs, not vector drawings: served as raster
 * pictures, the demo pictures cost the app what real ones would.
 */
export function rasterised(
  key: string,
  draw: () => Drawing | Promise<Drawing>,
  format: RasterFormat = 'png',
): Promise<Uint8Array | undefined> {
  const id = `${format} ${key}`;
  let picture = rendered.get(id);
  if (picture === undefined) {
    picture = Promise.all([renderer(), draw()]).then(([, drawing]) => {
      if (drawing === undefined) throw new MissingDrawing();
      return encoded(drawing, format);
    });
    // A missing or failed drawing is looked for again next time.
    picture.catch(() => rendered.delete(id));
    rendered.set(id, picture);
  }
  return picture.catch((error: unknown) => {
    if (error instanceof MissingDrawing) return undefined;
    throw error;
  });
}

class MissingDrawing extends Error {}
