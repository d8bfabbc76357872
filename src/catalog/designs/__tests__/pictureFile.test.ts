/*
 * Checks how a picture's URL becomes a file name: the extension is accepted or refused first, then
 * joined to a name built from the time. Both functions are called directly, without any download.
 */
import { getFileExtention, pictureFileName } from '../pictureFile';

describe('the extension of a picture URL', () => {
  test.each([
    ['a plain picture', 'http://host/pictures/design-1.png', 'png'],
    ['https', 'https://cdn.example.com/a/b/house.jpeg', 'jpeg'],
    ['the query is left out', 'https://host/p/house.jpg?size=large&v=2', 'jpg'],
    ['the fragment is left out', 'https://host/p/house.webp#top', 'webp'],
    ['upper case is kept', 'https://host/p/HOUSE.JPG', 'JPG'],
    ['dots in the host do not count', 'https://img.example.com/picture', null],
    ['dots earlier in the path do not count', 'https://host/v1.2/picture', null],
    ['a query with a dot does not count', 'https://host/picture?name=a.png', null],
    ['no dot', 'https://host/picture', null],
    ['an empty extension', 'https://host/picture.', null],
    ['an unknown type', 'https://host/run.exe', null],
    ['a slash smuggled in encoded', 'https://host/a.png%2F..%2Fx', null],
    ['not http', 'file:///sdcard/house.png', null],
    ['javascript', 'javascript:alert(1)//x.png', null],
    ['no address at all', '', null],
  ])('%s', (_case, url, extension) => {
    // `null` means no usable extension, and `checkPermission` then returns before asking for
    // storage access. The accepted extension keeps its case, so `HOUSE.JPG` gives `JPG`.
    expect(getFileExtention(url)).toBe(extension);
  });
});

describe('the file name', () => {
  // The time in ms plus half the seconds of the minute, rounded down.
  test.each([
    ['30 seconds into a minute adds 15', '2026-03-01T10:20:30.000Z', 15],
    ['31 seconds in also adds 15', '2026-03-01T10:20:31.000Z', 15],
    ['at the full minute adds nothing', '2026-03-01T10:20:00.250Z', 0],
    ['59 seconds in adds 29', '2026-03-01T10:20:59.999Z', 29],
  ])('%s', (_case, iso, added) => {
    const at = new Date(iso);
    // At 31 seconds, half is 15.5 and 15 is added to the milliseconds. At 20:00.250 the seconds
    // are 0, so the 250 ms add nothing extra.
    expect(pictureFileName('png', at)).toBe(`file_${at.getTime() + added}.png`);
  });
});
