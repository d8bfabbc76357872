import { Asset } from 'expo-asset';

/**
 * Saves a picture bundled with the app under `fileName`. Here (web build, tests) that is the
 * browser's own download of the file; without a page to click on, there is nothing to save.
 * Stands in until the download service takes over.
 */
export async function savePicture(source: number, fileName: string): Promise<void> {
  const { uri } = Asset.fromModule(source);
  if (typeof document === 'undefined') return;
  const anchor = document.createElement('a');
  anchor.href = uri;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}
