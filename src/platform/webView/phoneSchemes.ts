import schemes from './phoneSchemes.json';

/**
 * Links a page may hand to the phone's own apps: the dialler, mail, and the payment apps. The
 * build declares the same schemes as the app's queries (Android 11 and later hide any other app).
 */
export const PHONE_SCHEMES: readonly string[] = schemes;

/** The address when it is one of those links, trimmed; null for any other. */
export function phoneLink(address: string): string | null {
  const trimmed = address.trim();
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed);
  return match && PHONE_SCHEMES.includes(match[1].toLowerCase()) ? trimmed : null;
}
