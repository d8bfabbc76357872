import { alertDialog } from '../../platform/alert';
import { download } from '../../platform/download';
import { getFileExtention, pictureFileName } from './pictureFile';

export const downloadTexts = {
  rationaleTitle: 'Storage Permission Required',
  rationale: 'Application needs access to your storage to download File',
  refusedTitle: 'Error',
  refused: 'Storage Permission Not Granted',
  done: 'File Downloaded Successfully.',
  failed: 'The picture could not be downloaded. Please try again.',
  description: 'downloading file...',
} as const;

/**
 * Saves a design's picture into the pictures folder once storage access is granted. A picture
 * that cannot be named safely is not downloaded and nothing is shown; a failed permission
 * request shows nothing.
 */
export async function checkPermission(url: string | undefined, now = () => new Date()) {
  const extension = url === undefined ? null : getFileExtention(url);
  if (url === undefined || extension === null) return;
  if (await storageGranted()) await downloadFile(url, extension, now());
}

/**
 * Asks for storage access before a picture is saved. A refusal says so; a failed request shows
 * nothing. Both answer false.
 */
export async function storageGranted(): Promise<boolean> {
  let granted: boolean;
  try {
    granted = await download.requestStoragePermission({
      title: downloadTexts.rationaleTitle,
      message: downloadTexts.rationale,
    });
  } catch {
    return false;
  }
  if (!granted) alertDialog.alert(downloadTexts.refusedTitle, downloadTexts.refused);
  return granted;
}

/** A failed download says so: a silent one reads as a save that never came. */
async function downloadFile(url: string, extension: string, at: Date) {
  try {
    await download.savePicture({
      url,
      fileName: pictureFileName(extension, at),
      description: downloadTexts.description,
    });
  } catch {
    alertDialog.alert('Download', downloadTexts.failed);
    return;
  }
  alertDialog.alert('Download', downloadTexts.done);
}
