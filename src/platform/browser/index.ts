export type { Browser } from './types';

/**
 * http(s) with a host: the only addresses the app hands to the browser, so a stored or served
 * address can't open an app link, a script or a local file.
 */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

export { browser } from './impl';
