import { Linking } from 'react-native';

import { isWebAddress } from '../browser';

/** Hands an address the web view will not show to the browser; a failure to open it is ignored. */
export function openOutside(address: string): void {
  if (!isWebAddress(address)) return;
  Linking.openURL(address.trim()).catch(() => undefined);
}
