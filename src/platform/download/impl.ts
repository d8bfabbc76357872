import { Asset } from 'expo-asset';

import type { DownloadService, PictureDownload } from './types';
import { localDownloadState } from './localDriver';

// The browser saves through an anchor with a file name; jest has no document and only records.
export const download: DownloadService = {
  async requestStoragePermission() {
    return localDownloadState.permission;
  },
  savePicture,
  // The web build serves its bundled pictures over http like any other.
  saveBundledPicture: ({ asset, fileName, description }) =>
    savePicture({ url: Asset.fromModule(asset).uri, fileName, description }),
};

async function savePicture(picture: PictureDownload): Promise<void> {
  if (localDownloadState.failNext) {
    localDownloadState.failNext = false;
    throw new Error('download failed');
  }
  if (typeof document !== 'undefined' && typeof document.createElement === 'function') {
    const anchor = document.createElement('a');
    anchor.href = picture.url;
    anchor.download = picture.fileName;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  }
  localDownloadState.saved.push({ ...picture });
}
