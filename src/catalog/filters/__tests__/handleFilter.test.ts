/*
 * Runs two filter rules over one small list of designs. Both share the area and direction tests;
 * they differ in the room counts, where `handleFilter` asks for at least the slider's value and
 * `filterData` for exactly that value. A design without a plot area passes any bounds, which is
 * why `noArea` turns up in so many of the expected lists.
 */
import type { publicProject } from '../../designs/publicProject';
import {
  type dimensionCriteria,
  filterData,
  handleFilter,
  INITIAL_CRITERIA,
  type SliderValues,
} from '../handleFilter';

// Ids tell the designs apart: area, facing and counts are what each case is about.
const designs: publicProject[] = [
  { projectID: 'a500', plotArea: 500, direction: 'East', floors: 1, bedroom: 2, kitchen: 1 },
  { projectID: 'a499', plotArea: 499, direction: 'East', floors: 1, bedroom: 3, kitchen: 1 },
  { projectID: 'a5000', plotArea: 5000, direction: 'West', floors: 0, bedroom: 4, kitchen: 2 },
  { projectID: 'a5001', plotArea: 5001, direction: 'North', floors: 2, bedroom: 3, kitchen: 1 },
  { projectID: 'a1200', plotArea: 1200, direction: 'east', floors: 3, kitchen: 1 },
  { projectID: 'noArea', direction: 'South', floors: 2, bedroom: 3, kitchen: 1 },
];

const ids = (list: publicProject[]) => list.map((d) => d.projectID);

/**
 * A case names only what it changes; the rest stays untouched, with the area bounds at 500 and
 * 5000.
 */
const criteria = (c: Partial<dimensionCriteria>): dimensionCriteria => ({
  ...INITIAL_CRITERIA,
  ...c,
});

// Traced for bedroom 3: a499 and a5001 fall to the area bounds, a500 has 2 bedrooms and a1200
// reports none, so a5000 with 4 and noArea with 3 remain. For floors 1 with kitchen 2, the only
// design with two kitchens is a5000, and it has 0 floors, so nothing is left.
test.each<[string, Partial<dimensionCriteria>, SliderValues, (string | number)[]]>([
  ['untouched: 500 to 5000, both bounds included', {}, {}, ['a500', 'a5000', 'a1200', 'noArea']],
  [
    'lower bound above the upper passes nothing with an area',
    { minPlotArea: '3000', maxPlotArea: '1000' },
    {},
    ['noArea'],
  ],
  [
    'typed bounds are read as decimal numbers',
    { minPlotArea: '499.5', maxPlotArea: '1200' },
    {},
    ['a500', 'a1200', 'noArea'],
  ],
  [
    'a thousands separator sets no limit on its side',
    { maxPlotArea: '1,000' },
    {},
    ['a500', 'a5000', 'a5001', 'a1200', 'noArea'],
  ],
  [
    'a bound in hex is no decimal number: no limit',
    { minPlotArea: '0x10' },
    {},
    ['a499', 'a500', 'a5000', 'a1200', 'noArea'],
  ],
  ['an emptied upper bound is 0: nothing above 0 passes', { maxPlotArea: '' }, {}, ['noArea']],
  ['a chosen direction matches the text exactly', { direction: 'East' }, {}, ['a500']],
  [
    'a moved slider asks for at least its value; a missing count fails',
    {},
    { bedroom: 3 },
    ['a5000', 'noArea'],
  ],
  [
    'floors moved back to 0 keeps every design with a floor count',
    {},
    { floors: 0 },
    ['a500', 'a5000', 'a1200', 'noArea'],
  ],
  ['all moved sliders must hold', {}, { floors: 1, kitchen: 2 }, []],
  ['a count never reported fails once its slider moved', {}, { bathroom: 1 }, []],
])('%s', (_name, c, sliders, expected) => {
  // A copy is sorted because `sort` works in place and the list is shared by the cases. It gives a
  // second order, with the missing area counted as 0: noArea, a499, a500, a1200, a5000, a5001.
  const all = [...designs].sort((x, y) => (x.plotArea ?? 0) - (y.plotArea ?? 0));
  // Sorting both sides compares membership alone; the order is checked separately below.
  expect(ids(handleFilter(designs, criteria(c), sliders)).sort()).toEqual([...expected].sort());
  // Order is the list's own.
  expect(ids(handleFilter(all, criteria(c), sliders))).toEqual(
    ids(all).filter((id) => expected.includes(id)),
  );
});

test('an empty list narrows to an empty list', () => {
  // A floors value of 0 is passed too, so the count test is set up even though there is no design
  // to apply it to.
  expect(handleFilter([], INITIAL_CRITERIA, { floors: 0 })).toEqual([]);
});

describe('the exact-count rule', () => {
  // Bedroom 3 shows the difference from the rule above: a5000 with 4 bedrooms passed there and
  // fails here. A chosen 0 is no condition at all, so a500 with one floor passes as well as a5000
  // with none.
  test.each<[string, Partial<dimensionCriteria>, SliderValues, string[]]>([
    ['a count must equal the chosen one', {}, { bedroom: 3 }, ['noArea']],
    ['a count of 0 sets no condition', {}, { floors: 0 }, ['a500', 'a5000', 'a1200', 'noArea']],
    ['the direction test is the same', { direction: 'West' }, {}, ['a5000']],
    ['the area test is the same', { minPlotArea: '1000' }, { kitchen: 1 }, ['a1200', 'noArea']],
  ])('%s', (_name, c, sliders, expected) => {
    // Compared without sorting, so the expected ids must stand in the order of `designs`.
    expect(ids(filterData(designs, criteria(c), sliders))).toEqual(expected);
  });
});
