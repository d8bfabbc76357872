import type { JournalEntry } from '../../../../jest/localServer';

/** API requests only (the journal also has the test's own sign-in). */
export function apiCalls(entries: JournalEntry[]): string[] {
  return entries.map((e) => `${e.method} ${e.path}`);
}
