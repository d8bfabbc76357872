/** A failed timeline read or decision in the debug log: what failed and the error's kind only. */
export function logFailure(what: string, error?: unknown): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(`[timeline] ${what} failed`, error instanceof Error ? error.name : '');
  }
}
