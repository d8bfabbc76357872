import { debugLog } from '../../api/debugLog';

/** A failed ordering request in the debug log: what failed and the error's kind, never its data. */
export function logFailure(what: string, error?: unknown): void {
  debugLog('ordering', `${what} failed ${error instanceof Error ? error.name : ''}`.trimEnd());
}
