/** Builds request paths from ids without letting a value change what the path means. */

export class MissingPathValue extends Error {
  constructor(readonly position: number) {
    super(`missing path value at position ${position}`);
    this.name = 'MissingPathValue';
  }
}

export type PathValue = string | number;

// "." and ".." survive encoding and would move the request to another path.
function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === '.' || value === '..';
}

/**
 * Joins a fixed path prefix with encoded values: `pathOf(publicPaths.designDetails, id)`.
 * The first argument is the app's own text and is kept as is; every later value is encoded and
 * a missing one throws, so "undefined" never ends up in a URL.
 */
export function pathOf(prefix: string, ...values: (PathValue | null | undefined)[]): string {
  return values.reduce<string>((path, value, index) => {
    if (isMissing(value)) throw new MissingPathValue(index);
    const sep = path === '' || path.endsWith('/') ? '' : '/';
    return `${path}${sep}${encodeURIComponent(String(value))}`;
  }, prefix);
}

/** Appends a query; null and undefined members are left out, the rest encoded. */
export function withQuery(
  path: string,
  query: Record<string, PathValue | boolean | null | undefined>,
): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    search.append(name, String(value));
  }
  const text = search.toString();
  if (text === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${text}`;
}
