/*
 * Checks the local share service against a faked browser share sheet: the text it receives, a
 * dismissal and a real failure. Each test swaps the global navigator, which is put back afterwards
 * along with cleared driver state.
 */
import { alertLog, resetAlerts } from '../../alert/localDriver';
import { share } from '../impl';
import { localShareDriver } from '../localDriver';

const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserShare(share: jest.Mock) {
  // Must stay configurable: the second test defines navigator twice, and the clean-up redefines or
  // deletes it.
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
}

beforeEach(() => {
  resetAlerts();
  localShareDriver.reset();
});
afterEach(() => {
  if (before) Object.defineProperty(globalThis, 'navigator', before);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the local share sheet', () => {
  test("uses the browser's share sheet where there is one", async () => {
    const native = jest.fn().mockResolvedValue(undefined);
    browserShare(native);
    await share.shareText('Look at this');
    expect(native).toHaveBeenCalledWith({ text: 'Look at this' });
    expect(alertLog()).toEqual([]);
  });

  test('dismissing the sheet is no failure; another error is passed on', async () => {
    // The service tells a dismissal by the error's name alone, so the message here can be
    // anything.
    browserShare(
      jest.fn().mockRejectedValue(Object.assign(new Error('x'), { name: 'AbortError' })),
    );
    await expect(share.shareText('a')).resolves.toBeUndefined();
    browserShare(jest.fn().mockRejectedValue(new Error('Permission denied')));
    await expect(share.shareText('a')).rejects.toThrow('Permission denied');
  });
});
