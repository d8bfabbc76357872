import schemes from './phoneSchemes.json';

/**
 * Links a page may hand to the phone's own apps: the dialler, mail, and the payment apps. The
 * build declares the same schemes as the app's queries (Android 11 and later hide any other app).
 */
export const PHONE_SCHEMES: readonly string[] = schemes;

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Whitespace and control characters: no link the app hands over carries them.
const UNSAFE = /[\s\u0000-\u001f\u007f]/;
const HTTPS_ADDRESS = /^https:\/\/[^/?#]+/i;

function schemeOf(address: string): string | null {
  return SCHEME.exec(address)?.[1].toLowerCase() ?? null;
}

interface IntentLink {
  /** The data part under the intent's own scheme, when that scheme is one of the list. */
  link: string | null;
  /** Its https fallback page, decoded. */
  fallback: string | null;
}

function decoded(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/**
 * An Android intent link, `intent:DATA#Intent;key=value;...;end`, read as the system reads it
 * (the last "#" starts the fragment, values are URL-encoded), but strictly: a fragment that is
 * not exactly key=value pairs closed by "end", or that names a key twice, gives nothing.
 */
function intentOf(address: string): IntentLink | null {
  if (schemeOf(address) !== 'intent' || UNSAFE.test(address)) return null;
  const hash = address.lastIndexOf('#');
  if (hash < 0) return null;
  const data = address.slice('intent:'.length, hash);
  const parts = address.slice(hash + 1).split(';');
  if (parts[0] !== 'Intent' || parts[parts.length - 1] !== 'end') return null;
  const fields = new Map<string, string>();
  for (const part of parts.slice(1, -1)) {
    const eq = part.indexOf('=');
    const key = part.slice(0, eq);
    const value = eq > 0 ? decoded(part.slice(eq + 1)) : null;
    if (value === null || fields.has(key)) return null;
    fields.set(key, value);
  }
  const scheme = fields.get('scheme')?.toLowerCase();
  const listed = scheme !== undefined && PHONE_SCHEMES.includes(scheme) && data !== '';
  const fallback = fields.get('S.browser_fallback_url');
  return {
    link: listed ? `${scheme}:${data}` : null,
    fallback:
      fallback !== undefined && HTTPS_ADDRESS.test(fallback) && !UNSAFE.test(fallback)
        ? fallback
        : null,
  };
}

/**
 * The link to hand to one of those apps, trimmed: the address itself when it starts with a
 * listed scheme, or, for an intent link naming a listed scheme, that scheme's own link
 * (`intent://pay?pa=x#Intent;scheme=upi;package=a.b;end` gives `upi://pay?pa=x`). Null for any
 * other address.
 */
export function phoneLink(address: string): string | null {
  const trimmed = address.trim();
  const scheme = schemeOf(trimmed);
  if (scheme !== null && PHONE_SCHEMES.includes(scheme)) return trimmed;
  return intentOf(trimmed)?.link ?? null;
}

/**
 * The https page an intent link names for when no app takes it (`S.browser_fallback_url`),
 * for the browser; null for any other address and for a fallback that is not https.
 */
export function browserFallback(address: string): string | null {
  return intentOf(address.trim())?.fallback ?? null;
}
