export type {
  PictureDownload,
  BundledPictureSave,
  PermissionRationale,
  DownloadService,
} from './types';
export { download } from './impl';
export { needsStoragePermission } from './storagePermission';
