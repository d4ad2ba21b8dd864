import { readFile } from 'node:fs/promises';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import { drawThumbnail, rasterFormatOf, svgSourceOf } from '../media/catalogue';
import { rasterised } from '../media/raster';
import type { Store } from '../store';

// A path built from the module's own file works whichever URL class the host installs.
const mediaRoot = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'media');

const contentTypes: Readonly<Record<string, string>> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.json': 'application/json',
};

/**
 * Ids are reused after a reset, so a cached picture could belong to another upload. Browsers
 * must take the type as given, never guess a page or a script from the bytes.
 */
const noCache = { 'cache-control': 'no-cache', 'x-content-type-options': 'nosniff' };

async function fileUnder(root: string, relative: string): Promise<Uint8Array | undefined> {
  const target = resolve(root, relative);
  if (!target.startsWith(root.endsWith(sep) ? root : root + sep)) return undefined;
  try {
    return new Uint8Array(await readFile(target));
  } catch {
    return undefined;
  }
}

/** The demo pictures, the files members uploaded, and the video stills of the thumbnail host. */
export function mediaRoutes(store: Store): Hono {
  const routes = new Hono();

  routes.get('/media/*', async (c) => {
    const path = decodeURIComponent(new URL(c.req.url).pathname);
    const upload = store.data.uploads.get(path);
    if (upload !== undefined) {
      // Only what was shown to be a picture or a video goes back; a page or a script never does.
      if (upload.type === null) return c.text('Unsupported Media Type', 415, noCache);
      return c.body(upload.bytes.slice().buffer, 200, { 'content-type': upload.type, ...noCache });
    }
    const relative = path.replace(/^\/media\//, '');
    const source = svgSourceOf(relative);
    if (source !== undefined) {
      // A demo picture is drawn as a vector file and served as a raster one.
      const format = rasterFormatOf(relative) ?? 'png';
      const picture = await rasterised(
        path,
        async () => {
          const drawing = await fileUnder(mediaRoot, source);
          return drawing && new TextDecoder().decode(drawing);
        },
        format,
      );
      if (picture === undefined) return c.text('Not Found', 404);
      return c.body(picture.slice().buffer, 200, { 'content-type': `image/${format}`, ...noCache });
    }
    const bytes = await fileUnder(mediaRoot, relative);
    if (bytes === undefined) return c.text('Not Found', 404);
    const type = contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream';
    return c.body(bytes.slice().buffer, 200, { 'content-type': type, ...noCache });
  });

  // Any still number of any video id gets a picture drawn from the id.
  routes.get('/thumbnails/vi/:id/:still', async (c) => {
    const id = c.req.param('id');
    const still = await rasterised(`thumbnail:${id}`, () => drawThumbnail(id), 'jpeg');
    if (still === undefined) return c.text('Not Found', 404);
    return c.body(still.slice().buffer, 200, {
      'content-type': 'image/jpeg',
      'x-content-type-options': 'nosniff',
    });
  });

  return routes;
}
