import type { PictureDownload } from './types';

/** What the local download service holds; only it and the driver below touch this. */
export const localDownloadState = {
  permission: true,
  failNext: false,
  saved: [] as PictureDownload[],
};

/** Drives the local download service from tests. */
export const localDownloadDriver = {
  /** The answer of the next permission requests. */
  setPermission(granted: boolean): void {
    localDownloadState.permission = granted;
  },
  /** Makes the next download fail. */
  failNextDownload(): void {
    localDownloadState.failNext = true;
  },
  /** Every picture saved since the last reset, in order. */
  saved(): PictureDownload[] {
    return [...localDownloadState.saved];
  },
  reset(): void {
    localDownloadState.permission = true;
    localDownloadState.failNext = false;
    localDownloadState.saved = [];
  },
};
