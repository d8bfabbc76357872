/** Picture types the download saves; anything else is refused like a missing extension. */
const PICTURE_TYPES = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'heic', 'heif']);

const HTTP_URL = /^https?:\/\/[^/?#]+([^?#]*)/i;

/**
 * The picture's extension, from the last segment of the URL's path (query and fragment left
 * out), or null when the picture is not to be downloaded: not http(s), no "." in the last
 * segment, or an extension that is not a known picture type of letters and digits.
 */
export function getFileExtention(url: string): string | null {
  const match = HTTP_URL.exec(url);
  if (!match) return null;
  const path = match[1] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = last.slice(dot + 1);
  if (!/^[A-Za-z0-9]+$/.test(extension)) return null;
  return PICTURE_TYPES.has(extension.toLowerCase()) ? extension : null;
}

/** "file_" + floor(T + S / 2) + "." + extension: T the time in ms, S the seconds of its minute. */
export function pictureFileName(extension: string, at: Date): string {
  return `file_${Math.floor(at.getTime() + at.getSeconds() / 2)}.${extension}`;
}
