import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono, type Context } from 'hono';
import { drawThumbnail, rasterFormatOf, svgSourceOf } from '../media/catalogue';
import { negotiatedFormat } from '../media/pictureFormat';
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

/**
 * The demo pictures and the video stills are drawn from the checkout's own drawings and ids, so an
 * address always gives the same picture: a browser keeps it, and asks again only with its tag.
 * The format follows the Accept header, which caches must tell apart.
 */
function drawnPicture(c: Context, bytes: Uint8Array, type: string): Response {
  const tag = `"${createHash('sha1').update(bytes).digest('base64url')}"`;
  const headers = {
    'content-type': type,
    'cache-control': 'public, max-age=31536000',
    etag: tag,
    vary: 'Accept',
    'x-content-type-options': 'nosniff',
  };
  if (c.req.header('if-none-match') === tag) return c.body(null, 304, headers);
  return c.body(bytes.slice().buffer, 200, headers);
}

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
      const format = negotiatedFormat(c.req.header('accept'), rasterFormatOf(relative) ?? 'png');
      const picture = await rasterised(
        path,
        async () => {
          const drawing = await fileUnder(mediaRoot, source);
          return drawing && new TextDecoder().decode(drawing);
        },
        format,
      );
      if (picture === undefined) return c.text('Not Found', 404);
      return drawnPicture(c, picture, `image/${format}`);
    }
    const bytes = await fileUnder(mediaRoot, relative);
    if (bytes === undefined) return c.text('Not Found', 404);
    const type = contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream';
    return c.body(bytes.slice().buffer, 200, { 'content-type': type, ...noCache });
  });

  // Any still number of any video id gets a picture drawn from the id.
  routes.get('/thumbnails/vi/:id/:still', async (c) => {
    const id = c.req.param('id');
    const format = negotiatedFormat(c.req.header('accept'), 'jpeg');
    const still = await rasterised(`thumbnail:${id}`, () => drawThumbnail(id), format);
    if (still === undefined) return c.text('Not Found', 404);
    return drawnPicture(c, still, `image/${format}`);
  });

  return routes;
}
