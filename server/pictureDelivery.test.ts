import { get as httpGet, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';
import { serve, type ServerType } from '@hono/node-server';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { negotiatedFormat } from './media/pictureFormat';
import { client, testAccessKey } from './testSupport';

const api = client();
/**
 * Names WebP and also has wildcards, so it stands for a browser that decodes WebP; requests
 * without it show what other clients get.
 */
const browserAccept = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
const fetchPicture = (path: string, headers: Record<string, string> = {}) =>
  api.standIn.app.request(path, { headers });

async function bytesOf(response: Response): Promise<Uint8Array> {
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * A WebP file is a RIFF container: "RIFF" in bytes 0 to 3, a length in bytes 4 to 7, "WEBP" in
 * bytes 8 to 11. Checking the bytes catches a reply that has only its content type right.
 */
const isWebp = (bytes: Uint8Array) =>
  new TextDecoder().decode(bytes.subarray(0, 4)) === 'RIFF' &&
  new TextDecoder().decode(bytes.subarray(8, 12)) === 'WEBP';

describe('negotiatedFormat', () => {
  // Each row is the Accept header, the picture's own format and the expected result. The rows
  // cover upper case, a refusal by `q=0`, wildcards alone, and an empty or absent header.
  it.each([
    [browserAccept, 'jpeg', 'webp'],
    ['image/webp', 'png', 'webp'],
    ['IMAGE/WEBP;q=0.5, image/png', 'png', 'webp'],
    ['image/webp;q=0, image/*', 'jpeg', 'jpeg'],
    ['image/*,*/*;q=0.8', 'jpeg', 'jpeg'],
    ['', 'png', 'png'],
    [undefined, 'jpeg', 'jpeg'],
  ] as const)('for %j and a %s picture gives %s', (accept, own, format) => {
    expect(negotiatedFormat(accept, own)).toBe(format);
  });
});

describe('the drawn pictures', () => {
  it.each(['/media/news/sports-2.jpg', '/media/avatars/3.png', '/thumbnails/vi/vemoDemo001/0.jpg'])(
    'go out as WebP, far smaller, to a browser that takes it: %s',
    async (path) => {
      const plain = await fetchPicture(path);
      const webp = await fetchPicture(path, { accept: browserAccept });
      expect(webp.headers.get('content-type')).toBe('image/webp');
      // Both replies must name Accept in Vary, the plain one too: otherwise a cache could hand the
      // copy stored for one client to another that takes a different format.
      expect(webp.headers.get('vary')?.split(', ')).toContain('Accept');
      expect(plain.headers.get('vary')?.split(', ')).toContain('Accept');
      const [plainBytes, webpBytes] = [await bytesOf(plain), await bytesOf(webp)];
      expect(isWebp(webpBytes)).toBe(true);
      expect(isWebp(plainBytes)).toBe(false);
      // At least 30% smaller, so a WebP that hardly saves anything fails as well.
      expect(webpBytes.length).toBeLessThan(plainBytes.length * 0.7);
    },
  );

  it('are kept by the browser, and a request with their tag is answered without the picture', async () => {
    const first = await fetchPicture('/media/news/sports-2.jpg', { accept: browserAccept });
    expect(first.headers.get('cache-control')).toBe('public, max-age=31536000');
    // A missing tag becomes an empty text, which the pattern below rejects. The pattern also
    // demands a strong tag: one starting with `W/` would not match.
    const tag = first.headers.get('etag') ?? '';
    expect(tag).toMatch(/^"[\w-]+"$/);

    const again = await fetchPicture('/media/news/sports-2.jpg', {
      accept: browserAccept,
      'if-none-match': tag,
    });
    expect(again.status).toBe(304);
    expect((await bytesOf(again)).length).toBe(0);
    // The JPEG is another picture with a tag of its own.
    const jpeg = await fetchPicture('/media/news/sports-2.jpg', { 'if-none-match': tag });
    expect(jpeg.status).toBe(200);
    expect(jpeg.headers.get('etag')).not.toBe(tag);
  });

  it("leave a member's upload uncached and as sent: its address may name another file after a reset", async () => {
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
    // Put straight into the store under its site path, so the test needs no upload request. The
    // request accepts WebP, yet the same twelve bytes must come back.
    api.standIn.store.data.uploads.set('/media/uploads/1-a.png', { type: 'image/png', bytes: png });
    const response = await fetchPicture('/media/uploads/1-a.png', { accept: browserAccept });
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('cache-control')).toBe('no-cache');
    expect(await bytesOf(response)).toEqual(png);
  });
});

/** The bytes and headers of a reply over real HTTP: a fetch would neither send nor show the encoding. */
function overHttp(
  port: number,
  path: string,
  headers: Record<string, string>,
): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
  // The parts are joined as bytes and never decoded here, since a gzipped body would not survive
  // being turned into text. A failed connection rejects the promise instead of leaving the test
  // waiting.
  return new Promise((resolve, reject) => {
    const request = httpGet({ host: '127.0.0.1', port, path, headers }, (response) => {
      const parts: Buffer[] = [];
      response.on('data', (part: Buffer) => parts.push(part));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(parts) }));
    });
    request.on('error', reject);
  });
}

describe('compression', () => {
  let server: ServerType;
  let port = 0;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port. The number is known only once the server is
    // listening, so the address is read after that event.
    server = serve({ fetch: api.standIn.app.fetch, hostname: '127.0.0.1', port: 0 });
    await new Promise((resolve) => server.once('listening', resolve));
    port = (server.address() as AddressInfo).port;
  });
  // The promise settles when the server has closed, so the run waits for it.
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // The stand-in answers its own host names; the port is this test's.
  const asked = (more: Record<string, string> = {}) => ({ host: '127.0.0.1', ...more });
  const feed = `/api/get_featured_sections?language_id=1&access_key=${testAccessKey}`;

  it('sends a reply gzipped to a client that takes it, the same reply once unpacked', async () => {
    const plain = await overHttp(port, feed, asked());
    const packed = await overHttp(port, feed, asked({ 'accept-encoding': 'gzip, deflate, br' }));
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(packed.headers['content-encoding']).toBe('gzip');
    // The size limit shows that the packing is worthwhile, and the comparison after it that
    // nothing was lost.
    expect(packed.body.length).toBeLessThan(plain.body.length / 3);
    expect(gunzipSync(packed.body).toString('utf8')).toBe(plain.body.toString('utf8'));
  });

  // The client offers gzip here too, so the absent encoding is the server's choice: WebP data is
  // already compressed, and packing it again would cost time for little gain.
  it('leaves pictures as they are', async () => {
    const picture = await overHttp(
      port,
      '/media/news/sports-2.jpg',
      asked({ accept: browserAccept, 'accept-encoding': 'gzip' }),
    );
    expect(picture.headers['content-type']).toBe('image/webp');
    expect(picture.headers['content-encoding']).toBeUndefined();
  });
});
