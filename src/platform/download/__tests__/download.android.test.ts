// The phone download against stand-ins for its native parts: only the translation between the
// library's shapes and ours, and when the permission is asked for, are tested here.
import { PermissionsAndroid, Platform } from 'react-native';

import { download } from '../impl.android';
import { needsStoragePermission } from '../storagePermission';

const mockFetch = jest.fn();
const mockConfig = jest.fn((_options: unknown) => ({ fetch: mockFetch }));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: { PictureDir: '/storage/emulated/0/Pictures' } },
    config: (options: unknown) => mockConfig(options),
  },
}));

const rationale = { title: 'Storage Permission Required', message: 'needs storage' };

function onAndroid(apiLevel: number | string) {
  Object.defineProperty(Platform, 'Version', { value: apiLevel, configurable: true });
}

afterEach(() => jest.restoreAllMocks());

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

describe('the phone download', () => {
  test('goes through the download manager into the pictures folder with its notification', async () => {
    mockFetch.mockResolvedValueOnce({});
    await download.savePicture({
      url: 'https://host/p/house.png',
      fileName: 'file_1.png',
      description: 'downloading file...',
    });
    expect(mockConfig).toHaveBeenCalledWith(
      expect.objectContaining({
        addAndroidDownloads: expect.objectContaining({
          useDownloadManager: true,
          notification: true,
          path: '/storage/emulated/0/Pictures/file_1.png',
          description: 'downloading file...',
        }),
      }),
    );
    expect(mockFetch).toHaveBeenCalledWith('GET', 'https://host/p/house.png');
  });

  test('a failed download rejects', async () => {
    mockFetch.mockRejectedValueOnce(new Error('404'));
    await expect(
      download.savePicture({ url: 'https://host/x.png', fileName: 'f.png', description: '' }),
    ).rejects.toThrow('404');
  });
});
