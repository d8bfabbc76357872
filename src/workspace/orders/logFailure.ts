/** A failed order step in the debug log: what failed and the error's kind, never an address. */
export function logFailure(what: string, error?: unknown): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(`[orders] ${what} failed`, error instanceof Error ? error.name : '');
  }
}
