const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
};

// The app names every saved picture "file_" + a number + "." + a picture type.
const PICTURE_NAME = /^file_\d+\.([A-Za-z0-9]+)$/;

/**
 * The mime type the pictures collection files the picture under, or null for a name the app
 * does not give (a path, another form, a type that is not a picture).
 */
export function pictureMimeType(fileName: string): string | null {
  const match = PICTURE_NAME.exec(fileName);
  return match ? (MIME_TYPES[match[1].toLowerCase()] ?? null) : null;
}
