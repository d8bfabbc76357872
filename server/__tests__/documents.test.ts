import { nestingDepth } from '../src/documents';
import { callServer, type LocalServer, signInCustomer, startLocalServer } from '../src/testing';

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
});

afterAll(() => server.close());

interface Customer {
  token: string;
  id: string;
}

// The sample customer owns the projects; the other number is a second customer of the firm.
let owner: Customer;
let other: Customer;
let code: string;

async function signIn(mobile: string): Promise<Customer> {
  const { token } = await signInCustomer(server.base, mobile);
  const me = await callServer(server.base, 'GET', 'customer/me', {
    headers: { 'x-api-key': token },
  });
  return { token, id: String(me.json<{ userId: number }>().userId) };
}

beforeEach(async () => {
  await callServer(server.base, 'POST', '__test/reset', { json: {} });
  owner = await signIn('9876543210');
  other = await signIn('9876500777');
  const projects = await callServer(server.base, 'GET', 'customer/qlmprojects', {
    headers: { 'x-api-key': owner.token },
  });
  code = projects.json<{ projects: { projectCode: string }[] }>().projects[0].projectCode;
});

type Collection = 'TIMELINE' | 'FILES' | 'MESSAGES';

const collectionPath = (collection: Collection, c = code) =>
  `local-docs/ORDERS-TESTING/${c}/${collection}`;

/** The collection as the firm's side sees it, whoever may read it. */
async function firmView(collection: Collection, c = code) {
  const answer = await callServer(
    server.base,
    'GET',
    `__test/docs/ORDERS-TESTING/${c}/${collection}`,
  );
  return answer.json<{ documents: { id: string; data: Record<string, unknown> }[] }>().documents;
}

function message(senderId: string, text = 'hello', extra: Record<string, unknown> = {}) {
  return {
    message: text,
    mediaUrl: '',
    postedBy: { id: senderId, name: 'Asha', userType: 'user' },
    messageType: 'T',
    createdDate: '2027-01-05T09:30:00.000Z',
    isSend: 1,
    ...extra,
  };
}

const put = (path: string, id: string, body: unknown, token?: string) =>
  callServer(server.base, 'PUT', `${path}/${id}`, {
    headers: token === undefined ? {} : { 'x-api-key': token },
    json: body,
  });

type Who = 'no token' | 'unknown token' | "another customer's token" | 'own token';

function tokenOf(who: Who): string | undefined {
  if (who === 'no token') return undefined;
  if (who === 'unknown token') return 'not-a-token';
  return who === 'own token' ? owner.token : other.token;
}

function senderOf(who: Who): string {
  return who === "another customer's token" ? other.id : owner.id;
}

// Route × who asks × what is asked, and the answer expected.
const CASES: [Collection, Who, 'read' | 'add', number][] = (
  ['TIMELINE', 'FILES', 'MESSAGES'] as const
).flatMap((collection) => [
  [collection, 'no token', 'read', 401],
  [collection, 'no token', 'add', 401],
  [collection, 'unknown token', 'read', 401],
  [collection, 'unknown token', 'add', 401],
  [collection, "another customer's token", 'read', 404],
  [collection, "another customer's token", 'add', 404],
  [collection, 'own token', 'read', 200],
  [collection, 'own token', 'add', collection === 'MESSAGES' ? 201 : 403],
]);

describe("a project's documents", () => {
  test.each(CASES)('%s with %s: %s answers %i', async (collection, who, action, status) => {
    const before = await firmView(collection);
    const token = tokenOf(who);
    const path = collectionPath(collection);
    const answer =
      action === 'read'
        ? await callServer(server.base, 'GET', path, {
            headers: token === undefined ? {} : { 'x-api-key': token },
          })
        : await put(path, 'AbCdEfGhIjKlMnOpQrSt', message(senderOf(who)), token);

    expect(answer.status).toBe(status);
    const after = await firmView(collection);
    if (status === 201) {
      expect(answer.json()).toEqual({ id: 'AbCdEfGhIjKlMnOpQrSt' });
      expect(after).toHaveLength(before.length + 1);
    } else {
      expect(after).toEqual(before);
    }
    if (status === 200) {
      expect(before.length).toBeGreaterThan(0);
      expect(answer.json()).toEqual({ documents: before });
    } else if (status !== 201) {
      // A refusal gives away nothing of the project.
      expect(Object.keys(answer.json())).toEqual(['message']);
    }
  });

  test.each([
    ['the firm', (own: string) => ({ id: own, name: 'Firm', userType: 'admin' })],
    ['another customer', () => ({ id: other.id, name: 'Ravi', userType: 'user' })],
    ['a media message of another id', () => ({ _id: other.id, name: 'Ravi', userType: 'user' })],
    ['both forms, one another id', (own: string) => ({ id: own, _id: other.id, userType: 'user' })],
    ['a customer with no id', () => ({ name: 'Asha', userType: 'user' })],
    ['no one', () => null],
  ])('a message posted as %s is refused with 403', async (_case, postedBy) => {
    const before = await firmView('MESSAGES');
    const answer = await put(
      collectionPath('MESSAGES'),
      'AbCdEfGhIjKlMnOpQrSt',
      message(owner.id, 'posing', { postedBy: postedBy(owner.id) }),
      owner.token,
    );
    expect(answer.status).toBe(403);
    expect(await firmView('MESSAGES')).toEqual(before);
  });

  test('a media message names its sender under _id', async () => {
    const answer = await put(
      collectionPath('MESSAGES'),
      'media1',
      message(owner.id, 'a plan', { postedBy: { _id: owner.id, name: '', userType: 'user' } }),
      owner.token,
    );
    expect(answer.status).toBe(201);
  });

  test("a project code that is no one's answers 404 to its would-be owner too", async () => {
    const answer = await put(
      collectionPath('MESSAGES', 'QLM-9999'),
      'AbCdEfGhIjKlMnOpQrSt',
      message(owner.id),
      owner.token,
    );
    expect(answer.status).toBe(404);
    expect(await firmView('MESSAGES', 'QLM-9999')).toEqual([]);
  });
});

describe('an add at the id the app chose', () => {
  test('sent again with the same content, it answers as the first time and stores nothing new', async () => {
    const before = await firmView('MESSAGES');
    const path = collectionPath('MESSAGES');
    const first = await put(path, 'retry0000000000000001', message(owner.id), owner.token);
    const again = await put(path, 'retry0000000000000001', message(owner.id), owner.token);
    expect([first.status, first.json()]).toEqual([again.status, again.json()]);
    expect(first.status).toBe(201);
    const after = await firmView('MESSAGES');
    expect(after).toHaveLength(before.length + 1);
    expect(after.find((d) => d.id === 'retry0000000000000001')?.data).toEqual(message(owner.id));
  });

  test("other content at a taken id is refused, and the firm's documents stay as they are", async () => {
    const path = collectionPath('MESSAGES');
    await put(path, 'taken', message(owner.id, 'first'), owner.token);
    const changed = await put(path, 'taken', message(owner.id, 'second'), owner.token);
    expect(changed.status).toBe(409);

    const [reply] = (await firmView('MESSAGES')).filter(
      (d) => (d.data.postedBy as { userType?: string }).userType !== 'user',
    );
    const overwrite = await put(path, reply.id, message(owner.id, 'mine now'), owner.token);
    expect(overwrite.status).toBe(409);
    const after = await firmView('MESSAGES');
    expect(after.find((d) => d.id === 'taken')?.data.message).toBe('first');
    expect(after.find((d) => d.id === reply.id)?.data).toEqual(reply.data);
  });

  test.each([['a.b'], ['..'], ['x'.repeat(65)], ['%20']])('the id %p is refused', async (id) => {
    const answer = await put(
      collectionPath('MESSAGES'),
      encodeURIComponent(id),
      message(owner.id),
      owner.token,
    );
    expect([400, 404]).toContain(answer.status);
    expect((await firmView('MESSAGES')).some((d) => d.id === id)).toBe(false);
  });

  test('the old add, where the store chose the id, is gone for customers', async () => {
    const answer = await callServer(server.base, 'POST', collectionPath('MESSAGES'), {
      headers: { 'x-api-key': owner.token },
      json: message(owner.id),
    });
    expect(answer.status).toBe(404);
  });
});

describe("the firm's side", () => {
  test('writes timeline entries, files and replies as before, which the owner then reads', async () => {
    for (const [collection, data] of [
      ['TIMELINE', { type: 'approval', title: 'Approve the plan' }],
      ['FILES', { name: 'Plan.pdf', date: '2027-01-05T09:30:00.000Z' }],
      ['MESSAGES', { message: 'From the firm', postedBy: { userType: 'admin' } }],
    ] as const) {
      const added = await callServer(
        server.base,
        'POST',
        `__test/docs/ORDERS-TESTING/${code}/${collection}`,
        { json: data },
      );
      expect(added.status).toBe(201);
      const { id } = added.json<{ id: string }>();
      const read = await callServer(server.base, 'GET', collectionPath(collection), {
        headers: { 'x-api-key': owner.token },
      });
      expect(read.json<{ documents: { id: string; data: unknown }[] }>().documents).toContainEqual({
        id,
        data,
      });
    }
  });
});

type Shape = 'arrays' | 'maps' | 'arrays of maps';

/** A message whose `extra` field nests maps or arrays so that the whole document is `levels` deep. */
function nestedMessageText(senderId: string, levels: number, shape: Shape): string {
  // The document is the first level; each container in `extra` adds one.
  let open = '';
  let close = '';
  for (let i = 0; i < levels - 1; i += 1) {
    const array = shape === 'arrays' || (shape === 'arrays of maps' && i % 2 === 0);
    open += array ? '[' : '{"v":';
    close = (array ? ']' : '}') + close;
  }
  const text = JSON.stringify(message(senderId));
  return `${text.slice(0, -1)},"extra":${open}"bottom"${close}}`;
}

/** A message whose JSON text is `units` UTF-16 units long, its text `words` over and over. */
function messageOfLength(senderId: string, units: number, words: string) {
  const room = units - JSON.stringify(message(senderId, '')).length;
  return message(senderId, words.repeat(Math.ceil(room / words.length)).slice(0, room));
}

/** A message of exactly `bytes` bytes as JSON text. */
function messageOfSize(senderId: string, bytes: number) {
  const empty = Buffer.byteLength(JSON.stringify(message(senderId, '')));
  return message(senderId, 'x'.repeat(bytes - empty));
}

const putText = (id: string, text: string) =>
  callServer(server.base, 'PUT', `${collectionPath('MESSAGES')}/${id}`, {
    headers: { 'x-api-key': owner.token, 'content-type': 'application/json' },
    body: text,
  });

/** The chat reads, plain and ordered, and holds just the documents the firm's side sees. */
async function expectChatReads(expected: { id: string }[]) {
  for (const query of ['', '?orderBy=createdDate']) {
    const read = await callServer(server.base, 'GET', `${collectionPath('MESSAGES')}${query}`, {
      headers: { 'x-api-key': owner.token },
    });
    expect(read.status).toBe(200);
    const ids = read.json<{ documents: { id: string }[] }>().documents.map((d) => d.id);
    expect(ids.sort()).toEqual(expected.map((d) => d.id).sort());
  }
}

describe('what the cloud store refuses, the local one refuses before storing it', () => {
  const MAX_BYTES = 1024 * 1024;

  test.each<[number, Shape, number]>([
    [20, 'arrays', 201],
    [21, 'arrays', 400],
    [20, 'maps', 201],
    [21, 'maps', 400],
    [20, 'arrays of maps', 201],
    [21, 'arrays of maps', 400],
    [30, 'arrays', 400],
    [5000, 'arrays', 400],
    [100000, 'arrays', 400],
  ])('a document %i levels deep in %s answers %i', async (levels, shape, status) => {
    const before = await firmView('MESSAGES');
    const text = nestedMessageText(owner.id, levels, shape);
    const answer = await putText('deep', text);

    expect(answer.status).toBe(status);
    if (status === 201) {
      const after = await firmView('MESSAGES');
      expect(after.find((d) => d.id === 'deep')?.data).toEqual(JSON.parse(text));
      // An identical retry is the same create; other content at the id is refused.
      expect((await putText('deep', text)).status).toBe(201);
      expect((await putText('deep', text.replace('"bottom"', '"other"'))).status).toBe(409);
      await expectChatReads(after);
    } else {
      expect(answer.json()).toEqual({
        message: 'A document holds at most 20 levels of maps and arrays',
      });
      expect(await firmView('MESSAGES')).toEqual(before);
      await expectChatReads(before);
      // The journal still goes out, whatever body it was shown.
      expect((await callServer(server.base, 'GET', '__test/requests')).status).toBe(200);
    }
  });

  // The size is the JSON text's length in UTF-16 units, the bytes too for Latin letters.
  test.each([
    ['exactly 1 MiB', 'x', MAX_BYTES, 201],
    ['a byte over 1 MiB', 'x', MAX_BYTES + 1, 413],
    ['1.2 MB', 'x', 1_200_000, 413],
    ['9 MB', 'x', 9_000_000, 413],
    // Past even the uploads' limit: refused before the body is read, with the same message.
    ['12 MB', 'x', 12_000_000, 413],
    // A unit under 1 MiB as text, about 1.75 MiB in UTF-8: within the route's body limit, so
    // the document's own check is what refuses it.
    ['Cyrillic text', 'дом ', MAX_BYTES - 1, 413],
  ])('a document of %s in %p, %i long, answers %i', async (_case, words, units, status) => {
    const before = await firmView('MESSAGES');
    const doc = messageOfLength(owner.id, units, words);
    const text = JSON.stringify(doc);
    expect(text).toHaveLength(units);
    expect(Buffer.byteLength(text) > MAX_BYTES).toBe(status === 413);
    const answer = await put(collectionPath('MESSAGES'), 'large', doc, owner.token);

    expect(answer.status).toBe(status);
    const after = await firmView('MESSAGES');
    if (status === 201) {
      expect(after).toHaveLength(before.length + 1);
    } else {
      expect(answer.json()).toEqual({ message: 'A document is at most 1 MiB (1048576 bytes)' });
      expect(after).toEqual(before);
    }
    await expectChatReads(after);
  });

  test('a retry of a taken id is checked before it is compared', async () => {
    const path = collectionPath('MESSAGES');
    expect((await put(path, 'taken', message(owner.id), owner.token)).status).toBe(201);
    // Once at 3,000 levels the comparison with the stored message overflowed the stack.
    const deep = await putText('taken', nestedMessageText(owner.id, 3000, 'arrays'));
    expect(deep.status).toBe(400);
    const large = await put(path, 'taken', messageOfSize(owner.id, 1_200_000), owner.token);
    expect(large.status).toBe(413);
    expect((await put(path, 'taken', message(owner.id), owner.token)).status).toBe(201);
  });

  test.each([
    ['nested too deep', 400, nestedMessageText('firm', 21, 'maps')],
    ['too large', 413, JSON.stringify(messageOfSize('firm', 1_200_000))],
  ])("the firm's side is held to it too: a document %s answers %i", async (_case, status, text) => {
    const before = await firmView('MESSAGES');
    const answer = await callServer(
      server.base,
      'POST',
      `__test/docs/ORDERS-TESTING/${code}/MESSAGES`,
      {
        headers: { 'content-type': 'application/json' },
        body: text,
      },
    );
    expect(answer.status).toBe(status);
    expect(await firmView('MESSAGES')).toEqual(before);
  });
});

describe('levels of maps and arrays', () => {
  test.each<[string, number, unknown]>([
    ['a text', 0, 'plain'],
    ['an empty document', 1, {}],
    ['a document of plain fields', 1, { a: 1, b: 'two', c: null }],
    ['a field holding an empty array', 2, { a: [] }],
    ['a field holding an array holding a map', 3, { a: [{ b: 1 }] }],
    ['the deepest of several fields', 5, { a: { b: {} }, c: [[[[]]]] }],
    ['a file among the fields, counted as one value', 1, { file: Buffer.from('[[[') }],
  ])('%s is %i deep', (_case, levels, value) => {
    expect(nestingDepth(value, 20)).toBe(levels);
  });

  test('counting stops one level past the limit', () => {
    let value: unknown = 'bottom';
    for (let i = 0; i < 100000; i += 1) value = [value];
    expect(nestingDepth(value, 20)).toBe(21);
  });
});
