// The phone download against a stand-in for blob-util that keeps its folders apart as the
// library does: `PictureDir` is the app's private pictures folder, and only the media store
// calls put a file into the shared pictures collection, which the gallery shows.
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { downloadReelPicture } from '../../../catalog/discovery/reelActions';
import { download } from '../index';
import { needsStoragePermission } from '../storagePermission';

const PRIVATE_PICTURES = '/storage/emulated/0/Android/data/com.quillmere.quillnest/files/Pictures';
const BUNDLED_FILE = 'file:///data/user/0/com.quillmere.quillnest/cache/ExponentAsset-4f1c.png';

const mockPhone = {
  files: new Map<string, string>(),
  gallery: [] as { relativePath: string; name: string; mimeType: string; content: string }[],
  served: new Map<string, string>(),
  // Holds the media store's answer back until a test lets it through.
  copyGate: null as Promise<void> | null,
  fetches: [] as Record<string, unknown>[],
};

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { PictureDir: PRIVATE_PICTURES },
      unlink: async (path: string) => {
        mockPhone.files.delete(path);
      },
    },
    config: (options: { addAndroidDownloads?: { path?: string } }) => ({
      fetch: async (_method: string, url: string) => {
        mockPhone.fetches.push(options);
        const content = mockPhone.served.get(url);
        // The download manager fails the request on an error status.
        if (content === undefined) throw new Error('Download manager failed to download');
        const path = options.addAndroidDownloads?.path ?? '/cache/tmp';
        mockPhone.files.set(path, content);
        return { path: () => path };
      },
    }),
    MediaCollection: {
      copyToMediaStore: async (
        file: { name?: string; parentFolder?: string; mimeType?: string },
        mediaType: string,
        path: string,
      ) => {
        // The native side refuses a descriptor without these three.
        if (file.name === undefined || file.parentFolder === undefined || !file.mimeType) {
          throw new Error('invalid filedata');
        }
        await mockPhone.copyGate;
        const content = mockPhone.files.get(path.replace(/^file:\/\//, ''));
        if (content === undefined) throw new Error(`No such file ('${path}')`);
        const folder = { Image: 'Pictures', Download: 'Download' }[mediaType] ?? 'Download';
        mockPhone.gallery.push({
          relativePath: `${folder}/${file.parentFolder}`,
          name: file.name,
          mimeType: file.mimeType,
          content,
        });
        return `content://media/external/images/media/${mockPhone.gallery.length}`;
      },
    },
  },
}));

const mockAssetDownloads = jest.fn();
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (module: number) => ({
      // In a release build the address is a resource name; only the local file can be copied.
      uri: `asset_${module}`,
      downloadAsync: async () => {
        mockAssetDownloads(module);
        mockPhone.files.set(BUNDLED_FILE.replace('file://', ''), 'bundled picture');
        return { localUri: BUNDLED_FILE };
      },
    }),
  },
}));

beforeEach(() => {
  mockPhone.files.clear();
  mockPhone.gallery = [];
  mockPhone.served.clear();
  mockPhone.copyGate = null;
  mockPhone.fetches = [];
});
afterEach(() => jest.restoreAllMocks());

const rationale = { title: 'Storage Permission Required', message: 'needs storage' };

function onAndroid(apiLevel: number | string) {
  Object.defineProperty(Platform, 'Version', { value: apiLevel, configurable: true });
}

describe('the storage permission by Android version', () => {
  test.each([
    [23, true],
    [28, true],
    [29, false],
    [30, false],
    [33, false],
    [35, false],
    [Number.NaN, false],
  ])('API level %p asks: %p', (level, asks) => {
    expect(needsStoragePermission(level)).toBe(asks);
  });

  test.each([
    [28, 'granted', true, 1],
    [28, 'denied', false, 1],
    [28, 'never_ask_again', false, 1],
    [29, 'denied', true, 0],
    [33, 'denied', true, 0],
  ])('API level %p answering %p gives %p after %p requests', async (level, answer, ok, asked) => {
    onAndroid(level);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await expect(download.requestStoragePermission(rationale)).resolves.toBe(ok);
    expect(request).toHaveBeenCalledTimes(asked);
    if (asked) {
      expect(request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        expect.objectContaining({ title: rationale.title, message: rationale.message }),
      );
    }
  });

  test('a failing request rejects, so the caller downloads nothing', async () => {
    onAndroid(26);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(download.requestStoragePermission(rationale)).rejects.toThrow('no activity');
  });
});

describe('a picture from the server', () => {
  const picture = {
    url: 'https://host/p/house.png',
    fileName: 'file_1767000000123.png',
    description: 'downloading file...',
  };

  test('lands in the shared pictures collection with its type, and no private copy stays', async () => {
    mockPhone.served.set(picture.url, 'house picture');
    await download.savePicture(picture);
    expect(mockPhone.gallery).toEqual([
      {
        relativePath: 'Pictures/',
        name: 'file_1767000000123.png',
        mimeType: 'image/png',
        content: 'house picture',
      },
    ]);
    expect([...mockPhone.files.keys()]).toEqual([]);
    // The download manager's notification tells what is coming.
    expect(mockPhone.fetches[0]).toMatchObject({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        description: 'downloading file...',
        mime: 'image/png',
      },
    });
  });

  test.each([
    ['file_17.JPG', 'image/jpeg'],
    ['file_17.jpeg', 'image/jpeg'],
    ['file_17.webp', 'image/webp'],
  ])('%s is filed as %s', async (fileName, mimeType) => {
    mockPhone.served.set(picture.url, 'x');
    await download.savePicture({ ...picture, fileName });
    expect(mockPhone.gallery[0]).toMatchObject({ name: fileName, mimeType });
  });

  test('resolves only once the collection holds the file', async () => {
    mockPhone.served.set(picture.url, 'house picture');
    let open = () => undefined as void;
    mockPhone.copyGate = new Promise((resolve) => (open = resolve));
    let saved = false;
    const saving = download.savePicture(picture).then(() => (saved = true));
    await new Promise(setImmediate);
    expect(saved).toBe(false);
    open();
    await saving;
    expect(mockPhone.gallery).toHaveLength(1);
  });

  test.each([
    ['a failed download', () => undefined, /failed to download/],
    [
      'a copy the media store refuses',
      () => {
        mockPhone.served.set(picture.url, 'house picture');
        mockPhone.copyGate = Promise.reject(new Error('File could not be created'));
        mockPhone.copyGate.catch(() => undefined);
      },
      /could not be created/,
    ],
  ])('%s rejects and leaves nothing behind', async (_case, arrange, error) => {
    arrange();
    await expect(download.savePicture(picture)).rejects.toThrow(error);
    expect(mockPhone.gallery).toEqual([]);
    expect([...mockPhone.files.keys()]).toEqual([]);
  });

  test.each(['../file_1.png', 'file_1.png/../../x.png', 'house.png', 'file_1.exe', 'file_1'])(
    'the name %p is refused before anything is fetched',
    async (fileName) => {
      mockPhone.served.set(picture.url, 'x');
      await expect(download.savePicture({ ...picture, fileName })).rejects.toThrow();
      expect(mockPhone.fetches).toEqual([]);
      expect(mockPhone.gallery).toEqual([]);
    },
  );
});

describe("the reel's bundled picture", () => {
  test('is written out to a local file and copied into the pictures; then the alert', async () => {
    onAndroid(33);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await downloadReelPicture(() => new Date(1767000000000));
    expect(mockAssetDownloads).toHaveBeenCalledTimes(1);
    expect(mockPhone.fetches).toEqual([]);
    expect(mockPhone.gallery).toEqual([
      expect.objectContaining({
        relativePath: 'Pictures/',
        name: 'file_1767000000000.png',
        mimeType: 'image/png',
        content: 'bundled picture',
      }),
    ]);
    expect(alert).toHaveBeenCalledWith('Download', 'File Downloaded Successfully.', [
      { text: 'OK' },
    ]);
  });

  // Before Android 10 the shared pictures folder needs the storage permission.
  test.each([
    ['granted', 1, ['Download', 'File Downloaded Successfully.']],
    ['denied', 0, ['Error', 'Storage Permission Not Granted']],
  ])('on Android 9, permission %s: %p saved, then %p', async (answer, saved, shown) => {
    onAndroid(28);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await downloadReelPicture();
    expect(mockPhone.gallery).toHaveLength(saved);
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([shown]);
  });

  test('a copy that fails shows no alert', async () => {
    onAndroid(33);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mockPhone.copyGate = Promise.reject(new Error('File could not be created'));
    mockPhone.copyGate.catch(() => undefined);
    await downloadReelPicture();
    expect(mockPhone.gallery).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});
