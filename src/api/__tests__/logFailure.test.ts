/*
 * Pins the exact line a failed step writes to the debug log: the step's label, followed by the
 * error's class name only when the thrown value is an Error.
 */
import * as debugLogModule from '../../http/debugLog';
import { logFailure } from '../logFailure';

describe('a failure in the debug log', () => {
  test.each([
    [
      'an error: only its kind, never its message',
      new TypeError('https://x/?token=s3cret'),
      'the list failed TypeError',
    ],
    ['no error', undefined, 'the list failed'],
    ['a thrown value that is no error', 'token=s3cret', 'the list failed'],
  ])('%s', (_case, error, line) => {
    const log = jest.spyOn(debugLogModule, 'debugLog').mockImplementation(() => undefined);
    logFailure('workspace', 'the list', error);
    // An exact match, so text from the message or the thrown string cannot slip in.
    expect(log).toHaveBeenCalledWith('workspace', line);
    log.mockRestore();
  });
});
