/**
 * Runs `action`, which is expected to print one console error matching `pattern` (a navigation
 * action nobody handles, for example), and checks that it printed that and nothing else.
 */
export async function expectConsoleError(
  pattern: RegExp,
  action: () => Promise<unknown>,
): Promise<void> {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    await action();
    expect(spy.mock.calls.map((call) => String(call[0]))).toEqual([expect.stringMatching(pattern)]);
  } finally {
    spy.mockRestore();
  }
}
