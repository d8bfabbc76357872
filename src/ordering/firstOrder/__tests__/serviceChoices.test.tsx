/*
 * Follows the service and interior choice screens from card to card, checking after each tap both
 * the route opened and the code stored. Opening a choice screen stores an empty choice first and a
 * tap then replaces it, so the order of these writes matters to the tests. Storage is cleared
 * before each test, and most reads are wrapped in `waitFor` because the screen can change before
 * the write is done.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kv } from '../../../state/keys';
import { renderFlow } from '../__fixtures__/firstOrderFlow';

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Limits the tests to the three choice keys, so a mistyped key fails type checking instead of
 * reading as `null`.
 */
async function stored(key: 'services' | 'interiorservices' | 'interiorservices2') {
  return kv.get(key);
}

describe('service choice', () => {
  test('opening writes the empty choice before any tap', async () => {
    // An old choice is put in first, so that finding '' proves opening the screen overwrote it;
    // without it the test could not tell a reset from a leftover.
    await kv.set('services', 'interior');
    await renderFlow();
    await waitFor(async () => expect(await stored('services')).toBe(''));
    expect(screen.getByText('Select Services')).toBeTruthy();
  });

  test('a later card overwrites the earlier choice', async () => {
    const navigation = await renderFlow();
    await fireEvent.press(screen.getByText('INTERIOR DESIGN'));
    expect(navigation.getCurrentRoute()?.name).toBe('InteriorDetail');
    await waitFor(async () => expect(await stored('services')).toBe('interior'));

    // Going back returns to the service cards, where the second tap must replace 'interior' with
    // 'architectural' under the same key.
    await fireEvent.press(screen.getByTestId('header-back'));
    await fireEvent.press(screen.getByText('ARCHITECTURE DESIGN'));
    expect(navigation.getCurrentRoute()?.name).toBe('PlotDetail');
    await waitFor(async () => expect(await stored('services')).toBe('architectural'));
  });
});

describe('interior choices', () => {
  test.each([
    ['Office /Commercial Interiors', 'COMM'],
    ['Home Interiors', 'HOME'],
  ])('"%s" records %s and opens the scope screen', async (card, code) => {
    const navigation = await renderFlow('InteriorDetail');
    await fireEvent.press(screen.getByText(card));
    expect(navigation.getCurrentRoute()?.name).toBe('InteriorDetailTwo');
    await waitFor(async () => expect(await stored('interiorservices')).toBe(code));
  });

  test('"Next" opens the scope screen without a choice; the notes are never stored', async () => {
    const navigation = await renderFlow('InteriorDetail');
    await fireEvent.changeText(
      screen.getByLabelText('Anything else designer should know? (optional)'),
      'a garden please',
    );
    await fireEvent.press(screen.getByText('Next'));
    expect(navigation.getCurrentRoute()?.name).toBe('InteriorDetailTwo');
    // An empty string, not `null`: the key was written when the screen opened, and "Next" added no
    // code to it.
    expect(await stored('interiorservices')).toBe('');
    // Searches every stored value and not one named key, so the notes would be found wherever they
    // were saved. The match is on a whole value, so text inside a longer one would not count.
    const keys = await AsyncStorage.getAllKeys();
    const values = await AsyncStorage.multiGet(keys);
    expect(values.map(([, value]) => value)).not.toContain('a garden please');
  });

  test.each([
    ['Full Home Interior', 'FULLHOME'],
    // The server's code ends in a lower-case "l".
    ['Partial Home Interior', 'PARTIAl'],
  ])('"%s" records %s and opens the plot form', async (card, code) => {
    const navigation = await renderFlow('InteriorDetailTwo');
    // Waits for the empty write made on opening before tapping; otherwise it could land after the
    // tap and be mistaken for, or replace, the chosen code.
    await waitFor(async () => expect(await stored('interiorservices2')).toBe(''));
    await fireEvent.press(screen.getByText(card));
    expect(navigation.getCurrentRoute()?.name).toBe('PlotDetail');
    await waitFor(async () => expect(await stored('interiorservices2')).toBe(code));
  });
});

test('the service cards screen has a title bar with only the back arrow', async () => {
  await renderFlow('AfterFillForm');
  expect(screen.getByTestId('header-back')).toBeTruthy();
  // The title is an empty string, so the bar is still drawn as a header but shows no text beside
  // the arrow.
  expect(screen.getByRole('header').props.children).toBe('');
});
