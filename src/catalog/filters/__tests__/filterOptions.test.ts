/*
 * Pins the filter tabs as data: their order, titles, option counts, id types, values and exact
 * spellings, so that an accidental edit to the tables shows up here.
 */
import { FILTER_TABS } from '../filterOptions';

test.each([
  ['first', 'Design Category', 10, 'Residential', 'Office'],
  ['second', 'Image Category', 8, 'Interior Design', 'Engineering Drawings'],
  ['third', 'Design style', 16, 'Cantemporary', 'Tropical'],
  ['fourth', 'Building Type', 16, 'Resort', 'Showroom'],
  ['fifth', 'Interior Filter', 11, 'Bedroom', 'Outdoor & Gardens'],
])('tab "%s" is "%s" with %i options from "%s" to "%s"', (key, title, count, first, last) => {
  // The position is kept as well as the tab, because it decides the id type below: the first tab
  // expects 1, 2, 3, the others "1", "2", "3".
  const at = FILTER_TABS.findIndex((t) => t.key === key);
  const tab = FILTER_TABS[at];
  expect(tab.title).toBe(title);
  expect(tab.options).toHaveLength(count);
  expect(tab.options[0].label).toBe(first);
  expect(tab.options[count - 1].label).toBe(last);
  // Ids are the rows: numbers in the first tab, texts elsewhere.
  expect(tab.options.map((o) => o.id)).toEqual(
    tab.options.map((_o, i) => (at === 0 ? i + 1 : String(i + 1))),
  );
});

test('tabs come in their order and only three labels carry a value of their own', () => {
  expect(FILTER_TABS.map((t) => t.key)).toEqual(['first', 'second', 'third', 'fourth', 'fifth']);
  // Ids are compared with their type, so the numbers 6, 7 and 8 also place these three options in
  // the first tab.
  const own = FILTER_TABS.flatMap((t) => t.options).filter((o) => o.value !== o.label);
  expect(own.map((o) => [o.id, o.value])).toEqual([
    [6, 'government like city house courthouse'],
    [7, 'military like arsenal barracks'],
    [8, 'transport like airport terminal bus station'],
  ]);
});

test.each([
  ['third', 'Cantemporary'],
  ['fifth', 'Stydy Room'],
  ['second', 'Landscap Design'],
  ['fourth', 'Jwellery shop'],
])('the firm\'s own spelling stays: %s has "%s"', (key, label) => {
  // On an array `toContain` needs a whole equal element, so a corrected spelling would fail.
  expect(FILTER_TABS.find((t) => t.key === key)?.options.map((o) => o.label)).toContain(label);
});
