import { act } from '@testing-library/react-native';

import type { JournalEntry } from '../../../../jest/localServer';

/** "METHOD /path" of each API request the server received. */
export function calls(entries: JournalEntry[]): string[] {
  return entries.map((e) => `${e.method} ${e.path}`);
}

export const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
