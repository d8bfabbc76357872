// The phone download against a stand-in for blob-util that keeps its folders apart as the
// library does: `PictureDir` is the app's private pictures folder. The gallery shows a picture
// once the media store holds it: since Android 10 the media-store copy puts it there; before,
// a file in the shared Pictures folder (`LegacyPictureDir`) is listed only once it is scanned,
// and the library's media-store copy writes it there unscanned, never settling when the write
// fails. A copy writes into an existing folder only, as the library's does (its native cp
// creates the file, not the folders above it).
import { Alert, PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { checkPermission } from '../../../catalog/designs/downloadPicture';
import { downloadReelPicture } from '../../../catalog/discovery/reelActions';
import { GALLERY_SCAN_LIMIT_MS } from '../impl';
import { download } from '../index';
import { needsStoragePermission } from '../storagePermission';

const PRIVATE_PICTURES = '/storage/emulated/0/Android/data/com.quillmere.quillnest/files/Pictures';
const SHARED_PICTURES = '/storage/emulated/0/Pictures';
const BUNDLED_FILE = 'file:///data/user/0/com.quillmere.quillnest/cache/ExponentAsset-4f1c.png';

/**
 * The state the mocked libraries and the tests share: a test sets what is served and what fails,
 * then reads the files, gallery, fetches and scans. `files` maps a bare path to its content. The
 * `mock` prefix lets the hoisted jest.mock factories refer to it, and they touch it only inside
 * methods, once it exists.
 */
const mockPhone = {
  files: new Map<string, string>(),
  folders: new Set<string>(),
  // The storage refuses a new folder (unmounted, read-only).
  mkdirFails: false,
  gallery: [] as { relativePath: string; name: string; mimeType: string; content: string }[],
  served: new Map<string, string>(),
  // Holds the media store's answer back until a test lets it through.
  copyGate: null as Promise<void> | null,
  fetches: [] as Record<string, unknown>[],
  // A write into the shared pictures fails (a full or missing card, a refused folder).
  sharedWriteFails: false,
  scans: [] as { path: string; mime: string }[],
  // The media scanner never calls back.
  scannerSilent: false,
};

/**
 * Reads the version at each call, so the level the running test set counts: 28 gives true, 29
 * gives false.
 */
function mockOldAndroid() {
  return Number(require('react-native').Platform.Version) <= 28;
}

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { PictureDir: PRIVATE_PICTURES, LegacyPictureDir: SHARED_PICTURES },
      // Deleting a path that holds no file passes quietly, so a cleanup may run whether or not a
      // write got that far.
      unlink: async (path: string) => {
        mockPhone.files.delete(path);
      },
      isDir: async (path: string) => mockPhone.folders.has(path),
      // An existing path is refused before `mkdirFails` is looked at, and with its own code,
      // EEXIST. That lets a caller tell a folder that is already there from one that can't be
      // made.
      mkdir: async (path: string) => {
        if (mockPhone.folders.has(path) || mockPhone.files.has(path)) {
          throw Object.assign(new Error(`Folder '${path}' already exists`), { code: 'EEXIST' });
        }
        if (mockPhone.mkdirFails) {
          throw Object.assign(
            new Error(`mkdir failed to create some or all directories in '${path}'`),
            { code: 'EUNSPECIFIED' },
          );
        }
        mockPhone.folders.add(path);
      },
      // The checks run in order: a missing source, a missing folder, then a failing write. Only
      // the last leaves anything at the destination.
      cp: async (path: string, dest: string) => {
        const content = mockPhone.files.get(path);
        if (content === undefined) throw new Error(`Source file at path\`${path}\` does not exist`);
        // The native copy's createNewFile fails on a missing folder.
        if (!mockPhone.folders.has(dest.slice(0, dest.lastIndexOf('/')))) {
          throw Object.assign(new Error('No such file or directory'), { code: 'EUNSPECIFIED' });
        }
        if (mockPhone.sharedWriteFails && dest.startsWith(`${SHARED_PICTURES}/`)) {
          // A write that breaks off leaves a stump: "house picture" becomes "hou". The tests
          // expect no shared file after a failed save, so the save has to remove it.
          mockPhone.files.set(dest, content.slice(0, 3));
          throw new Error('No space left on device');
        }
        mockPhone.files.set(dest, content);
      },
      scanFile: (pairs: { path: string; mime: string }[]) => {
        // The request is noted before the silent case, so a scan that never answers still shows in
        // `scans`.
        mockPhone.scans.push(...pairs);
        if (mockPhone.scannerSilent) return new Promise<void>(() => undefined);
        for (const { path, mime } of pairs) {
          const content = mockPhone.files.get(path);
          if (content === undefined || !path.startsWith(`${SHARED_PICTURES}/`)) continue;
          // The extra 1 drops the slash after the folder, leaving the bare file name.
          const name = path.slice(SHARED_PICTURES.length + 1);
          mockPhone.gallery.push({ relativePath: 'Pictures/', name, mimeType: mime, content });
        }
        return Promise.resolve();
      },
    },
    config: (options: { addAndroidDownloads?: { path?: string } }) => ({
      fetch: async (_method: string, url: string) => {
        // Noted before the address is looked up, so an empty `fetches` proves that no download was
        // even tried, not just that none succeeded.
        mockPhone.fetches.push(options);
        const content = mockPhone.served.get(url);
        // The download manager fails the request on an error status.
        if (content === undefined) throw new Error('Download manager failed to download');
        const path = options.addAndroidDownloads?.path ?? '/cache/tmp';
        // The content lands at the path the caller asked for. A failed request throws above this
        // line and so leaves no file.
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
        // With no gate this goes straight on. A pending gate holds the copy here and a rejected
        // one fails it, in both cases before the gallery or the files change.
        await mockPhone.copyGate;
        const content = mockPhone.files.get(path.replace(/^file:\/\//, ''));
        if (content === undefined) throw new Error(`No such file ('${path}')`);
        // On the old versions the copy only puts a file into the shared folder. Nothing enters the
        // gallery here, so a save that relied on this call without a scan would leave the picture
        // unlisted.
        if (mockOldAndroid()) {
          if (mockPhone.sharedWriteFails) return new Promise<string>(() => undefined);
          mockPhone.files.set(`${SHARED_PICTURES}/${file.name}`, content);
          return `file://${SHARED_PICTURES}/${file.name}`;
        }
        if (mockPhone.sharedWriteFails) throw new Error('Failed to get output stream.');
        // "Image" files the picture under Pictures; a type outside the map falls to Download. A
        // copy made with the wrong media type therefore shows up in `relativePath`.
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
      // The bundled file exists on the phone only after this call. Code that copied without
      // downloading first would find no source.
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
  // Both folders exist at the start; tests that need a phone without the shared one delete it.
  mockPhone.folders = new Set([PRIVATE_PICTURES, SHARED_PICTURES]);
  mockPhone.mkdirFails = false;
  mockPhone.gallery = [];
  mockPhone.served.clear();
  mockPhone.copyGate = null;
  mockPhone.fetches = [];
  mockPhone.sharedWriteFails = false;
  mockPhone.scans = [];
  mockPhone.scannerSilent = false;
  // The version is set with defineProperty, which restoreAllMocks does not undo, so each test
  // starts from 33 again here.
  onAndroid(33);
});
afterEach(() => {
  // Real timers must come back before the next test: one that waits for a real setImmediate would
  // hang on fake ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const rationale = { title: 'Storage Permission Required', message: 'needs storage' };

function onAndroid(apiLevel: number | string) {
  // `configurable` is what allows the property to be defined again by the next call.
  Object.defineProperty(Platform, 'Version', { value: apiLevel, configurable: true });
}

describe('the storage permission by Android version', () => {
  // The border lies between 28 and 29. A version that is not a number asks for nothing.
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

  // From 29 on, "denied" still gives true after 0 requests: the answer is prepared but must never
  // be asked for.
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
      // Only the title and message are pinned, so the request may carry further fields such as
      // button labels.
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
    // Covers both folders: the private download is gone, and at level 33 the picture went to the
    // media store, not to a file in the shared folder.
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

  // The address still ends in ".png", so a JPEG or WebP type can only come from the file name,
  // whatever the case of its ending.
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
    // The executor runs at once, so `open` is already the real resolver when the save starts.
    mockPhone.copyGate = new Promise((resolve) => (open = resolve));
    let saved = false;
    const saving = download.savePicture(picture).then(() => (saved = true));
    // setImmediate fires after the pending promise steps, so the save has gone as far as it can
    // and stands at the gate. A save that didn't wait for the copy would have set `saved` by now.
    await new Promise(setImmediate);
    expect(saved).toBe(false);
    open();
    await saving;
    expect(mockPhone.gallery).toHaveLength(1);
  });

  test('a failed download rejects and leaves nothing behind', async () => {
    // Nothing was served for this address, so the mocked download manager fails the request.
    await expect(download.savePicture(picture)).rejects.toThrow(/failed to download/);
    expect(mockPhone.gallery).toEqual([]);
    expect([...mockPhone.files.keys()]).toEqual([]);
  });

  test('a copy the media store refuses rejects and keeps the only copy, the private one', async () => {
    mockPhone.served.set(picture.url, 'house picture');
    mockPhone.copyGate = Promise.reject(new Error('File could not be created'));
    // The gate is rejected before anyone awaits it; this handler keeps Node from reporting an
    // unhandled rejection. `copyGate` itself stays rejected, so the copy still fails on it.
    mockPhone.copyGate.catch(() => undefined);
    await expect(download.savePicture(picture)).rejects.toThrow(/could not be created/);
    expect(mockPhone.gallery).toEqual([]);
    expect([...mockPhone.files]).toEqual([
      [`${PRIVATE_PICTURES}/${picture.fileName}`, 'house picture'],
    ]);
  });

  // The names with path parts could leave the folder, and the last two have no picture ending.
  // "house.png" is refused too, so a picture ending alone is not enough.
  test.each(['../file_1.png', 'file_1.png/../../x.png', 'house.png', 'file_1.exe', 'file_1'])(
    'the name %p is refused before anything is fetched',
    async (fileName) => {
      // The address is served, so the rejection can't come from a failed download.
      mockPhone.served.set(picture.url, 'x');
      await expect(download.savePicture({ ...picture, fileName })).rejects.toThrow();
      expect(mockPhone.fetches).toEqual([]);
      expect(mockPhone.gallery).toEqual([]);
    },
  );
});

describe('a design picture saved on each Android version', () => {
  const url = 'https://host/p/house.png';
  const name = 'file_1767000000000.png';
  const privateCopy = `${PRIVATE_PICTURES}/${name}`;
  const sharedFile = `${SHARED_PICTURES}/${name}`;
  // Each entry bends the phone's state just before the save. Its key doubles as the test's title
  // and as what the expectations below compare with, so renaming one means changing both.
  const outcomes = {
    'the write succeeds': () => undefined,
    'the phone has no Pictures folder yet': () => {
      mockPhone.folders.delete(SHARED_PICTURES);
    },
    'no Pictures folder can be made': () => {
      mockPhone.folders.delete(SHARED_PICTURES);
      mockPhone.mkdirFails = true;
    },
    'the write into the shared pictures fails': () => {
      mockPhone.sharedWriteFails = true;
    },
    'the gallery does not take the picture': (level: number) => {
      // The same outcome has two causes: up to 28 the scanner never answers, from 29 on the media
      // store refuses the copy. Only the second loses the picture, as `saved` below works out.
      if (level <= 28) {
        mockPhone.scannerSilent = true;
      } else {
        mockPhone.copyGate = Promise.reject(new Error('File could not be created'));
        mockPhone.copyGate.catch(() => undefined);
      }
    },
  };
  type Outcome = keyof typeof outcomes;
  // Four levels, two on each side of the border, times five outcomes give 20 rows.
  const rows = [23, 28, 29, 34].flatMap((level) =>
    (Object.keys(outcomes) as Outcome[]).map((outcome) => [level, outcome] as const),
  );

  test.each(rows)('API level %p, %s', async (level, outcome) => {
    onAndroid(level);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mockPhone.served.set(url, 'house picture');
    outcomes[outcome](level);
    // Switched on before the save starts, so that the save's wait for the scanner runs on the fake
    // clock.
    jest.useFakeTimers();
    let settled = false;
    // Not awaited: with a silent scanner the save ends only when the clock is moved, which the
    // next line does. The fixed time yields the file name in `name`.
    void checkPermission(url, () => new Date(1767000000000)).finally(() => (settled = true));
    // The async form also lets promise steps run between timers, so the saves that need no waiting
    // finish here too.
    await jest.advanceTimersByTimeAsync(GALLERY_SCAN_LIMIT_MS);
    expect(settled).toBe(true);

    const old = level <= 28;
    // Since Android 10 the media store keeps its own folders; the shared one matters only before.
    const written =
      outcome !== 'the write into the shared pictures fails' &&
      !(old && outcome === 'no Pictures folder can be made');
    // A copy in place is saved, whether or not the scanner answers; the media store must take it.
    const saved = written && !(!old && outcome === 'the gallery does not take the picture');
    // For level 28 with a silent scanner, `written` and `saved` are true but `listed` is false.
    // For level 34 with a refused copy, `written` is true and the other two are false.
    const listed = saved && !(old && outcome === 'the gallery does not take the picture');
    // Before Android 10 the scanner is what lists a picture of the shared folder.
    expect(mockPhone.scans).toEqual(
      old && written ? [{ path: sharedFile, mime: 'image/png' }] : [],
    );
    // From 29 on no file is expected here even after a good save, as the media store holds the
    // picture itself. Before that, undefined after a failure also proves that no half-written file
    // stayed.
    expect(mockPhone.files.get(sharedFile)).toBe(old && saved ? 'house picture' : undefined);
    expect(mockPhone.gallery.map((picture) => picture.name)).toEqual(listed ? [name] : []);
    // The private copy goes only once the picture is in place.
    expect(mockPhone.files.get(privateCopy)).toBe(saved ? undefined : 'house picture');
    // Comparing the whole list of calls also proves that exactly one alert is shown, never a
    // success followed by a failure.
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      [
        'Download',
        saved
          ? 'File Downloaded Successfully.'
          : 'The picture could not be downloaded. Please try again.',
      ],
    ]);
  });

  test('on Android 9 a copy in place is saved once the scanner has had 10 s to answer', async () => {
    onAndroid(28);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mockPhone.served.set(url, 'house picture');
    mockPhone.scannerSilent = true;
    jest.useFakeTimers();
    let settled = false;
    void checkPermission(url, () => new Date(1767000000000)).finally(() => (settled = true));

    // The limit is written out here instead of taken from GALLERY_SCAN_LIMIT_MS, so changing the
    // constant fails this test while the rows above follow it.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(settled).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    // While the scanner may still answer, the private copy has to stay.
    expect(mockPhone.files.get(privateCopy)).toBe('house picture');

    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Download', 'File Downloaded Successfully.'],
    ]);
    expect(mockPhone.files.get(sharedFile)).toBe('house picture');
    expect(mockPhone.files.has(privateCopy)).toBe(false);
  });

  test('on Android 9 a Pictures folder that another save has just made is used', async () => {
    onAndroid(28);
    mockPhone.served.set(url, 'house picture');
    mockPhone.folders.delete(SHARED_PICTURES);
    // The folder turns up between the look and the mkdir, which then refuses it as existing.
    jest.spyOn(ReactNativeBlobUtil.fs, 'isDir').mockImplementationOnce(async (path) => {
      // The folder is added but the answer is still false, which puts the other save's mkdir
      // between the two calls. The mocked mkdir then throws EEXIST, and the save must go on as if
      // it had made the folder. Later isDir calls get the ordinary mock again.
      mockPhone.folders.add(path);
      return false;
    });
    await download.savePicture({ url, fileName: name, description: 'downloading file...' });
    expect(mockPhone.gallery.map((picture) => picture.name)).toEqual([name]);
    expect(mockPhone.files.has(privateCopy)).toBe(false);
  });
});

describe("the reel's bundled picture", () => {
  test('is written out to a local file and copied into the pictures; then the alert', async () => {
    onAndroid(33);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await downloadReelPicture(() => new Date(1767000000000));
    expect(mockAssetDownloads).toHaveBeenCalledTimes(1);
    // The picture comes with the app, so the download manager must not be used.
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
    // At 28 the permission is really asked for, so the mocked answer decides the outcome: a denied
    // one saves nothing and shows its own alert.
    onAndroid(28);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await downloadReelPicture();
    expect(mockPhone.gallery).toHaveLength(saved);
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([shown]);
  });

  test('a copy that fails says so', async () => {
    onAndroid(33);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mockPhone.copyGate = Promise.reject(new Error('File could not be created'));
    mockPhone.copyGate.catch(() => undefined);
    // Awaited without a catch, so the test also fails if the error escapes instead of ending in
    // the alert.
    await downloadReelPicture();
    expect(mockPhone.gallery).toEqual([]);
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Download', 'The picture could not be downloaded. Please try again.'],
    ]);
  });
});
