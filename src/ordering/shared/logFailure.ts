import { logFailure as logFailureIn } from '../../api/logFailure';

/** A failed ordering step in the one debug log: what failed and the error's kind only. */
export function logFailure(what: string, error?: unknown): void {
  logFailureIn('ordering', what, error);
}
