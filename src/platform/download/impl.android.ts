import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadService } from './index';
import { needsStoragePermission } from './storagePermission';

function apiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

// The Android download manager fetches the file itself and shows its own notification.
export const download: DownloadService = {
  async requestStoragePermission({ title, message }) {
    if (!needsStoragePermission(apiLevel())) return true;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      { title, message, buttonPositive: 'OK' },
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async savePicture({ url, fileName, description }) {
    const { PictureDir } = ReactNativeBlobUtil.fs.dirs;
    await ReactNativeBlobUtil.config({
      fileCache: true,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: fileName,
        path: `${PictureDir}/${fileName}`,
        description,
      },
    }).fetch('GET', url);
  },
};
