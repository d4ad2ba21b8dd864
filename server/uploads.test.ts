import { describe, expect, it } from 'vitest';
import { keepUpload, mediaTypeOf } from './uploads';
import { client, picture, tokens } from './testSupport';

/**
 * Strings become one byte per character and number arrays pass through, so bytes([0x89], 'PNG')
 * gives 0x89, 0x50, 0x4e, 0x47. Characters must stay below 256, since a Uint8Array keeps just the
 * low eight bits.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((char) => char.charCodeAt(0)) : part,
    ),
  );

describe('the type of an upload', () => {
  it.each([
    ['a PNG picture', bytes([0x89], 'PNG\r\n\x1a\n', [0, 0]), 'image/png'],
    ['a JPEG picture', bytes([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['a GIF picture', bytes('GIF89a', [1, 0]), 'image/gif'],
    ['a WebP picture', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['an MP4 video', bytes([0, 0, 0, 0x18], 'ftypmp42'), 'video/mp4'],
    ['a WebM video', bytes([0x1a, 0x45, 0xdf, 0xa3, 0]), 'video/webm'],
    ['a page', bytes('<!DOCTYPE html><script>alert(1)</script>'), null],
    ['a vector picture with a script', bytes('<svg onload="alert(1)"/>'), null],
    ['a RIFF file that is no picture', bytes('RIFF', [0, 0, 0, 0], 'WAVEfmt '), null],
    ['nothing', bytes(), null],
  ])('of %s is %s', (_, content, type) => {
    expect(mediaTypeOf(content)).toBe(type);
  });
});

describe('serving an upload back', () => {
  async function uploaded(file: File) {
    const api = client();
    const update = await api.post(
      'update_profile',
      [
        ['name', 'Ben C.'],
        ['email', 'ben@example.com'],
        ['profile', file],
      ],
      tokens.reader,
    );
    return api.standIn.app.request(new URL(String(update.body['profile'])).pathname);
  }

  it('serves a picture as the type its bytes show, whatever it was sent as', async () => {
    // The File gets a misleading name and no type, so image/png can come from nothing but its
    // bytes.
    const response = await uploaded(new File([await picture().arrayBuffer()], 'me.html'));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('never serves a page kept as an upload', async () => {
    const api = client();
    const page = new File(['<html><script>alert(1)</script></html>'], 'me.png');
    // Calling keepUpload directly skips the endpoints. The declared image/png is ignored: no
    // signature matches the page, so it is stored with type null, which the app answers with 415.
    const path = keepUpload(api.standIn.store, {
      key: 'image',
      name: page.name,
      type: 'image/png',
      bytes: new Uint8Array(await page.arrayBuffer()),
    });
    const response = await api.standIn.app.request(path);
    expect(response.status).toBe(415);
    expect(response.headers.get('content-type')).not.toMatch(/html|image/);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
