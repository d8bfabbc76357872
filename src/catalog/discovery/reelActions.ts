import { Share } from 'react-native';

import { alertDialog } from '../../platform/alert';
import { images } from '../../ui/images';
import { designShareText } from './samples';
import { savePicture } from './savePicture';

/** "file_" and a number from the clock, as the design details name their downloads. */
export function downloadFileName(now: Date, extension: string): string {
  return `file_${Math.floor(now.getTime() + now.getSeconds() / 2)}.${extension}`;
}

/** The download mark: saves the page's bundled picture and says so when it is saved. */
export async function downloadReelPicture(): Promise<void> {
  try {
    await savePicture(images.Archiimage as number, downloadFileName(new Date(), 'png'));
    alertDialog.alert('Download', 'File Downloaded Successfully.');
  } catch {
    // As with the design details: a failed download shows nothing.
  }
}

/** The share mark: the share sheet with the design details' fixed text. */
export async function shareReel(): Promise<void> {
  try {
    await Share.share({ message: designShareText });
  } catch (error) {
    alertDialog.alert(error instanceof Error ? error.message : String(error));
  }
}
