import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { httpRequest, MalformedAnswer } from '../http';

interface Seen {
  method?: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let base: string;
let seen: Seen[];
let reply: { status: number; type: string; body: string };

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      seen.push({ method: req.method, headers: req.headers, body });
      res.writeHead(reply.status, { 'content-type': reply.type });
      res.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  seen = [];
  reply = { status: 200, type: 'application/json', body: '{"ok":true}' };
});

describe('httpRequest', () => {
  test('a GET never carries a body', async () => {
    await httpRequest({ method: 'GET', url: `${base}x`, body: { a: 1 } });
    expect(seen[0].body).toBe('');
  });

  test('a record goes out as JSON text with the given headers', async () => {
    const answer = await httpRequest({
      method: 'POST',
      url: `${base}x`,
      headers: { 'Content-type': 'application/JSON', 'x-api-key': 't' },
      body: { a: 1 },
    });
    expect(seen[0].body).toBe('{"a":1}');
    expect(seen[0].headers['x-api-key']).toBe('t');
    expect(answer).toEqual({ status: 200, data: { ok: true }, ok: true });
  });

  test('a form keeps the boundary the client chose, even when a caller names multipart', async () => {
    const form = new FormData();
    form.append('media', 'hello');
    await httpRequest({
      method: 'POST',
      url: `${base}x`,
      headers: { 'Content-type': 'multipart/form-data' },
      body: form,
    });
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].body).toContain('hello');
  });

  test.each([
    [404, false],
    [299, true],
    [500, false],
  ])('status %i is ok=%p and resolves', async (status, ok) => {
    reply = { status, type: 'application/json', body: '{}' };
    await expect(httpRequest({ method: 'GET', url: `${base}x` })).resolves.toMatchObject({
      status,
      ok,
    });
  });

  test('a JSON answer that does not parse rejects', async () => {
    reply = { status: 200, type: 'application/json', body: '{"broken"' };
    await expect(httpRequest({ method: 'GET', url: `${base}x` })).rejects.toBeInstanceOf(
      MalformedAnswer,
    );
  });

  test('no answer rejects', async () => {
    await expect(httpRequest({ method: 'GET', url: 'http://127.0.0.1:1/' })).rejects.toThrow();
  });
});
