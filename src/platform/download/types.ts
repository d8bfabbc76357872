/** Saving a picture from the firm's server, or one the app ships, into the phone's pictures. */

export interface PictureDownload {
  /** The whole http(s) address of the picture. */
  url: string;
  /** The file name in the pictures folder, extension included. */
  fileName: string;
  /** The line the download notification shows. */
  description: string;
}

/** A picture that ships with the app, saved like a downloaded one. */
export interface BundledPictureSave {
  /** The picture's module, as `require` gives it. */
  asset: number;
  fileName: string;
  description: string;
}

/** The explanation shown with the permission request. */
export interface PermissionRationale {
  title: string;
  message: string;
}

export interface DownloadService {
  /**
   * True when pictures may be saved: asks for the storage permission only on systems that still
   * need it for the pictures folder; elsewhere it resolves true at once. Rejects when asking fails.
   */
  requestStoragePermission(rationale: PermissionRationale): Promise<boolean>;
  /** Resolves once the picture is saved; rejects when the download fails. */
  savePicture(download: PictureDownload): Promise<void>;
  /** Resolves once the bundled picture is saved; rejects when that fails. */
  saveBundledPicture(picture: BundledPictureSave): Promise<void>;
}
