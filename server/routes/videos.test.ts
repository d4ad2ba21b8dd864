/*
 * Requests the demo videos from the app in process and checks status, headers and bytes. The
 * addresses come from the store's own news and breaking news, so a new fixture video is covered
 * without a change here. Range replies are compared with slices of the full reply, which is
 * fetched first.
 */
import { describe, expect, it } from 'vitest';
import { client } from '../testSupport';

const api = client();
const request = (path: string, range?: string) =>
  api.standIn.app.request(path, range === undefined ? {} : { headers: { range } });

function videoPaths(): string[] {
  const { news, breakingNews } = api.standIn.store.data;
  return [...news, ...breakingNews]
    .filter((item) => item.contentType === 'video_upload' || item.contentType === 'video_other')
    .map((item) => item.contentValue);
}

describe('the demo videos', () => {
  it('play at every address the news, breaking news and other videos name', async () => {
    const paths = videoPaths();
    // An empty list would let the loop below pass without a single request.
    expect(paths.length).toBeGreaterThan(10);
    for (const path of paths) {
      const response = await request(path);
      expect(response.status, path).toBe(200);
      expect(response.headers.get('content-type')).toBe('video/webm');
      expect(response.headers.get('accept-ranges')).toBe('bytes');
    }
  });

  it('are one small WebM recording', async () => {
    const bytes = new Uint8Array(await (await request(videoPaths()[0] ?? '')).arrayBuffer());
    expect(bytes.length).toBeLessThan(300 * 1024);
    // The EBML magic number that starts every WebM file.
    expect([...bytes.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });

  it('give the part of the file a range asks for', async () => {
    const path = videoPaths()[0] ?? '';
    const whole = new Uint8Array(await (await request(path)).arrayBuffer());
    // Both ends of a byte range are inclusive: 100-199 is 100 bytes, which subarray, with its
    // exclusive end, writes as 100 to 200.
    const response = await request(path, 'bytes=100-199');
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes 100-199/${whole.length}`);
    expect(response.headers.get('content-length')).toBe('100');
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(whole.subarray(100, 200));

    const tail = await request(path, 'bytes=-10');
    expect(new Uint8Array(await tail.arrayBuffer())).toEqual(whole.subarray(whole.length - 10));

    // Offsets run from 0 to length - 1, so a range starting at the length has no byte to give.
    const outside = await request(path, `bytes=${whole.length}-`);
    expect(outside.status).toBe(416);
    expect(outside.headers.get('content-range')).toBe(`bytes */${whole.length}`);
  });

  it('are not made up for other names', async () => {
    expect((await request('/media/videos/anything.webm')).status).toBe(404);
  });
});
