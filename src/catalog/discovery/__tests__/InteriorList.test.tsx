/*
 * Renders the interior gallery through the shared discovery test helper and checks its grid, its
 * pager link and its two category sheets. The replaced cardHeight module lets a test queue draws
 * in a shared array, which cards consume as they mount; with the queue empty, heights are random
 * again. Small readers turn the rendered tree into ids, heights and columns, so the tests compare
 * plain values. Each test renders first, then presses, and reads the route from the navigation ref
 * only after settling.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cardHeight } from '../cardHeight';
import { samplePhotos } from '../interiorPhotos';
import { pressBackButton, renderDiscovery, settle } from '../testSupport/renderDiscovery';
import { currentRoute } from '../../../app/testSupport/renderMainStackAt';

// The cards' random draws, when a test sets them; each card takes the next.
const draws: number[] = [];
// Only drawCardHeight is replaced; cardHeight stays the real one, so a queued draw still passes
// through the real 0.6 threshold.
jest.mock('../cardHeight', () => {
  const actual = jest.requireActual('../cardHeight');
  return {
    ...actual,
    // Looks at the queue on each call, so draws may be filled after the module is loaded.
    drawCardHeight: () =>
      draws.length > 0 ? actual.cardHeight(draws.shift()) : actual.drawCardHeight(),
  };
});

const openGallery = () => renderDiscovery({ name: 'InteriorList' });

// This restores spies only: the module replacement above stays, and draws is not emptied.
afterEach(() => jest.restoreAllMocks());

type Card = ReturnType<typeof screen.getByTestId>;

/**
 * Comes in tree order, the left column's four cards before the right one's. The anchored prefix
 * keeps pictures and hearts out.
 */
const cards = () => screen.getAllByTestId(/^interior-card-/);
/**
 * Not a unique handle: two cards yield id129.
 */
const idOf = (card: Card) => String(card.props.testID).replace('interior-card-', '');
const heights = () =>
  screen
    .getAllByTestId('interior-picture')
    .map((picture) => StyleSheet.flatten(picture.props.style).height as number);

/** The grid's columns, left to right, each as the ids of its cards from the top. */
function columns(): string[][] {
  // Keyed by the column element itself, not by an id. A Map keeps insertion order, so the left
  // column, met first, comes out first.
  const byColumn = new Map<Card, string[]>();
  for (const card of cards()) {
    // Card, its cell, then the column holding the cells.
    const column = card.parent?.parent;
    if (!column) throw new Error('a card outside the grid');
    byColumn.set(column, [...(byColumn.get(column) ?? []), idOf(card)]);
  }
  return [...byColumn.values()];
}

describe('grid', () => {
  test('the count line and the eight sample pictures, one id repeated', async () => {
    await openGallery();
    expect(screen.getByText(' All Photos (8)')).toBeTruthy();
    expect(cards()).toHaveLength(8);
    expect(samplePhotos.map((photo) => photo.id)).toEqual([
      'id123',
      'id124',
      'id125',
      'id126',
      'id127',
      'id128',
      'id129',
      'id129',
    ]);
    // Compares contents: the eighth entry is a spread copy, a separate object with equal fields.
    expect(samplePhotos[7]).toEqual(samplePhotos[6]);
  });

  test.each([
    // Draws in the order the cards are made: the left column's, then the right one's.
    ['the left column grows tall', [0.9, 0.9, 0.9, 0.9, 0.1, 0.1, 0.1, 0.1]],
    ['the right column grows tall', [0.1, 0.1, 0.1, 0.1, 0.9, 0.9, 0.9, 0.9]],
    ['heights alternate', [0.1, 0.9, 0.1, 0.9, 0.9, 0.1, 0.9, 0.1]],
  ])('item i goes into column i mod 2 when %s', async (_, drawn) => {
    // Replaces whatever is left in the same array the mock reads. Eight draws for eight cards
    // leave it empty for the next test.
    draws.splice(0, draws.length, ...drawn);
    await openGallery();
    expect(columns()).toEqual([
      ['id123', 'id125', 'id127', 'id129'],
      ['id124', 'id126', 'id128', 'id129'],
    ]);
    // With alternating draws the left column reads 150, 280, 150, 280 and the right one 280, 150,
    // 280, 150. In the first case the left column is 1120 high and the right 600, yet the items
    // stay where they are.
    expect(heights()).toEqual(drawn.map(cardHeight));
  });

  // The limit is strict: 0.5999 is still short, 0.6 is already tall.
  test.each([
    [0, 150],
    [0.3, 150],
    [0.5999, 150],
    [0.6, 280],
    [0.9999, 280],
  ])('a draw of %s gives a card %s high', (draw, height) => {
    expect(cardHeight(draw)).toBe(height);
  });

  test('cards keep their heights while sheets open and close', async () => {
    await openGallery();
    const before = heights();
    expect(before.every((height) => height === 150 || height === 280)).toBe(true);
    await fireEvent.press(screen.getByText('By Category'));
    await fireEvent.press(screen.getByTestId('sheet-cancel'));
    await fireEvent.press(screen.getByText('By Style'));
    // Read while the "By Style" sheet is still open, after one full open and close of the other.
    expect(heights()).toEqual(before);
  });

  test('typing in the keyword box changes neither grid nor count', async () => {
    await openGallery();
    const before = columns();
    await fireEvent.changeText(screen.getByPlaceholderText('Search by keyword'), 'sofa');
    expect(columns()).toEqual(before);
    expect(screen.getByText(' All Photos (8)')).toBeTruthy();
  });

  test('a picture opens the pager with pagetype 2, without "MORE"', async () => {
    const ref = await openGallery();
    // Index 5 counts in tree order: the second card of the right column, id126.
    await fireEvent.press(cards()[5]!);
    await settle();
    expect(currentRoute(ref)).toEqual({ name: 'Architectdetaillist', params: { pagetype: 2 } });
    expect(screen.getAllByText('ENQUIRY NOW')).toHaveLength(4);
    expect(screen.queryByText('MORE')).toBeNull();
  });

  test("a card's heart badge opens nothing", async () => {
    const ref = await openGallery();
    // The badge has its own press handler; without one the press would go up to the card and open
    // the pager.
    await fireEvent.press(screen.getAllByTestId('interior-heart')[0]!);
    await settle();
    expect(currentRoute(ref).name).toBe('InteriorList');
  });
});

describe('category sheets', () => {
  const markedRows = () =>
    screen
      .getAllByRole('radio', { checked: true })
      .map((row) => String(row.props.testID).replace('category-row-', ''));

  test.each(['By Category', 'By Style'])(
    '"%s": twelve rows, one mark across both columns, forgotten on close',
    async (button) => {
      await openGallery();
      await fireEvent.press(screen.getByText(button));
      expect(screen.getByText('Interior Categories')).toBeTruthy();
      expect(screen.getAllByRole('radio')).toHaveLength(12);
      expect(screen.getAllByText('Kitchen')).toHaveLength(2);
      // Rows 5 and 11 are both "Kitchen", one in each column, so a mark kept by label or per
      // column would fail here.
      await fireEvent.press(screen.getByTestId('category-row-5'));
      expect(markedRows()).toEqual(['5']);
      await fireEvent.press(screen.getByTestId('category-row-11'));
      expect(markedRows()).toEqual(['11']);
      await fireEvent.press(screen.getByTestId('sheet-cancel'));
      await fireEvent.press(screen.getByText(button));
      // The query form is needed, as getAllByRole throws when nothing matches.
      expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    },
  );

  test.each<[string, 'backdrop' | 'panel' | 'cancel' | 'back', boolean]>([
    ['By Category', 'backdrop', true],
    ['By Category', 'panel', false],
    ['By Category', 'cancel', true],
    ['By Category', 'back', true],
    ['By Style', 'backdrop', true],
    ['By Style', 'panel', false],
    ['By Style', 'cancel', true],
    ['By Style', 'back', true],
  ])('"%s": %s closes it: %s', async (button, how, closes) => {
    const ref = await openGallery();
    await fireEvent.press(screen.getByText(button));
    if (how === 'back') await pressBackButton();
    else await fireEvent.press(screen.getByTestId(`sheet-${how}`));
    expect(screen.queryByText('Interior Categories') === null).toBe(closes);
    // Matters most for "back": it must close the sheet without leaving the gallery.
    expect(currentRoute(ref).name).toBe('InteriorList');
  });
});
