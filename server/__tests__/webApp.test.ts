/*
 * Serves a tiny stand-alone web build from a temporary folder and checks the headers it goes out
 * with: caching, compression and the policy on frames. One server is enough for all tests, since
 * they only read from it. The last group calls `frameOrigins` directly, without the server.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { frameOrigins } from '../src/routes/pages';
import { type LocalServer, startLocalServer } from '../src/testing';

let server: LocalServer;

beforeAll(async () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
  mkdirSync(join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  // At 50,000 characters the bundle is well above the server's compression threshold of 1024, and
  // its known length shows whether it arrived whole. The web root has to exist before the server
  // starts, or the server won't serve it.
  writeFileSync(join(webRoot, '_expo', 'static', 'js', 'web', 'index-abc.js'), 'x'.repeat(50_000));
  server = await startLocalServer({
    webRoot,
    frameOrigins: ["'self'", 'https://pay.example.com'],
  });
});

afterAll(() => server.close());

describe('the built web app', () => {
  // The bundle lies under `_expo`, so it may be cached for a year. The other two both yield
  // `index.html`, the last through the fallback for unknown paths, and must be asked for anew.
  test.each([
    ['_expo/static/js/web/index-abc.js', 'public, max-age=31536000, immutable'],
    ['', 'no-cache'],
    ['some/page/path', 'no-cache'],
  ])('%p is served with cache-control %p', async (path, cacheControl) => {
    const answer = await fetch(`${server.base}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe(cacheControl);
    // Read to the end, so the connection is free and the server can close.
    await answer.arrayBuffer();
  });

  test('the bundle goes out compressed to a client that takes it, and whole to one that does not', async () => {
    const url = `${server.base}_expo/static/js/web/index-abc.js`;
    const zipped = await fetch(url, { headers: { 'accept-encoding': 'gzip' } });
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    // `fetch` unpacks the body itself, so the length is 50,000 either way and only the header
    // tells whether it was compressed.
    expect((await zipped.text()).length).toBe(50_000);
    const plain = await fetch(url, { headers: { 'accept-encoding': 'identity' } });
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect((await plain.text()).length).toBe(50_000);
  });
});

describe("the app page's frame policy", () => {
  // The page is reached as the root, through the fallback and by its file name. The fallback and
  // the static files set the policy in different places, so all of these need checking.
  test.each([[''], ['some/page/path'], ['index.html']])(
    'the app page at %p lets frames hold only the allowed origins',
    async (path) => {
      const answer = await fetch(`${server.base}${path}`);
      await answer.arrayBuffer();
      expect(answer.headers.get('content-security-policy')).toBe(
        "frame-src 'self' https://pay.example.com",
      );
    },
  );

  test('the bundle and the API go out without it', async () => {
    for (const path of ['_expo/static/js/web/index-abc.js', 'public/Banners']) {
      const answer = await fetch(`${server.base}${path}`);
      await answer.arrayBuffer();
      expect(answer.headers.get('content-security-policy')).toBeNull();
    }
  });

  // Only the origin of a setting is kept: the payment address ending in `/checkout/` loses its
  // path. `'self'` stands in when the API and site settings are absent, and is gone once both name
  // an address.
  test.each([
    [{}, ["'self'"]],
    [
      { EXPO_PUBLIC_PAYMENT_HOST: 'https://pay.example.com/' },
      ["'self'", 'https://pay.example.com'],
    ],
    [
      {
        EXPO_PUBLIC_API_URL: 'https://api.example.com/',
        EXPO_PUBLIC_WEB_SITE: 'https://www.example.com/',
        EXPO_PUBLIC_PAYMENT_HOST: 'https://pay.example.com/checkout/',
      },
      ['https://api.example.com', 'https://www.example.com', 'https://pay.example.com'],
    ],
    // A value that is no web address adds nothing; the setting's fallback stands.
    [{ EXPO_PUBLIC_WEB_SITE: "javascript:alert(1) 'unsafe-inline'" }, ["'self'"]],
    [
      { EXPO_PUBLIC_API_URL: 'http://10.0.2.2:8090/', EXPO_PUBLIC_WEB_SITE: '' },
      ['http://10.0.2.2:8090'],
    ],
  ])('the build settings %p allow frames of %p', (env, origins) => {
    expect(frameOrigins(env)).toEqual(origins);
  });
});
