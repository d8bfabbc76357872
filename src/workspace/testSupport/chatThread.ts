import { act } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';

import { addsTo, type JournalEntry } from '../../../jest/localServer';
import { documentStore, type chatMessage } from '../../platform/documentStore';

/**
 * The chat thread tests' harness: the file picker the test answers, the thread's place on the
 * local server, and the thread reads under way, so that a test ends only once the screen has
 * taken them in. The test file mocks the picker itself, so that the mock is in place before the
 * screens load:
 *   jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
 */

/** The mocked picker; reset it in each test's set-up. */
export const picker = jest.mocked(getDocumentAsync);

/** The picker's next answer: one file of that name and type. */
export function pickOnce(name = 'plan.png', type = 'image/png') {
  const file = new File([new Uint8Array([137, 80, 78, 71])], name, { type });
  picker.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `blob:${name}`, name, mimeType: type, file }],
  } as never);
}

/** A project's thread on the local server. */
export const messagesPath = (code: string) => `/local-docs/ORDERS-TESTING/${code}/MESSAGES`;

/** The messages the requests added to a project's thread. */
export const messagesAddedTo = (entries: JournalEntry[], code: string) =>
  addsTo(entries, messagesPath(code)).map((e) => e.body as chatMessage);

const pendingReads = new Set<Promise<unknown>>();

/** Follows the thread reads from now on; call in each test's set-up, after restoring mocks. */
export function trackThreadReads(): void {
  const real = documentStore.readMessages.bind(documentStore);
  jest.spyOn(documentStore, 'readMessages').mockImplementation((code) => {
    const read = real(code);
    pendingReads.add(read);
    const drop = () => pendingReads.delete(read);
    void read.then(drop, drop);
    return read;
  });
}

/**
 * Lets the steps a test started (reads, adds, uploads) land inside act: pauses `pauseMs` for the
 * next step to begin, until no thread read is under way.
 */
export async function settleThread(pauseMs: number): Promise<void> {
  await act(async () => {
    do {
      await new Promise((done) => setTimeout(done, pauseMs));
      await Promise.allSettled([...pendingReads]);
    } while (pendingReads.size > 0);
  });
}
