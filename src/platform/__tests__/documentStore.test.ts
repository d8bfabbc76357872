import { withLocalServer } from '../../../jest/localServer';
import {
  documentStore,
  documentStoreOver,
  projectCollectionPath,
  RefusedProjectCode,
  type DocumentStoreDriver,
} from '../documentStore';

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
    expect(projectCollectionPath('ORDERS-TESTING/', code, collection)).toBe(expected);
  });

  test('a refused code sends nothing: reads are empty, an add is refused', async () => {
    const calls: string[] = [];
    const driver: DocumentStoreDriver = {
      read: async (path) => (calls.push(path), []),
      readOrdered: async (path) => (calls.push(path), []),
      add: async (path) => (calls.push(path), 'id'),
    };
    const store = documentStoreOver(driver);
    await expect(store.readTimeline(null)).resolves.toEqual([]);
    await expect(store.readFiles('')).resolves.toEqual([]);
    await expect(store.readMessages('a/b')).resolves.toEqual([]);
    await expect(store.addMessage(undefined, { message: 'hi' })).rejects.toBeInstanceOf(
      RefusedProjectCode,
    );
    expect(calls).toEqual([]);
  });
});

describe('the local store', () => {
  test('messages come back ordered by createdDate, without undated ones, ties by id', async () => {
    await server.reset();
    const at = '2027-01-05T09:30:00.000Z';
    await documentStore.addMessage('P1', {
      message: 'later',
      createdDate: '2027-01-06T00:00:00.000Z',
    });
    await documentStore.addMessage('P1', { message: 'first tie', createdDate: at });
    await documentStore.addMessage('P1', { message: 'undated' });
    await documentStore.addMessage('P1', { message: 'second tie', createdDate: at });
    const texts = (await documentStore.readMessages('P1')).map((m) => m.message);
    expect(texts).toEqual(['first tie', 'second tie', 'later']);
  });

  test('projects keep disjoint threads, and an empty collection reads as no documents', async () => {
    await server.reset();
    await documentStore.addMessage('P1', {
      message: 'for P1',
      createdDate: '2027-01-01T00:00:00.000Z',
    });
    expect(await documentStore.readMessages('P2')).toEqual([]);
    expect(await documentStore.readTimeline('P2')).toEqual([]);
    expect((await documentStore.readMessages('P1')).map((m) => m.message)).toEqual(['for P1']);
  });
});
