import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type LocalServer, startLocalServer } from '../src/testing';

let server: LocalServer;

beforeAll(async () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
  mkdirSync(join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(webRoot, '_expo', 'static', 'js', 'web', 'index-abc.js'), 'x'.repeat(50_000));
  server = await startLocalServer({ webRoot });
});

afterAll(() => server.close());

describe('the built web app', () => {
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
    expect((await zipped.text()).length).toBe(50_000);
    const plain = await fetch(url, { headers: { 'accept-encoding': 'identity' } });
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect((await plain.text()).length).toBe(50_000);
  });
});
