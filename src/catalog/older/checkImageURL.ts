// The whole text: http(s)://, something, a point and a picture extension at the very end. `.`
// takes no line break and `$` (without the m flag) only the end, so a text with a break fails.
const PICTURE_URL = /^https?:\/\/.+\.(png|jpg|jpeg|bmp|gif|webp)$/i;

/** Whether a text is the web address of a picture file. */
export function checkImageURL(url: string | null | undefined): boolean {
  if (!url) return false;
  return PICTURE_URL.test(url);
}
