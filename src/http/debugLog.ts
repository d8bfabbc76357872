/**
 * The one debug log: development builds only, and silent under jest. Callers pass method, path,
 * status or the kind of a failure, never a token, cookie, key or whole URL.
 */
export function debugLog(scope: string, line: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(`[${scope}] ${line}`);
  }
}
