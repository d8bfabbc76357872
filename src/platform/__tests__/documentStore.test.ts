/*
 * Tests the project document store in two layers. The first group checks how a project code
 * becomes a collection path, and uses a recording driver to show that refused codes never reach
 * storage. The second runs the real store against the local server, signed in as the sample
 * customer, and checks ordering, ids, repeated adds and the need for a token.
 */
import { withLocalServer } from '../../../jest/localServer';
import {
  documentStore,
  documentStoreOver,
  projectCollectionPath,
  RefusedProjectCode,
  type chatMessage,
  type DocumentStoreDriver,
} from '../documentStore';
import { prefs } from '../../state/keys';

const server = withLocalServer();

describe('collection paths', () => {
  test.each([
    ['P1', 'TIMELINE', 'ORDERS-TESTING/P1/TIMELINE'],
    ['QN-5001', 'MESSAGES', 'ORDERS-TESTING/QN-5001/MESSAGES'],
    ['', 'FILES', null],
    [null, 'FILES', null],
    [undefined, 'TIMELINE', null],
    ['P1/MESSAGES/x', 'TIMELINE', null],
    [42, 'TIMELINE', null],
    ['.', 'MESSAGES', null],
    ['..', 'FILES', null],
    ['   ', 'TIMELINE', null],
    ['undefined', 'MESSAGES', null],
    ['null', 'MESSAGES', null],
  ] as const)('%p + %s gives %p', (code, collection, expected) => {
    // A code must fill exactly one path segment, so slashes, dots and blanks give null, as do the
    // words 'undefined' and 'null', which a missing value turns into as text.
    expect(projectCollectionPath('ORDERS-TESTING/', code, collection)).toBe(expected);
  });

  test('a refused code sends nothing: reads are empty, an add is refused', async () => {
    // Every driver method notes its path here, so an empty list at the end proves that nothing was
    // asked of the driver.
    const calls: string[] = [];
    const driver: DocumentStoreDriver = {
      read: async (path) => (calls.push(path), []),
      readOrdered: async (path) => (calls.push(path), []),
      newId: (path) => (calls.push(path), 'id'),
      put: async (path) => void calls.push(path),
    };
    const store = documentStoreOver(driver);
    await expect(store.readTimeline(null)).resolves.toEqual([]);
    await expect(store.readFiles('')).resolves.toEqual([]);
    await expect(store.readMessages('a/b')).resolves.toEqual([]);
    // `newMessage` is synchronous and throws at once, hence the wrapping function; `addMessage`
    // returns a promise and rejects instead.
    expect(() => store.newMessage('..', { message: 'hi' })).toThrow(RefusedProjectCode);
    await expect(
      store.addMessage(undefined, { id: 'id', message: { message: 'hi' } }),
    ).rejects.toBeInstanceOf(RefusedProjectCode);
    expect(calls).toEqual([]);
  });
});

describe('the local store', () => {
  // The sample customer's two projects; the store reaches only the signed-in customer's own.
  let codes: string[];
  let customerId: string;
  // Signing in comes first: the projects and the customer id read next belong to the signed-in
  // customer.
  beforeEach(async () => {
    await server.signIn('9876543210');
    codes = (await server.projects()).map((p) => p.projectCode);
    customerId = await server.customerId();
  });

  // Goes through `newMessage` as a screen would, but lets a test replace the generated id to
  // control how ties sort.
  const add = (code: string, message: chatMessage, id?: string) => {
    const outgoing = documentStore.newMessage(code, message);
    return documentStore.addMessage(code, { ...outgoing, id: id ?? outgoing.id });
  };
  // Without a date the key is left out altogether, not set to undefined.
  const own = (text: string, createdDate?: string): chatMessage => ({
    message: text,
    postedBy: { id: customerId, name: '', userType: 'user' },
    ...(createdDate === undefined ? {} : { createdDate }),
  });

  test('messages come back ordered by createdDate, without undated ones, ties by id', async () => {
    const [code] = codes;
    const at = '2027-01-05T09:30:00.000Z';
    await add(code, own('later', '2027-01-06T00:00:00.000Z'));
    // tieB is added before tieA with the same date, so getting tieA back first can only come from
    // sorting by id.
    await add(code, own('second tie', at), 'tieB');
    await add(code, own('undated'));
    await add(code, own('first tie', at), 'tieA');
    const texts = (await documentStore.readMessages(code)).map((m) => m.message);
    // The thread may already hold sample messages; the 2027 dates are meant to sort after them, so
    // only the last three are compared.
    expect(texts.slice(-3)).toEqual(['first tie', 'second tie', 'later']);
    expect(texts).not.toContain('undated');
  });

  test('ids are made on this side, twenty letters and digits, each one new', () => {
    const ids = new Set(
      Array.from({ length: 200 }, () => documentStore.newMessage(codes[0], {}).id),
    );
    // A set drops duplicates, so 200 entries from 200 calls means that no id was repeated.
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
  });

  test('the same message added twice is one document; projects keep disjoint threads', async () => {
    const [first, second] = codes;
    const before = (await documentStore.readMessages(second)).length;
    const outgoing = documentStore.newMessage(first, own('once', '2027-01-01T00:00:00.000Z'));
    await documentStore.addMessage(first, outgoing);
    // The same outgoing object carries the same id, so the second add lands on the first document;
    // this makes a retry harmless.
    await documentStore.addMessage(first, outgoing);
    const texts = (await documentStore.readMessages(first)).map((m) => m.message);
    expect(texts.filter((t) => t === 'once')).toHaveLength(1);
    // Compared with the count taken beforehand, because the second project may have messages of
    // its own.
    expect(await documentStore.readMessages(second)).toHaveLength(before);
  });

  test('without a token nothing is read or added', async () => {
    // Removes only the stored token; `codes` is still filled, so the failure comes from the
    // missing sign-in and not from a refused code.
    await prefs.remove('userToken');
    await expect(documentStore.readMessages(codes[0])).rejects.toThrow(/401/);
    // `add` is not async, so a throw from `newMessage` would escape `rejects`; building a message
    // must therefore work without a token, and only sending it fails.
    await expect(add(codes[0], own('no one'))).rejects.toThrow(/401/);
  });
});
