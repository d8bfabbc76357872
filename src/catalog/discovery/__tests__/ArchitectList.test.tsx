/*
 * Drives the architect list inside the navigation stack: what the cards draw and where they lead,
 * how each sheet closes, and how long its entries last. Each test renders the screen anew through
 * `openList`, whose result is the navigation ref that `currentRoute` reads. `act` and `panel` hide
 * the differences between the sheets, so one table can put all three through the same steps.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { pressBackButton, renderDiscovery, settle } from '../testSupport/renderDiscovery';
import { currentRoute } from '../../../app/testSupport/renderMainStackAt';

const openList = () => renderDiscovery({ name: 'ArchitectList' });

describe('cards', () => {
  test('four cards with one caption and label, each strip badged 1 / 4 to 4 / 4', async () => {
    await openList();
    expect(screen.getAllByText('7018sqft Home Exterior Design at Bengaluru')).toHaveLength(4);
    expect(screen.getAllByText('Living Room')).toHaveLength(4);
    for (const badge of ['1 / 4', '2 / 4', '3 / 4', '4 / 4']) {
      // Four cards with four badges each make 16 badges, so each badge text turns up four times,
      // once per card.
      expect(screen.getAllByText(badge)).toHaveLength(4);
    }
  });

  // The targets are functions because nothing is drawn yet when the table is built; they are
  // looked up after `openList`. Each row takes a different card and a different part of it.
  test.each([
    ['the caption', () => within(screen.getByTestId('design-card-2')).getByText(/Exterior/)],
    ['a strip picture', () => within(screen.getByTestId('design-card-3')).getByText('3 / 4')],
    ['the label', () => within(screen.getByTestId('design-card-4')).getByText('Living Room')],
  ])('a tap on %s opens the pager without parameters', async (_, target) => {
    const ref = await openList();
    await fireEvent.press(target());
    await settle();
    expect(currentRoute(ref)).toEqual({ name: 'Architectdetaillist', params: undefined });
    // One "MORE" for each of the four pages shows that missing parameters don't count as pagetype
    // 2.
    expect(await screen.findAllByText('MORE')).toHaveLength(4);
  });

  test('typing in the keyword box leaves the list as it was', async () => {
    const ref = await openList();
    await fireEvent.changeText(screen.getByPlaceholderText('Search by keyword'), 'villa');
    expect(screen.getAllByText('Living Room')).toHaveLength(4);
    expect(currentRoute(ref).name).toBe('ArchitectList');
  });

  test('the back arrow goes back to the Explore shell', async () => {
    const ref = await openList();
    await fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(currentRoute(ref).name).toBe('Explore');
  });
});

type Close = 'backdrop' | 'panel' | 'cancel' | 'back' | 'APPLY' | 'RESET' | 'CLOSE';

/**
 * Makes the closing gesture and leaves it to the caller to say whether the sheet should be gone.
 * The upper-case names reach the last branch, where the name is itself the button text: 'APPLY'
 * presses "APPLY".
 */
async function act(how: Close) {
  if (how === 'backdrop') await fireEvent.press(screen.getByTestId('sheet-backdrop'));
  else if (how === 'panel') await fireEvent.press(panel());
  else if (how === 'cancel') await fireEvent.press(screen.getByTestId('sheet-cancel'));
  else if (how === 'back') await pressBackButton();
  else await fireEvent.press(screen.getByText(how));
}

/**
 * The filter sheet has a test id of its own, tried when no `sheet-panel` is drawn. With neither
 * up, `getByTestId` throws and the test stops here.
 */
const panel = () => screen.queryByTestId('sheet-panel') ?? screen.getByTestId('filter-sheet');

describe('sheets', () => {
  // Gives for each button a text from its sheet; finding that text counts as the sheet being open.
  const sheets = {
    'By Dimensions': 'Livingroom',
    'By Location': 'Most View Location',
    Filter: 'Filters',
  } as const;

  // The last column says whether the sheet goes away. A press on the panel must not, or touching a
  // sheet would dismiss it. The Filter rows have no backdrop or cancel entry because that sheet
  // draws neither.
  test.each<[keyof typeof sheets, Close, boolean]>([
    ['By Dimensions', 'backdrop', true],
    ['By Dimensions', 'panel', false],
    ['By Dimensions', 'cancel', true],
    ['By Dimensions', 'back', true],
    ['By Dimensions', 'APPLY', true],
    ['By Dimensions', 'RESET', true],
    ['By Location', 'backdrop', true],
    ['By Location', 'panel', false],
    ['By Location', 'cancel', true],
    ['By Location', 'back', true],
    ['Filter', 'panel', false],
    ['Filter', 'CLOSE', true],
    ['Filter', 'APPLY', true],
    ['Filter', 'back', true],
  ])('"%s": %s closes it: %s', async (button, how, closes) => {
    const ref = await openList();
    await fireEvent.press(screen.getByText(button));
    expect(screen.getByText(sheets[button])).toBeTruthy();
    await act(how);
    // Comparing the null check with `closes` serves both outcomes: after a panel press the text is
    // still found, which gives false.
    expect(screen.queryByText(sheets[button]) === null).toBe(closes);
    // Back is taken by the sheet: the screen stays.
    expect(currentRoute(ref).name).toBe('ArchitectList');
  });

  test('the filter sheet has no backdrop or cancel picture', async () => {
    await openList();
    await fireEvent.press(screen.getByText('Filter'));
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    expect(screen.queryByTestId('sheet-cancel')).toBeNull();
  });

  test('the dimension fields and the chosen place names', async () => {
    await openList();
    await fireEvent.press(screen.getByText('By Dimensions'));
    for (const label of ['Area', 'Floors', 'Direction', 'Bedroom', 'Kitchen', 'Bathroom']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('500')).toBeTruthy();
    expect(screen.getByPlaceholderText('5000')).toBeTruthy();
    expect(screen.getByPlaceholderText('2')).toBeTruthy();
    expect(screen.getAllByPlaceholderText('Select')).toHaveLength(5);
    await fireEvent.press(screen.getByTestId('sheet-cancel'));
    await fireEvent.press(screen.getByText('By Location'));
    // The pattern leaves out the heading, and comparing whole arrays fixes the order of the places
    // too. Each line must be a single string child, since a split text would give an array here.
    expect(screen.getAllByText(/^# /).map((line) => line.props.children)).toEqual([
      '# Bengaluru',
      '# Mysuru',
      '# Hubballi',
      '# Mangaluru',
      '# Belagavi',
    ]);
  });

  test('a sheet opened again starts afresh', async () => {
    await openList();
    await fireEvent.press(screen.getByText('By Dimensions'));
    await fireEvent.changeText(screen.getByPlaceholderText('500'), '800');
    expect(screen.getByDisplayValue('800')).toBeTruthy();
    await fireEvent.press(screen.getByText('APPLY'));
    await fireEvent.press(screen.getByText('By Dimensions'));
    // The popup was unmounted on closing, so even an applied 800 is gone when it opens again.
    expect(screen.queryByDisplayValue('800')).toBeNull();
    await fireEvent.press(screen.getByText('RESET'));

    await fireEvent.press(screen.getByText('Filter'));
    // Two things are changed before closing, the tab and the marked option, and both must be back
    // at their start afterwards.
    await fireEvent.press(screen.getByTestId('filter-tab-3'));
    await fireEvent.press(screen.getByText('Kitchen'));
    await fireEvent.press(screen.getByText('CLOSE'));
    await fireEvent.press(screen.getByText('Filter'));
    expect(screen.getByTestId('filter-tab-1')).toBeSelected();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });
});

describe('filter sheet', () => {
  // Returns labels, not a count, so a test can tell which option is marked. It throws when none
  // is.
  const marked = () =>
    screen.getAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

  test('one option across tabs; "CLEAR ALL" unmarks it and keeps the tab', async () => {
    await openList();
    await fireEvent.press(screen.getByText('Filter'));
    expect(screen.getByText(/Design\s+Category/)).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(9);
    await fireEvent.press(screen.getByText('Sofa'));
    await fireEvent.press(screen.getByTestId('filter-tab-4'));
    expect(screen.getByTestId('filter-tab-4')).toBeSelected();
    // "Sofa" was marked before the tab changed and is still found from the fourth tab, so the
    // choice is shared between tabs.
    expect(marked()).toEqual(['Sofa']);
    await fireEvent.press(screen.getByText('Home bar'));
    expect(marked()).toEqual(['Home bar']);
    await fireEvent.press(screen.getByText('CLEAR ALL'));
    // `marked` can't be used here: with no checked radio, its `getAllByRole` would throw.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(screen.getByTestId('filter-tab-4')).toBeSelected();
    expect(screen.getByTestId('filter-tab-1')).not.toBeSelected();
  });
});
