import { debugLog } from '../http/debugLog';

/** A failed step in the debug log: what failed and the error's kind, never its data. */
export function logFailure(scope: string, what: string, error?: unknown): void {
  debugLog(scope, `${what} failed ${error instanceof Error ? error.name : ''}`.trimEnd());
}
