import { browser, isWebAddress } from '../../platform/browser';
import { logFailure } from '../shared/logFailure';

/** Opens a timeline file in the browser; only web addresses go there (no app links or scripts). */
export function openFile(url: unknown): void {
  if (!isWebAddress(url)) return;
  browser.open(url.trim()).catch((error: unknown) => logFailure('file open', error));
}
