/** A failed catalogue request in the debug log: what failed and how, never the answer's data. */
export function logFailure(what: string, error?: unknown): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(`[catalog] ${what} failed`, error instanceof Error ? error.message : '');
  }
}
