import { settings } from '../../config/settings';

/**
 * The web view shows the firm's own pages only: the API host, the web site and the payment
 * host, as the build's settings name them. Anything else is opened in the browser instead.
 */
export function firmOrigins(): string[] {
  const origins = [settings.API_URL, settings.webSite, settings.paymentHost]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
}

/** Scheme, host and port of an http(s) address; null for any other kind of address. */
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#@\s]+)(?:[/?#]|$)/i.exec(address.trim());
  if (!match) return null;
  return `${match[1].toLowerCase()}://${match[2].toLowerCase()}`;
}

/** True when the address lies on one of the origins ("https://pay.example.com"). */
export function isOnOrigins(address: string, origins: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== null && origins.some((o) => o.toLowerCase() === origin);
}

export function isFirmAddress(
  address: string,
  origins: readonly string[] = firmOrigins(),
): boolean {
  return isOnOrigins(address, origins);
}
