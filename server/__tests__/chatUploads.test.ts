import { callServer, type LocalServer, signInCustomer, startLocalServer } from '../src/testing';
import { MAX_UPLOAD, safeFileName } from '../src/uploads';

let server: LocalServer;
let token: string;
let code: string;

beforeAll(async () => {
  server = await startLocalServer();
});

beforeEach(async () => {
  await callServer(server.base, 'POST', '__test/reset', { json: {} });
  token = (await signInCustomer(server.base, '9876543210')).token;
  const projects = await asCustomer('GET', 'customer/qlmprojects');
  code = projects.json<{ projects: { projectCode: string }[] }>().projects[0].projectCode;
});

afterAll(() => server.close());

const asCustomer = (method: string, path: string, body?: BodyInit) =>
  callServer(server.base, method, path, { headers: { 'x-api-key': token }, body });

function uploadForm(content: BlobPart, name: string, type: string, entityId = code): FormData {
  const form = new FormData();
  form.append('media', new Blob([content], { type }), name);
  form.append('entityType', 'order');
  form.append('acl', 'public');
  form.append('entityId', entityId);
  form.append('returnType', 'url');
  return form;
}

async function upload(content: BlobPart, name: string, type: string) {
  const res = await asCustomer('POST', 'customer/media/upload', uploadForm(content, name, type));
  expect(res.status).toBe(200);
  return res.json<{ mediaId: string; url: string }>();
}

describe('chat uploads', () => {
  test('a picture is served back by its url as a picture', async () => {
    const { url } = await upload(new Uint8Array([137, 80, 78, 71]), 'plan.png', 'image/png');
    const res = await fetch(url);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  test('a name with folders stays a name; a page comes back only as a download', async () => {
    const { mediaId, url } = await upload('<script>1</script>', '../../etc/evil.html', 'text/html');
    expect(url).toBe(`${server.base}media/${mediaId}/evil.html`);
    const res = await fetch(url);
    expect(res.headers.get('content-type')).toBe('application/octet-stream');
    expect(res.headers.get('content-disposition')).toBe('attachment');
    expect(await res.text()).toBe('<script>1</script>');
  });

  test.each([
    ['../../etc/passwd', 'passwd'],
    ['C:\\temp\\plan.png', 'plan.png'],
    ['..', 'file'],
    ['', 'file'],
  ])('the file name %p is kept as %p', (name, kept) => {
    expect(safeFileName(name)).toBe(kept);
  });

  test.each([
    ['at the limit is taken', MAX_UPLOAD, 200, undefined],
    ['one byte over is refused, naming the limit', MAX_UPLOAD + 1, 413, 'upload limit of 10 MB'],
  ])('a file %s', async (_case, bytes, status, message) => {
    const res = await asCustomer(
      'POST',
      'customer/media/upload',
      uploadForm(new Uint8Array(bytes), 'big.bin', 'application/octet-stream'),
    );
    const answer = res.json<{ message?: string }>();
    expect([res.status, answer.message]).toEqual([
      status,
      message === undefined ? undefined : expect.stringContaining(message),
    ]);
  });

  test("too many files is refused in the reader's own words, not as a file too large", async () => {
    const form = uploadForm('x', 'a.png', 'image/png');
    for (const name of ['b', 'c', 'd', 'e', 'f']) form.append(name, new Blob(['x']), `${name}.png`);
    const res = await asCustomer('POST', 'customer/media/upload', form);
    expect([res.status, res.json<{ message: string }>().message]).toEqual([
      413,
      'reach files limit',
    ]);
  });

  test.each([['0123456789abcdef'], ['..%2F..%2Fetc'], ['not-an-id']])(
    'an unknown media id %p serves nothing',
    async (id) => {
      expect((await fetch(`${server.base}media/${id}/x.png`)).status).toBe(404);
    },
  );

  test('a reset forgets the uploads', async () => {
    const { url } = await upload('x', 'x.png', 'image/png');
    await callServer(server.base, 'POST', '__test/reset', { json: {} });
    expect((await fetch(url)).status).toBe(404);
  });
});

describe('sample thread and files', () => {
  interface Doc {
    id: string;
    data: Record<string, unknown>;
  }
  const read = async (collection: string, query = '') =>
    (
      await callServer(
        server.base,
        'GET',
        `local-docs/ORDERS-TESTING/${code}/${collection}${query}`,
        { headers: { 'x-api-key': token } },
      )
    ).json<{ documents: Doc[] }>().documents;

  test('the thread has both sides over several days, and its picture is served', async () => {
    const thread = (await read('MESSAGES', '?orderBy=createdDate')).map((d) => d.data);
    const sides = new Set(thread.map((m) => (m.postedBy as { userType: string }).userType));
    expect(sides).toEqual(new Set(['user', 'designer']));
    const days = new Set(thread.map((m) => String(m.createdDate).slice(0, 10)));
    expect(days.size).toBeGreaterThanOrEqual(3);
    const media = thread.filter((m) => m.messageType === 'M');
    expect(media).toHaveLength(1);
    const res = await fetch(String(media[0].mediaUrl));
    expect([
      String(media[0].mediaUrl).startsWith(server.base),
      res.headers.get('content-type'),
    ]).toEqual([true, 'image/png']);
  });

  test('the project has files with a name and a date', async () => {
    const files = (await read('FILES')).map((d) => d.data);
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      expect(file).toEqual({ name: expect.any(String), date: expect.any(String) });
      expect(Number.isNaN(Date.parse(String(file.date)))).toBe(false);
    }
  });
});
