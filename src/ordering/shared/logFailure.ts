/** A failed ordering request in the debug log: what failed and the error's kind, never its data. */
export function logFailure(what: string, error?: unknown): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(`[ordering] ${what} failed`, error instanceof Error ? error.name : '');
  }
}
