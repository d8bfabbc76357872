import type { StyleProp, ViewStyle } from 'react-native';

/** A page of the firm shown inside the app. */
export interface InAppWebViewProps {
  /** The whole address of the page. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Origins ("https://pay.example.com") the view may show; when given, an address of any other
   * origin is not loaded and the page cannot take the app elsewhere.
   */
  allowedOrigins?: readonly string[];
}

/**
 * Scheme and host of an address, in lower case; null for one without a host or with a user part
 * (which could make the host read differently). Parsed here: the phone's URL class lacks `origin`.
 */
export function originOf(uri: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(uri);
  if (!match || match[2] === '' || match[2].includes('@')) return null;
  return `${match[1]}://${match[2]}`.toLowerCase();
}

/** True when the address lies on one of the origins. */
export function isOnOrigins(uri: string, origins: readonly string[]): boolean {
  const origin = originOf(uri);
  return origin !== null && origins.some((o) => o.toLowerCase() === origin);
}

export { InAppWebView } from './InAppWebView';
