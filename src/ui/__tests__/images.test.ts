import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { images } from '../images';

// In jest a picture resolves to a stub, so the files are checked from the table's source.
const source = readFileSync(path.join(__dirname, '..', 'images.ts'), 'utf8');
const entries = [...source.matchAll(/^\s+(\w+): require\('\.\.\/\.\.\/assets\/([^']+)'\),$/gm)].map(
  (m) => ({ key: m[1] ?? '', file: m[2] ?? '' }),
);
const fileOf = (key: string) => entries.find((e) => e.key === key)?.file;
const assets = path.join(__dirname, '..', '..', '..', 'assets');

test('holds the 169 named keys and the seven gallery rooms, each with a file of its own', () => {
  expect(Object.keys(images)).toHaveLength(176);
  expect(entries.map((e) => e.key)).toEqual(Object.keys(images));
  expect(new Set(entries.map((e) => e.file)).size).toBe(176);
});

test('every file exists in assets/', () => {
  const missing = entries.filter((e) => !existsSync(path.join(assets, e.file)));
  expect(missing).toEqual([]);
});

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
  const bytes = files.map((f) => readFileSync(path.join(assets, f ?? '')).toString('base64'));
  expect(new Set(bytes).size).toBe(3);
});

test('the loaders are animated GIFs and the photographs JPEGs', () => {
  const head = (key: string) => readFileSync(path.join(assets, fileOf(key) ?? ''));
  for (const key of ['gif', 'Loader', 'loading']) {
    expect(head(key).subarray(0, 6).toString('latin1')).toBe('GIF89a');
  }
  for (const key of ['interior', 'myhome1', 'myhome2']) {
    expect([...head(key).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  }
});

test('the table cannot be changed', () => {
  expect(Object.isFrozen(images)).toBe(true);
});
