import { alertDialog } from '../../platform/alert';
import { download } from '../../platform/download';
import { images } from '../../ui/images';
import { downloadTexts, storageGranted } from '../designs/downloadPicture';
import { pictureFileName } from '../designs/pictureFile';

/**
 * The download mark: saves the page's bundled picture into the phone's pictures, named and
 * asked for as the design details do theirs (the storage permission matters on phones before
 * Android 10, where the shared pictures folder needs it).
 */
export async function downloadReelPicture(now = () => new Date()): Promise<void> {
  if (!(await storageGranted())) return;
  try {
    await download.saveBundledPicture({
      asset: images.Archiimage as number,
      fileName: pictureFileName('png', now()),
      description: downloadTexts.description,
    });
  } catch {
    alertDialog.alert('Download', downloadTexts.failed);
    return;
  }
  alertDialog.alert('Download', downloadTexts.done);
}
