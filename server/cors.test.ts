// @vitest-environment node
// The browser-like environment drops the Origin header, which these requests must carry.
import { describe, expect, it } from 'vitest';
import { ports } from './ports.mjs';
import { createStandIn } from './app';
import { testAccessKey } from './testSupport';

describe('cross-origin requests', () => {
  const { app } = createStandIn({ accessKey: testAccessKey });

  it.each([
    `http://127.0.0.1:${ports.dev}`,
    `http://localhost:${ports.preview}`,
    // The Android WebView's origin.
    'https://localhost',
  ])('lets %s send the Authorization header', async (origin) => {
    // The preflight a browser sends before the real request; it only names the header and carries
    // no token.
    const response = await app.request('/api/get_bookmark', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    // The origin has to be echoed exactly, so a "*" would fail here.
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    // Header names ignore case, so the list is lower-cased before the search.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'authorization',
    );
  });

  // Some rows differ from an allowed origin only in scheme or port, so the origin must be matched
  // whole.
  it.each([
    'https://elsewhere.example',
    // Any other page served on this machine.
    'http://localhost',
    `http://localhost:${ports.standIn + 1}`,
    'capacitor://localhost',
  ])('does not open itself to %s', async (origin) => {
    // The status is not checked: without this header the browser keeps the reply from the page.
    const response = await app.request('/api/get_settings', { headers: { Origin: origin } });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
