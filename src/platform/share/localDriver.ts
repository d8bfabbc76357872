/** What the local share service holds; only it and the driver below touch this. */
export const localShareState = {
  failNext: null as string | null,
  shared: [] as string[],
};

/** Drives the local share service from tests. */
export const localShareDriver = {
  /** Makes the next share fail with this message. */
  failNextShare(message: string): void {
    localShareState.failNext = message;
  },
  /** Every message handed to the share sheet since the last reset. */
  shared(): string[] {
    return [...localShareState.shared];
  },
  reset(): void {
    localShareState.failNext = null;
    localShareState.shared = [];
  },
};
