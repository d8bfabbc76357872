/*
 * Drives the address form inside the real login stack against a local server, from its empty-field
 * alerts to the saved request and the checkout it opens. The tests fill the form through one
 * helper, which picks a country by scrolling the sheet until its row exists. A server mark taken
 * beforehand limits the request checks to what came after it. The last group checks the country
 * table itself, both as drawn and as data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as debugLogModule from '../../../http/debugLog';
import { alertLog } from '../../../platform/alert/localDriver';
import { countries } from '../../older/countries';
import { renderLoginStackAt, topRoute } from '../__fixtures__/firstOrderFlow';
import { answerStatusFor } from '../../shared/__fixtures__/answerStatus';
import { signedInServerForFile } from '../../../app/testSupport/signedInServer';
import { settleTimers } from '../../../../jest/settleTimers';

// The main stack under the flow draws the address map, which has a native view only.

const server = signedInServerForFile();

/**
 * `gst` is text while the other amounts are numbers, so the checkout comparison below also shows
 * that the form converts nothing on the way through.
 */
const pricing = { gross: 500, gst: '90.00', promo: 0, total: 590 };

interface Fill {
  address?: string;
  country?: string;
  city?: string;
  zip?: string;
  state?: string;
}

/**
 * A field left out of the argument is not touched at all, which is how the alert cases leave
 * exactly one field empty. An empty string would count as typing.
 */
async function fill({ address, country, city, zip, state }: Fill) {
  if (address !== undefined)
    await fireEvent.changeText(screen.getByTestId('address-input'), address);
  if (country !== undefined) {
    await fireEvent.press(screen.getByTestId('country-row'));
    await fireEvent.press(await scrollSheetTo(`country-${country}`));
  }
  if (city !== undefined) await fireEvent.changeText(screen.getByTestId('city-input'), city);
  if (zip !== undefined) await fireEvent.changeText(screen.getByTestId('zip-input'), zip);
  if (state !== undefined) await fireEvent.changeText(screen.getByTestId('state-input'), state);
}

const PANEL = { width: 400, height: 450 };
/**
 * One row is 44 high, so the 242 rows make 10648. A change in the number of countries or in the
 * row height has to be carried over here.
 */
const CONTENT = { width: 400, height: 242 * 44 };

/** Scrolls the country sheet down a panel at a time until the row is drawn, as a customer would. */
async function scrollSheetTo(rowTestID: string) {
  const list = screen.getByTestId('country-list');
  // The test renderer performs no layout, so the list is told its panel and content sizes by hand.
  // Without them it cannot work out which rows a scroll has reached.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...PANEL } } });
  await fireEvent(list, 'contentSizeChange', CONTENT.width, CONTENT.height);
  // A row that is already drawn ends the loop before any scroll. Otherwise the offset goes 0, 450,
  // 900 and so on up to 10350; the next step, 10800, passes the content height and throws instead
  // of looping for ever.
  for (let y = 0; screen.queryByTestId(rowTestID) === null; y += PANEL.height) {
    if (y > CONTENT.height) throw new Error(`${rowTestID} never drawn`);
    await fireEvent.scroll(list, {
      timeStamp: y,
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: CONTENT,
        layoutMeasurement: PANEL,
        zoomScale: 1,
      },
    });
    // The list draws newly reached rows in batches a moment later.
    await settleTimers(60);
  }
  return screen.getByTestId(rowTestID);
}

const complete: Fill = {
  address: '12 Lake Road',
  country: 'IN',
  city: 'Pune',
  zip: '411001',
  state: 'Maharashtra',
};

describe('the first empty field is named, in screen order', () => {
  test.each<[string, Fill, string]>([
    ['nothing typed', {}, 'Please enter your address'],
    [
      'no country',
      { address: 'a', city: 'c', zip: '1', state: 's' },
      'Please enter your country code',
    ],
    ['no city', { address: 'a', country: 'IN', zip: '1', state: 's' }, 'Please enter your city'],
    [
      'no zip code',
      { address: 'a', country: 'IN', city: 'c', state: 's' },
      'Please enter your zip code',
    ],
    ['no state', { address: 'a', country: 'IN', city: 'c', zip: '1' }, 'Please enter your state'],
  ])('%s', async (_case, form, alert) => {
    // Taken before the screen opens, so the empty request list at the end covers opening the form
    // as well as the refused press.
    const mark = await server.mark();
    const ref = await renderLoginStackAt('AddAddress', { ...pricing, orderid: 1 });
    await fill(form);
    await fireEvent.press(screen.getByTestId('address-processed'));

    // Exactly one alert is expected even when all five fields are empty: the check stops at the
    // first one.
    expect(alertLog()).toEqual([alert]);
    expect(topRoute(ref)).toBe('AddAddress');
    expect(await server.since(mark)).toEqual([]);
  });

  test('a backdrop tap clears the chosen country', async () => {
    await renderLoginStackAt('AddAddress', { ...pricing, orderid: 1 });
    expect(screen.getByTestId('country-value')).toHaveTextContent('Select Country');
    await fill({ ...complete });
    expect(screen.getByTestId('country-value')).toHaveTextContent('IN');

    await fireEvent.press(screen.getByTestId('country-row'));
    await fireEvent.press(await screen.findByTestId('country-backdrop'));
    expect(screen.queryByTestId('country-backdrop')).toBeNull();
    // The value turns empty and does not go back to "Select Country". The press below shows that
    // the form then treats the country as missing again.
    expect(screen.getByTestId('country-value')).toHaveTextContent('');

    await fireEvent.press(screen.getByTestId('address-processed'));
    expect(alertLog()).toEqual(['Please enter your country code']);
  });
});

describe('saving the address', () => {
  test('sends a multipart form and opens the checkout with the pricing unchanged', async () => {
    const draft = await server.draft();
    const ref = await renderLoginStackAt('AddAddress', { ...pricing, orderid: draft });
    const mark = await server.mark();
    // Letters in the zip code go through unchanged: the form asks only that the field is not
    // empty.
    await fill({ ...complete, zip: 'ab1' });
    await fireEvent.press(screen.getByTestId('address-processed'));

    await waitFor(() => expect(topRoute(ref)).toBe('CheckOut'));
    expect(ref.getCurrentRoute()?.params).toEqual({ ...pricing, orderid: draft });
    const [saved] = await server.since(mark);
    expect(saved).toMatchObject({ method: 'POST', path: '/customer/me' });
    expect(saved.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(saved.headers['x-api-key']).toBe(server.token);
    expect(saved.body).toEqual({
      address: '12 Lake Road',
      country: 'IN',
      city: 'Pune',
      postalcode: 'ab1',
      state: 'Maharashtra',
    });
    // `toEqual` ignores the order of keys, so the order of the form parts is compared separately.
    expect(Object.keys(saved.body as object)).toEqual([
      'address',
      'country',
      'city',
      'postalcode',
      'state',
    ]);
    expect(alertLog()).toEqual([]);
  });

  test.each([
    ['refused', 500, /^address save failed/],
    ['answered 201', 201, /^address save \(status 201\) failed$/],
  ])(
    'a save %s stays on the form with its values and goes to the debug log',
    async (_case, status, logged) => {
      const ref = await renderLoginStackAt('AddAddress', { ...pricing, orderid: 1 });
      const log = jest.spyOn(debugLogModule, 'debugLog');
      // The 500 is a fault set on the server, while the 201 only changes the status the screen
      // gets to see.
      if (status === 500) await server.fault('POST /customer/me', '500');
      else answerStatusFor('POST /customer/me', status);
      await fill(complete);
      await fireEvent.press(screen.getByTestId('address-processed'));
      // The log line is the sign that the answer was handled. Checking the route earlier would
      // pass while the save was still under way.
      await waitFor(() =>
        expect(log).toHaveBeenCalledWith('ordering', expect.stringMatching(logged)),
      );
      expect(topRoute(ref)).toBe('AddAddress');
      expect(screen.getByTestId('city-input').props.value).toBe('Pune');
      expect(alertLog()).toEqual([]);
    },
  );
});

describe('country table', () => {
  test('the sheet draws a panel of rows first and the rest as it scrolls, to Zimbabwe', async () => {
    await renderLoginStackAt('AddAddress', { ...pricing, orderid: 1 });
    await fireEvent.press(screen.getByTestId('country-row'));
    // The two capitals in the pattern keep out other ids with the same prefix, such as
    // `country-list` and `country-row`.
    const drawn = screen.getAllByTestId(/^country-[A-Z]{2}$/);
    expect(drawn[0]).toHaveTextContent('AfghanistanAF');
    expect(drawn.length).toBeGreaterThanOrEqual(10);
    // Fewer than 30 of the 242 rows proves that the sheet does not draw the whole table at once.
    expect(drawn.length).toBeLessThan(30);
    expect(await scrollSheetTo('country-ZW')).toHaveTextContent('ZimbabweZW');
  });

  test('242 rows in the sheet order, each code and name once', () => {
    expect(countries).toHaveLength(242);
    expect(countries[0]).toEqual({ name: 'Afghanistan', code: 'AF' });
    expect(countries[241]).toEqual({ name: 'Zimbabwe', code: 'ZW' });
    expect(new Set(countries.map((c) => c.code)).size).toBe(242);
    expect(new Set(countries.map((c) => c.name)).size).toBe(242);
    // A missing code gives -1, which cannot satisfy the neighbour checks below. Sorting the table
    // by code would break them too, since RE, AN and GS would then come before RW, NL and SS.
    const at = (code: string) => countries.findIndex((c) => c.code === code);
    expect(at('RE')).toBe(at('RW') + 1);
    expect(at('AN')).toBe(at('NL') + 1);
    expect(at('GS')).toBe(at('SS') + 1);
    expect(countries.every((c) => /^[A-Z]{2}$/.test(c.code))).toBe(true);
  });
});
