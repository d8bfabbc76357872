/*
 * Fills in the plot form as a user would, submits it, and checks the alerts raised, the route
 * reached and the values stored. Tests describe their input as a `Form` object, usually `complete`
 * with one field changed; `fill` turns it into taps and typing, and `submit` returns only the
 * alerts of that one press. The second group reads storage back to see which keys follow the form
 * and when the budget keys are written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertLog } from '../../../platform/alert/localDriver';
import { kv, type KeyValueKey } from '../../../state/keys';
import { renderFlow } from '../__fixtures__/firstOrderFlow';

/**
 * What a test does to the form. A field that is left out or `undefined` is not touched at all, so
 * `{}` is a form as it first opens, and `{ ...complete, width: undefined }` is a full form whose
 * width was never typed.
 */
interface Form {
  /**
   * The first two values are the row texts to tap; 'closed' opens the sheet and taps the layer
   * behind it, so no row is chosen.
   */
  category?: 'RESD (Residential)' | 'COMM (Commercial)' | 'closed';
  width?: string;
  length?: string;
  floor?: string;
  direction?: string;
  area?: string;
  /** Typed and then cleared. */
  areaCleared?: boolean;
  bedroom?: string;
  /** Positions the low thumb is dragged to, in turn. */
  lows?: number[];
}

/**
 * Passes every check, so a test that changes one field knows that any alert comes from that field.
 */
const complete: Form = {
  category: 'RESD (Residential)',
  width: '30',
  length: '40',
  floor: 'Ground 2',
  direction: 'East',
  area: '2400',
  bedroom: '3BHK',
  lows: [25],
};

/**
 * Fires the slider's event directly with both thumbs, since every move reports the pair. The high
 * thumb stays at 100 unless a test gives another value.
 */
async function moveSlider(low: number, high = 100) {
  await fireEvent(screen.getByTestId('budget-slider'), 'valueChanged', low, high, true);
}

/**
 * Can be called repeatedly on the same screen: a second call changes just the fields it names and
 * leaves the earlier input standing.
 */
async function fill(form: Form) {
  if (form.category !== undefined) {
    await fireEvent.press(screen.getByTestId('plot-category'));
    if (form.category === 'closed')
      await fireEvent.press(screen.getByTestId('category-sheet-layer'));
    else await fireEvent.press(screen.getByText(form.category));
  }
  if (form.width !== undefined)
    await fireEvent.changeText(screen.getByLabelText('Width'), form.width);
  if (form.length !== undefined) {
    await fireEvent.changeText(screen.getByLabelText('Length'), form.length);
  }
  if (form.floor !== undefined) await fireEvent.press(screen.getByText(form.floor));
  if (form.direction !== undefined) {
    await fireEvent.changeText(screen.getByLabelText('Direction'), form.direction);
  }
  if (form.area !== undefined) {
    await fireEvent.changeText(screen.getByLabelText('Built-up area'), form.area);
  }
  // Runs after the typing above, so the box goes from '2400' to '' instead of never having been
  // touched. Both cases must raise the same alert.
  if (form.areaCleared) await fireEvent.changeText(screen.getByLabelText('Built-up area'), '');
  // Moves run one after another and the last one counts: `[30, 0]` goes up to 30 and ends at 0.
  for (const low of form.lows ?? []) await moveSlider(low);
  if (form.bedroom !== undefined) await fireEvent.press(screen.getByText(form.bedroom));
}

/** Submits and returns the alerts it raised. */
async function submit(): Promise<string[]> {
  // The log may already hold earlier alerts, so the count before the press marks where this
  // submit's own begin.
  const before = alertLog().length;
  await fireEvent.press(screen.getByText('Submit'));
  return alertLog().slice(before);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('plot form checks', () => {
  test.each<[string, Form, string]>([
    ['a fresh form (category starts as COMM)', {}, 'Please enter width'],
    [
      'the sheet closed without a choice',
      { ...complete, category: 'closed' },
      'Please enter category',
    ],
    ['no width', { ...complete, width: undefined }, 'Please enter width'],
    [
      'no width and no area: the first in screen order',
      { ...complete, width: undefined, area: undefined },
      'Please enter width',
    ],
    ['no length', { ...complete, length: undefined }, 'Please enter lenght'],
    ['no floor', { ...complete, floor: undefined }, 'Please select no. of floor'],
    ['no direction', { ...complete, direction: undefined }, 'Please enter Direction'],
    ['an untouched area', { ...complete, area: undefined }, 'Please enter area'],
    ['an area typed and cleared', { ...complete, areaCleared: true }, 'Please enter area'],
    ['no bedrooms', { ...complete, bedroom: undefined }, 'Please select room'],
    ['the low budget left at 0', { ...complete, lows: [] }, 'Please select low price'],
    ['the low budget dragged back to 0', { ...complete, lows: [30, 0] }, 'Please select low price'],
  ])('%s alerts only "%s"', async (_name, form, alert) => {
    const navigation = await renderFlow('PlotDetail');
    await fill(form);
    // Comparing with a one-element list also proves that checking stops at the first problem: with
    // width and area both missing, only the width alert appears.
    expect(await submit()).toEqual([alert]);
    expect(navigation.getCurrentRoute()?.name).toBe('PlotDetail');
  });

  test('zeros pass every check but the low budget; a low budget of 1 passes', async () => {
    const navigation = await renderFlow('PlotDetail');
    // The typed zeros are non-empty text and count as filled in, whereas a low budget of 0 counts
    // as not selected, so 1 is the smallest whole value that passes.
    await fill({ ...complete, width: '0', length: '0', area: '0', lows: [1] });
    expect(await submit()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('AfterFillForm');
  });

  test('choosing a row after closing the sheet empty fills the box again', async () => {
    await renderFlow('PlotDetail');
    await fill({ ...complete, category: 'closed' });
    expect(screen.queryByText('RESD')).toBeNull();
    // Only the category is filled this time. The other fields still hold their values from the
    // first fill, which is why the submit below raises no alert.
    await fill({ category: 'COMM (Commercial)' });
    expect(screen.getByText('COMM')).toBeTruthy();
    expect(await submit()).toEqual([]);
  });
});

describe('plot form keys', () => {
  // These are the storage keys exactly as the form writes them, including the spelling `lenght`
  // and the mixed capitals; a corrected spelling would read a different key.
  const plotKeys: KeyValueKey[] = [
    'Category',
    'width',
    'lenght',
    'floor',
    'Direction',
    'area',
    'bedroom',
    'budget_low',
    'budget_high',
  ];

  // Reads all the keys into one object, with `null` for a key that has no value, so a test can
  // compare the whole plot at once.
  async function storedPlot() {
    const entries = await Promise.all(plotKeys.map(async (key) => [key, await kv.get(key)]));
    return Object.fromEntries(entries) as Record<string, string | null>;
  }

  test('after a fill every key holds the value on the screen, as text', async () => {
    await renderFlow('PlotDetail');
    await fill({ ...complete, floor: 'Ground 2' });
    // The second choice must replace the first in the chips and in storage. Stored values are
    // shorter than the labels: 'Ground 4' is kept as '4' and '3BHK' as '3'.
    await fill({ floor: 'Ground 4', lows: [25] });
    expect(screen.getByRole('radio', { name: 'Ground 4', selected: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Ground 2', selected: false })).toBeTruthy();
    expect(await submit()).toEqual([]);
    expect(await storedPlot()).toEqual({
      Category: 'RESD',
      width: '30',
      lenght: '40',
      floor: '4',
      Direction: 'East',
      area: '2400',
      bedroom: '3',
      budget_low: '25',
      budget_high: '100',
    });
  });

  test('the budget keys are written only when the slider moves', async () => {
    // Seeds values that differ from the slider's own 0 and 100, so a write on opening or while
    // filling the other fields would show.
    await kv.set('budget_low', '7');
    await kv.set('budget_high', '70');
    await renderFlow('PlotDetail');
    await fill({ ...complete, lows: [] });
    // The seven field keys follow the form at once; the budget keeps the earlier visit's.
    await waitFor(async () => expect((await storedPlot()).bedroom).toBe('3'));
    expect(await kv.get('budget_low')).toBe('7');
    expect(await kv.get('budget_high')).toBe('70');

    // One move writes both keys, and the two labels on screen follow the same numbers.
    await moveSlider(12, 80);
    expect(await kv.get('budget_low')).toBe('12');
    expect(await kv.get('budget_high')).toBe('80');
    expect(screen.getByTestId('budget-low').props.children).toBe('12');
    expect(screen.getByTestId('budget-high').props.children).toBe('80');
  });
});
