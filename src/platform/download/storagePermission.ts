/** Android 10 (API 29): from here on the download manager may write the pictures folder alone. */
const SCOPED_STORAGE_API_LEVEL = 29;

/**
 * Whether the storage-write permission must be asked for. From Android 10 it is not needed for
 * the pictures folder, and from Android 13 the system never grants it, so asking would block
 * every download there.
 */
export function needsStoragePermission(apiLevel: number): boolean {
  return Number.isFinite(apiLevel) && apiLevel < SCOPED_STORAGE_API_LEVEL;
}
