import { Asset } from 'expo-asset';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadService } from './types';
import { pictureMimeType } from './pictureName';
import { needsStoragePermission } from './storagePermission';

function apiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

function mimeTypeOf(fileName: string): string {
  const mimeType = pictureMimeType(fileName);
  if (mimeType === null) throw new Error('not a picture name the app gives');
  return mimeType;
}

/**
 * Copies a file of the app's own into the shared pictures collection. Since Android 10 only the
 * media store puts a file there; the library's pictures folder is the app's private one.
 * Resolves once the copy is written.
 */
async function copyToPictures(path: string, fileName: string, mimeType: string): Promise<void> {
  await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
    { name: fileName, parentFolder: '', mimeType },
    'Image',
    path.replace(/^file:\/\//, ''),
  );
}

export const download: DownloadService = {
  async requestStoragePermission({ title, message }) {
    if (!needsStoragePermission(apiLevel())) return true;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      { title, message, buttonPositive: 'OK' },
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },

  // The Android download manager fetches the file into the app's own folder and shows its
  // notification; the file is then copied into the pictures collection and the private copy goes.
  async savePicture({ url, fileName, description }) {
    const mimeType = mimeTypeOf(fileName);
    const { PictureDir } = ReactNativeBlobUtil.fs.dirs;
    const fetched = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: false,
        title: fileName,
        path: `${PictureDir}/${fileName}`,
        description,
        mime: mimeType,
      },
    }).fetch('GET', url);
    const path = fetched.path();
    try {
      await copyToPictures(path, fileName, mimeType);
    } finally {
      await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    }
  },

  // A bundled picture has no http(s) address in a release build (it is a resource of the app),
  // so it is first written out to a local file.
  async saveBundledPicture({ asset, fileName }) {
    const mimeType = mimeTypeOf(fileName);
    const { localUri } = await Asset.fromModule(asset).downloadAsync();
    if (!localUri) throw new Error('the bundled picture has no local file');
    await copyToPictures(localUri, fileName, mimeType);
  },
};
