import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import { byteRange } from '../byteRange';

const demoVideo = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'media',
  'videos',
  'demo.webm',
);

/** The names the demo data gives its videos ("upload-004.webm", "stream-011.webm"). */
const demoName = /^[a-z]+-\d{3}\.webm$/;

let file: Promise<Uint8Array> | undefined;

function demoBytes(): Promise<Uint8Array> {
  file ??= readFile(demoVideo).then((buffer) => new Uint8Array(buffer));
  return file;
}

/**
 * The demo data's uploaded, breaking and other videos: every one plays the same short recording.
 * Players fetch videos piece by piece and seek by asking for byte ranges, so ranges are honoured.
 */
export function videoRoutes(): Hono {
  const routes = new Hono();
  routes.get('/media/videos/:name', async (c) => {
    if (!demoName.test(c.req.param('name'))) return c.text('Not Found', 404);
    const bytes = await demoBytes();
    const headers = { 'content-type': 'video/webm', 'accept-ranges': 'bytes' };
    const range = byteRange(c.req.header('range'), bytes.length);
    if (range === 'unsatisfiable') {
      return c.body(null, 416, { ...headers, 'content-range': `bytes */${bytes.length}` });
    }
    if (range === undefined) {
      return c.body(bytes.slice().buffer, 200, {
        ...headers,
        'content-length': String(bytes.length),
      });
    }
    const { start, end } = range;
    return c.body(bytes.slice(start, end + 1).buffer, 206, {
      ...headers,
      'content-length': String(end + 1 - start),
      'content-range': `bytes ${start}-${end}/${bytes.length}`,
    });
  });
  return routes;
}
