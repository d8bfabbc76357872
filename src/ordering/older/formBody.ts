/**
 * name=value pairs joined by "&", each name and value percent-encoded as a URI component (a
 * blank becomes "%20", not "+"), for the older screens' form-encoded requests.
 */
export function formBody(fields: readonly (readonly [string, string | number])[]): string {
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
