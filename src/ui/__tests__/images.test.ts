/*
 * Checks the picture table in images.ts against the real asset folder. The rows are read out of
 * the source text as key and file pairs, and the tests compare those pairs with the loaded table,
 * the files on disk and the first bytes of some pictures. The keys must come out equal to those of
 * the loaded table, so a row written in another layout than the pattern expects fails the first
 * test instead of going unchecked.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { images } from '../images';

// In jest a picture resolves to a stub, so the files are checked from the table's source.
const source = readFileSync(path.join(__dirname, '..', 'images.ts'), 'utf8');
/**
 * A row counts only when it is indented, single-quoted and ends in a comma on its own line.
 */
const entries = [...source.matchAll(/^\s+(\w+): require\('\.\.\/\.\.\/assets\/([^']+)'\),$/gm)].map(
  (m) => ({ key: m[1] ?? '', file: m[2] ?? '' }),
);
const fileOf = (key: string) => entries.find((e) => e.key === key)?.file;
const assets = path.join(__dirname, '..', '..', '..', 'assets');

test('holds the 169 named keys and the seven gallery rooms, each with a file of its own', () => {
  expect(Object.keys(images)).toHaveLength(176);
  // Compares order as well as names, so a row the pattern missed shows up here.
  expect(entries.map((e) => e.key)).toEqual(Object.keys(images));
  expect(new Set(entries.map((e) => e.file)).size).toBe(176);
});

test('every file exists in assets/', () => {
  const missing = entries.filter((e) => !existsSync(path.join(assets, e.file)));
  expect(missing).toEqual([]);
});

// The comparison is case-sensitive: heart with Heart.png counts among the 68, arrowDown with
// arrowDown.png does not.
test('68 keys have a file named otherwise than key + ".png"', () => {
  expect(entries.filter((e) => e.file !== `${e.key}.png`)).toHaveLength(68);
});

test.each([
  ['heart', 'Heart.png'],
  ['fillheart', 'fillheart2.png'],
  ['arrowDown', 'arrowDown.png'],
  ['arowdown', 'arowdown.png'],
  ['user', 'user.png'],
  ['interior', 'Interior.jpg'],
  ['myhome1', 'myhome1.jpg'],
  ['myhome2', 'myhome2.jpg'],
  ['loading', 'logo1.gif'],
  ['Loader', 'Loader.gif'],
  ['gif', 'gif.gif'],
  ['logo1', 'logoQLM.png'],
  ['approval', 'calendar.png'],
  ['info', 'credit-card.png'],
])('%s gives %s', (key, file) => {
  expect(fileOf(key)).toBe(file);
});

test('pos, Bg and sq are three different pictures', () => {
  const files = ['pos', 'Bg', 'sq'].map(fileOf);
  expect(new Set(files).size).toBe(3);
  // Base64 text lets the Set compare contents; Buffers would count as different by identity even
  // with equal bytes.
  const bytes = files.map((f) => readFileSync(path.join(assets, f ?? '')).toString('base64'));
  expect(new Set(bytes).size).toBe(3);
});

test('the loaders are animated GIFs and the photographs JPEGs', () => {
  const head = (key: string) => readFileSync(path.join(assets, fileOf(key) ?? ''));
  for (const key of ['gif', 'Loader', 'loading']) {
    expect(head(key).subarray(0, 6).toString('latin1')).toBe('GIF89a');
  }
  // The spread turns the Buffer into a plain array, which toEqual can match with the literal.
  for (const key of ['interior', 'myhome1', 'myhome2']) {
    expect([...head(key).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  }
});

test('the table cannot be changed', () => {
  expect(Object.isFrozen(images)).toBe(true);
});

// Keys the workspace and catalogue screens draw: each must name a picture of its own.
const DRAWN_BY_SCREENS =
  `accept accept_done approval architect Archiimage arrow arrowDown attachment
  BlackLeftArrow blue_dot bookmark calculator calendarblue calendargreen calendarred
  calendaryellow call_services cancel Chat_bg check checkmark close close2 closemore compaus
  credit_cards decline_done DECLINE_IMG design download Download_reel dueamount filesdown
  fillheart filterselect filterunselect gif green_dot heart IcLeftArrow icon icon1 icon2 icon3
  icon4 icon5 imagedown info interior Likereel loading Location_services loupe map mobile
  myfiles myhome4 myservices mytransaction newnotifictaion newuserProfile nextarow notification
  ordercost orders paidamount pdf pdf_download pos professional profile project_team
  projectdashboard qlmlogo red_dot search send setting settings share Share_msg Share_reel slider
  sq uncheck upArrow Upward_Arrow user_dash vector yellow_dot`.split(/\s+/);

test('every key the workspace and catalogue draw has a non-empty picture file', () => {
  expect(new Set(DRAWN_BY_SCREENS).size).toBe(90);
  // A key without a row is listed as lacking, and so is a file under 100 bytes; a row whose file
  // is absent makes readFileSync throw instead.
  const lacking = DRAWN_BY_SCREENS.filter((key) => {
    const file = fileOf(key);
    return file === undefined || readFileSync(path.join(assets, file)).length < 100;
  });
  expect(lacking).toEqual([]);
});
