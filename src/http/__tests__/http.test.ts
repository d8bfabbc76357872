import { withRecordingServer } from '../../../jest/recordingServer';
import { httpRequest, MalformedAnswer } from '../http';

const stand = withRecordingServer({ status: 200, type: 'application/json', body: '{"ok":true}' });

describe('httpRequest', () => {
  test('a GET never carries a body', async () => {
    await httpRequest({ method: 'GET', url: `${stand.base}x`, body: { a: 1 } });
    expect(stand.seen[0].body).toBe('');
  });

  test('a record goes out as JSON text with the given headers', async () => {
    const answer = await httpRequest({
      method: 'POST',
      url: `${stand.base}x`,
      headers: { 'Content-type': 'application/JSON', 'x-api-key': 't' },
      body: { a: 1 },
    });
    expect(stand.seen[0].body).toBe('{"a":1}');
    expect(stand.seen[0].headers['x-api-key']).toBe('t');
    expect(answer).toEqual({ status: 200, data: { ok: true }, ok: true });
  });

  test.each(['multipart/form-data', 'application/JSON'])(
    'a form keeps the boundary the client chose when the caller names %s',
    async (type) => {
      const form = new FormData();
      form.append('media', 'hello');
      await httpRequest({
        method: 'POST',
        url: `${stand.base}x`,
        headers: { 'Content-type': type, 'x-api-key': 't' },
        body: form,
      });
      expect(stand.seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(stand.seen[0].headers['x-api-key']).toBe('t');
      expect(stand.seen[0].body).toContain('hello');
    },
  );

  test.each([
    [404, false],
    [299, true],
    [300, false],
    [302, false],
    [500, false],
  ])('status %i is ok=%p and resolves', async (status, ok) => {
    stand.answerWith({ status, type: 'application/json', body: '{}' });
    await expect(httpRequest({ method: 'GET', url: `${stand.base}x` })).resolves.toMatchObject({
      status,
      ok,
    });
  });

  test('a JSON answer that does not parse rejects', async () => {
    stand.answerWith({ status: 200, type: 'application/json', body: '{"broken"' });
    await expect(httpRequest({ method: 'GET', url: `${stand.base}x` })).rejects.toBeInstanceOf(
      MalformedAnswer,
    );
  });

  test('no answer rejects', async () => {
    await expect(httpRequest({ method: 'GET', url: 'http://127.0.0.1:1/' })).rejects.toThrow();
  });
});
