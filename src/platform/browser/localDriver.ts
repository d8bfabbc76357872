const opened: string[] = [];

/** Called by the local browser service only. */
export function recordOpened(url: string): void {
  opened.push(url);
}

/** What the app handed to the browser in this run, oldest first; for tests. */
export const localBrowserDriver = {
  opened(): string[] {
    return [...opened];
  },
  reset(): void {
    opened.length = 0;
  },
};
