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

// The media scanner answers within a second or so; the save waits for it no longer than this.
export const GALLERY_SCAN_LIMIT_MS = 10_000;

function withinLimit<T>(work: Promise<T>, ms: number, failure: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(failure)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** Makes the folder when it is missing, as the library's own media paths do before a write. */
async function ensureFolder(path: string): Promise<void> {
  const { fs } = ReactNativeBlobUtil;
  if (await fs.isDir(path)) return;
  // mkdir refuses a folder that is already there, as when another save has just made it.
  await fs.mkdir(path).catch(async (cause: unknown) => {
    if (!(await fs.isDir(path))) throw cause;
  });
}

/**
 * Copies a file of the app's own into the shared pictures collection, which the gallery shows.
 * Since Android 10 only the media store puts a file there; the library's pictures folder is the
 * app's private one. Before, the file is copied into the shared Pictures folder (made first on a
 * phone that has none: the copy writes into an existing folder only) and the media scanner is
 * told of it: the library's media-store copy writes it there without telling the scanner, and
 * never settles when that write fails. Resolves once the picture is in place.
 */
async function copyToPictures(path: string, fileName: string, mimeType: string): Promise<void> {
  const source = path.replace(/^file:\/\//, '');
  // The systems that still ask for the storage permission are the ones without scoped storage.
  if (!needsStoragePermission(apiLevel())) {
    await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name: fileName, parentFolder: '', mimeType },
      'Image',
      source,
    );
    return;
  }
  const { fs } = ReactNativeBlobUtil;
  const folder = fs.dirs.LegacyPictureDir;
  const shared = `${folder}/${fileName}`;
  await ensureFolder(folder);
  try {
    await fs.cp(source, shared);
  } catch (cause) {
    // A half-written picture would turn up in the gallery later.
    await fs.unlink(shared).catch(() => undefined);
    throw cause;
  }
  // Once copied the picture is saved: the scan only lists it in the gallery sooner, and one that
  // fails or stays silent leaves that to the system's own next scan of the folder.
  await withinLimit(
    fs.scanFile([{ path: shared, mime: mimeType }]),
    GALLERY_SCAN_LIMIT_MS,
    'the media scanner did not answer',
  ).catch(() => undefined);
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
  // notification; the file is then copied into the pictures collection. The private copy goes
  // only once the picture is in place there: when the copy fails it is the only one.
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
    await copyToPictures(path, fileName, mimeType);
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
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
