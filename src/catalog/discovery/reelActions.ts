import { alertDialog } from '../../platform/alert';
import { download } from '../../platform/download';
import { images } from '../../ui/images';
import { downloadTexts } from '../designs/downloadPicture';
import { pictureFileName } from '../designs/pictureFile';

/** The download mark: saves the page's bundled picture, named as the design details name theirs. */
export async function downloadReelPicture(now = () => new Date()): Promise<void> {
  try {
    await download.saveBundledPicture({
      asset: images.Archiimage as number,
      fileName: pictureFileName('png', now()),
      description: downloadTexts.description,
    });
  } catch {
    // As with the design details: a failed download shows nothing.
    return;
  }
  alertDialog.alert('Download', downloadTexts.done);
}
