/*
 * Checks that a wrapped read hands back its result silently, and that a failure is logged by its
 * kind alone while the same error still reaches the caller.
 */
import * as debugLogModule from '../../../http/debugLog';
import { loggedRead } from '../logFailure';

describe('a logged read', () => {
  test('passes a success through and logs nothing', async () => {
    const log = jest.spyOn(debugLogModule, 'debugLog');
    await expect(loggedRead('the order detail', async () => 7)).resolves.toBe(7);
    expect(log).not.toHaveBeenCalled();
  });

  test("logs a failure's kind, never its message, and still fails", async () => {
    const log = jest.spyOn(debugLogModule, 'debugLog');
    const failure = new TypeError('record of customer 9876543210');
    // `toBe` compares identity, so a copied or wrapped error would fail here.
    await expect(loggedRead('the order detail', () => Promise.reject(failure))).rejects.toBe(
      failure,
    );
    expect(log.mock.calls).toEqual([['workspace', 'the order detail failed TypeError']]);
  });
});
