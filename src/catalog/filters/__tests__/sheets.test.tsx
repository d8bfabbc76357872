/*
 * Drives the dimension sheet and the category sheet through the screen against a local server,
 * with a small host standing in for the design list. The host's text tells what the sheets handed
 * over, the server's journal tells which requests went out and with which headers, and the alert
 * log tells what the customer was told. Tests mostly start by opening the host and waiting for the
 * list copy, because "APPLY" hands nothing until that copy has loaded.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { requestsTo, withLocalServer } from '../../../../jest/localServer';
import { ApiProvider } from '../../../api/ApiProvider';
import { alertLog, resetAlerts } from '../../../platform/alert/localDriver';
import { pressBack } from '../../../platform/backButton/localDriver';
import { prefs } from '../../../state/keys';
import type { publicProject } from '../../designs/publicProject';
import { settleDesignList, watchDesignList } from '../../testSupport/designListRequests';
import { DimensionModal } from '../DimensionModal';
import { FilterModal } from '../FilterModal';

const server = withLocalServer();
watchDesignList();

// Three designs whose plots, rooms and directions tell the filter's rules apart.
// A stored token, so that the public requests are seen to go without it.
beforeEach(async () => {
  // Tests compare the whole alert log, so messages of an earlier test must not remain in it.
  resetAlerts();
  await prefs.set('userToken', 'customer-token');
  // The cases below rest on these values: 4504 has 800 sqft and 3 bedrooms, 4517 lies between 900
  // and 1000 sqft, and 4530 lies above 1000 but within 1500 and faces West.
  await server.keepDesigns([4504, 4517, 4530]);
});

/** A list as the design list draws it: the handed designs after "APPLY", all after "RESET". */
function ListHost() {
  // Null stands for the whole list and an empty array for a list narrowed to nothing. The text
  // shows them as "all" and "none", so a test can tell an "APPLY" that handed nothing over from
  // one that handed over an empty list.
  const [shown, setShown] = useState<publicProject[] | null>(null);
  return (
    <View>
      <DimensionModal onApply={setShown} onReset={() => setShown(null)} />
      <FilterModal />
      <Text testID="shown">
        {shown === null ? 'all' : shown.map((d) => String(d.projectID)).join(',') || 'none'}
      </Text>
    </View>
  );
}

async function openHost() {
  await render(
    <ApiProvider>
      <ListHost />
    </ApiProvider>,
  );
  // Until the answer has reached the sheet.
  await settleDesignList();
}

async function openDimensions() {
  // The lookup after the press throws when the panel is missing, so each call also checks that the
  // sheet opened.
  await fireEvent.press(screen.getByText('By Dimensions'));
  return screen.getByTestId('dimension-sheet');
}

describe('dimension sheet', () => {
  test('"APPLY" hands the narrowed copy and stays open; "RESET" brings all back and hides', async () => {
    await openHost();
    // The empty query shows that the whole list is fetched and narrowed on the device. The missing
    // header matters because a token was stored before the test.
    const sent = requestsTo(await server.journal(), 'GET', '/public/projects')[0];
    expect(sent.query).toEqual({});
    expect(sent.headers['x-api-key']).toBeUndefined();

    await openDimensions();
    await fireEvent.changeText(screen.getByTestId('area-min'), '900');
    await fireEvent.changeText(screen.getByTestId('area-max'), '1500');
    await fireEvent.press(screen.getByText('APPLY'));
    // The picker shows "East", but until a pick no direction is chosen: North and West pass.
    expect(screen.getByTestId('shown')).toHaveTextContent('4517,4530');
    expect(screen.getByTestId('dimension-sheet')).toBeTruthy();

    // The event calls the picker's `onValueChange` directly. The typed bounds of 900 and 1500
    // still hold, so West leaves only 4530 of the two designs shown before.
    await fireEvent(screen.getByTestId('direction-picker'), 'valueChange', 'West');
    await fireEvent.press(screen.getByText('APPLY'));
    expect(screen.getByTestId('shown')).toHaveTextContent('4530');

    // "RESET" does two things here: the host goes back to null, and the panel is unmounted.
    await fireEvent.press(screen.getByText('RESET'));
    expect(screen.getByTestId('shown')).toHaveTextContent('all');
    expect(screen.queryByTestId('dimension-sheet')).toBeNull();
    // The list was asked for once, not at each showing.
    expect(requestsTo(await server.journal(), 'GET', '/public/projects')).toHaveLength(1);
  });

  test('values are held across showings; a slider shows its value only once moved', async () => {
    await openHost();
    await openDimensions();
    expect(screen.queryByTestId('slider-bedroom-value')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('area-max'), '1000');
    await fireEvent(screen.getByTestId('slider-bedroom'), 'valueChange', 3);
    expect(screen.getByTestId('slider-bedroom-value')).toHaveTextContent('3');
    // Here "RESET" serves to hide the sheet; the values typed and moved before it must survive, as
    // the next showing proves.
    await fireEvent.press(screen.getByText('RESET'));

    await openDimensions();
    expect(screen.getByTestId('area-max').props.value).toBe('1000');
    // The lower bound was never typed, so its field is empty although the filter still uses 500.
    expect(screen.getByTestId('area-min').props.value).toBe('');
    expect(screen.getByTestId('slider-bedroom').props.value).toBe(3);
    expect(screen.queryByTestId('slider-floors-value')).toBeNull();
    expect(screen.getByTestId('slider-bedroom-value')).toHaveTextContent('3');
    await fireEvent.press(screen.getByText('APPLY'));
    // 4504 has 3 bedrooms and 800 sqft; 4517 has none; 4530 lies above 1000.
    expect(screen.getByTestId('shown')).toHaveTextContent('4504');
  });

  // The value 2 lies within the range of all five sliders, even kitchen with its 1 to 2, so one
  // number serves every case.
  test.each(['floors', 'bedroom', 'kitchen', 'livingroom', 'bathroom'])(
    'the %s slider moves its own value only',
    async (field) => {
      await openHost();
      await openDimensions();
      await fireEvent(screen.getByTestId(`slider-${field}`), 'valueChange', 2);
      // Collects the sliders that show a value. Exactly one name must remain, which would expose a
      // move that wrote to another field or to several.
      const shown = ['floors', 'bedroom', 'kitchen', 'livingroom', 'bathroom'].filter(
        (f) => screen.queryByTestId(`slider-${f}-value`) !== null,
      );
      expect(shown).toEqual([field]);
      expect(screen.getByTestId(`slider-${field}`).props.value).toBe(2);
    },
  );

  test('back shows "Modal has been closed." and hides; the close button hides quietly', async () => {
    await openHost();
    await openDimensions();
    // Back changes the sheet's state, so it runs inside `act`. The returned true means a listener
    // took the press.
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    expect(alertLog()).toEqual(['Modal has been closed.']);
    expect(screen.queryByTestId('dimension-sheet')).toBeNull();

    await openDimensions();
    await fireEvent.press(screen.getByTestId('dimension-close'));
    expect(screen.queryByTestId('dimension-sheet')).toBeNull();
    // Still one entry, the one from back: the close button added no message of its own.
    expect(alertLog()).toHaveLength(1);
    // With the sheet hidden, back is not the sheet's.
    expect(pressBack()).toBe(false);
  });

  test('"APPLY" before the copy has come hands nothing', async () => {
    // The fault is set before rendering because the copy is asked for on mounting. `openHost` is
    // not used, since it would wait for the very answer this test needs to be late.
    await server.fault('GET /public/projects', 'slow', 1000);
    await render(
      <ApiProvider>
        <ListHost />
      </ApiProvider>,
    );
    await openDimensions();
    await fireEvent.press(screen.getByText('APPLY'));
    // "all" rather than "none" shows that the callback was not called at all, not that it was
    // called with an empty list.
    expect(screen.getByTestId('shown')).toHaveTextContent('all');
    // Once it has come, "APPLY" narrows it.
    await settleDesignList();
    await fireEvent.press(screen.getByText('APPLY'));
    // With the form untouched only the bounds of 500 and 5000 apply, and all three designs lie
    // within them.
    expect(screen.getByTestId('shown')).toHaveTextContent('4504,4517,4530');
  });

  test('a failed copy hands nothing, so the list stays as it was', async () => {
    await server.fault('GET /public/projects', '500');
    await openHost();
    await openDimensions();
    await fireEvent.press(screen.getByText('APPLY'));
    expect(screen.getByTestId('shown')).toHaveTextContent('all');
    // The failure is not shown as an alert either.
    expect(alertLog()).toEqual([]);
  });
});

describe('category sheet', () => {
  async function openFilter() {
    await fireEvent.press(screen.getByText('By Filter'));
    return screen.getByTestId('filter-sheet');
  }

  test.each(['CLEAR ALL', 'CLOSE', 'APPLY'])(
    '"%s" hides it; the next opening starts afresh and asks for the categories again',
    async (button) => {
      await openHost();
      // Opening the host alone sends no categories request; the first one belongs to the first
      // opening of the sheet.
      const before = requestsTo(await server.journal(), 'GET', '/public/projects/categories');
      expect(before).toHaveLength(0);
      await openFilter();
      await fireEvent.press(screen.getByTestId('filter-tab-third'));
      await fireEvent.press(screen.getByRole('radio', { name: 'Modern' }));
      expect(screen.getByRole('radio', { name: 'Modern' })).toBeChecked();
      await fireEvent.press(screen.getByText(button));
      expect(screen.queryByTestId('filter-sheet')).toBeNull();
      // The list stays whole for each of the three buttons, "APPLY" included, because a category
      // choice is not handed to the host.
      expect(screen.getByTestId('shown')).toHaveTextContent('all');

      await openFilter();
      // The sheet was left on the third tab, so the first tab being selected shows that the tabs
      // were built anew.
      expect(screen.getByTestId('filter-tab-first')).toBeSelected();
      expect(screen.getByRole('radio', { name: 'Residential' })).not.toBeChecked();
      await fireEvent.press(screen.getByTestId('filter-tab-third'));
      expect(screen.getByRole('radio', { name: 'Modern' })).not.toBeChecked();
      // The request leaves when the tabs mount and reaches the journal some time later, so the
      // journal is read repeatedly until both openings are in it.
      await waitFor(async () =>
        expect(
          requestsTo(await server.journal(), 'GET', '/public/projects/categories'),
        ).toHaveLength(2),
      );
      const sent = requestsTo(await server.journal(), 'GET', '/public/projects/categories');
      expect(sent.map((r) => r.headers['x-api-key'])).toEqual([undefined, undefined]);
    },
  );

  test('one choice per tab, each kept while other tabs are open', async () => {
    await openHost();
    await openFilter();
    await fireEvent.press(screen.getByTestId('filter-tab-third'));
    await fireEvent.press(screen.getByRole('radio', { name: 'Modern' }));
    // A second choice in the same tab replaces the first, so "Modern" must be missing from the
    // checked options below.
    await fireEvent.press(screen.getByRole('radio', { name: 'Rustic' }));
    await fireEvent.press(screen.getByTestId('filter-tab-fourth'));
    expect(screen.getByTestId('filter-tab-fourth')).toBeSelected();
    await fireEvent.press(screen.getByRole('radio', { name: 'Cafe' }));
    await fireEvent.press(screen.getByTestId('filter-tab-third'));

    // Pages other than the open one count as hidden, so "Cafe" on the fourth tab is found only
    // with hidden elements included. The result follows the order of the pages, not the order of
    // the presses.
    const checked = screen
      .getAllByRole('radio', { checked: true, includeHiddenElements: true })
      .map((r) => r.props.accessibilityLabel);
    expect(checked).toEqual(['Rustic', 'Cafe']);
    // `getByRole` throws on more than one match, so this also proves that the third tab has a
    // single checked option.
    expect(
      within(screen.getByTestId('options-third')).getByRole('radio', { checked: true }),
    ).toHaveProp('accessibilityLabel', 'Rustic');
  });

  test('back hides it without a message', async () => {
    await openHost();
    await openFilter();
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    // The panel goes as it does on the dimension sheet, but the alert log stays empty, since this
    // sheet passes its plain hide function as the back rule.
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(alertLog()).toEqual([]);
  });
});
