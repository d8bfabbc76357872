import { Linking } from 'react-native';

/** Hands an address the web view will not show to the browser; a failure to open it is ignored. */
export function openOutside(address: string): void {
  if (!/^https?:\/\//i.test(address)) return;
  Linking.openURL(address).catch(() => undefined);
}
