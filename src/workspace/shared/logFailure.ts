import { logFailure as logFailureIn } from '../../api/logFailure';

/** A failed workspace step in the one debug log: what failed and the error's kind only. */
export function logFailure(what: string, error?: unknown): void {
  logFailureIn('workspace', what, error);
}

/** Runs a read and logs its failure, which still reaches the caller (a place's notice). */
export async function loggedRead<T>(what: string, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    logFailure(what, error);
    throw error;
  }
}
