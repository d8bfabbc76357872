/*
 * Runs the product choice screen inside the login stack against a test server, and checks what it
 * shows, what it requests and where it leads. Before each test the server is asked for a draft,
 * whose id goes into the route; the tests then work through the segments, the cards and the
 * "PROCESSED" button. Requests are judged from the server's log as read from an earlier mark, so
 * the place where a test takes its mark decides which calls it sees. Failure tests set a fault on
 * a route before the step that is meant to run into it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kv } from '../../../state/keys';
import { renderLoginStackAt, topRoute } from '../__fixtures__/firstOrderFlow';
import { signedInServerForFile } from '../../../app/testSupport/signedInServer';
import { settleTimers } from '../../../../jest/settleTimers';

// The main stack under the flow draws the address map, which has a native view only.

const server = signedInServerForFile();
let draft: number;

// The id is kept in `draft` because both the route params and the expected request paths are built
// from it.
beforeEach(async () => {
  draft = await server.draft();
});

/**
 * Returns only once card 101 is on screen and the timers have settled, so a test's first tap meets
 * a loaded list. It needs a list answer that succeeds: with a faulted list the wait for the card
 * would fail, which is why the failed-list test renders the stack itself.
 */
async function openPackages() {
  const ref = await renderLoginStackAt('HireADesigner', { orderid: draft });
  await screen.findByTestId('product-card-101');
  await settleTimers();
  return ref;
}

/**
 * Cuts a log down to the product list loads, in the order they were sent. Path and query stay
 * separate, so a load of packages reads as the path followed by `{ type: 'BNDL' }`.
 */
function productListPaths(entries: { method: string; path: string; query: object }[]) {
  return entries
    .filter((e) => e.method === 'GET' && e.path.startsWith('/public/productsv2/'))
    .map((e) => [e.path, e.query]);
}

describe('product lists by type', () => {
  test('packages first, single services on their segment, packages loaded anew on return', async () => {
    // Taken before the screen opens, so the first load of packages counts among the three expected
    // below.
    const mark = await server.mark();
    await openPackages();
    expect(screen.getByText('Basic Design Package')).toBeTruthy();
    expect(screen.getByText('Structural Drawings')).toBeTruthy(); // an inclusion line
    expect(screen.getByTestId('product-price-102')).toHaveTextContent('₹ 28000.00');
    // A package card leaves its description out, while the single services further down do show
    // theirs.
    expect(screen.queryByText('Floor plans and a front elevation for your plot.')).toBeNull();

    await fireEvent.press(screen.getByText('Select Multiple Services'));
    await screen.findByTestId('product-card-202');
    await settleTimers();
    expect(screen.queryByTestId('product-card-101')).toBeNull();
    expect(screen.getByText('A realistic 3D view of the front of your house.')).toBeTruthy();
    expect(screen.getByText('Walkthrough video')).toBeTruthy(); // an add-on line

    // The segment already shown is not loaded again.
    await fireEvent.press(screen.getByText('Select Multiple Services'));
    // The return to packages is a real change of segment, so it loads again although that list was
    // fetched before.
    await fireEvent.press(screen.getByText('Select Packages'));
    await screen.findByTestId('product-card-101');
    await settleTimers();

    // Exact equality on the whole list is what proves the repeated tap sent nothing: a reload
    // there would add a second `STND` entry.
    expect(productListPaths(await server.since(mark))).toEqual([
      [`/public/productsv2/${draft}`, { type: 'BNDL' }],
      [`/public/productsv2/${draft}`, { type: 'STND' }],
      [`/public/productsv2/${draft}`, { type: 'BNDL' }],
    ]);
  });

  test('a failed list takes its overlay down and shows no cards', async () => {
    // The fault must be in place before rendering, because the list is requested as the screen
    // opens.
    await server.fault('GET /public/productsv2', '500');
    await renderLoginStackAt('HireADesigner', { orderid: draft });
    await waitFor(() => expect(screen.queryByTestId('list-loading')).toBeNull());
    expect(screen.queryByTestId('product-card-101')).toBeNull();
    expect(screen.getByTestId('processed-button')).toBeDisabled();
  });
});

describe('card choice', () => {
  test('"PROCESSED" is disabled until a card of the shown list is chosen', async () => {
    const mark = await server.mark();
    await openPackages();
    expect(screen.getByTestId('processed-button')).toBeDisabled();

    await fireEvent.press(screen.getByTestId('product-card-101'));
    expect(screen.getByTestId('processed-button')).toBeEnabled();

    // The other list starts with nothing chosen, whatever was chosen in this one.
    await fireEvent.press(screen.getByText('Select Multiple Services'));
    await screen.findByTestId('product-card-201');
    await settleTimers();
    expect(screen.getByTestId('processed-button')).toBeDisabled();
    // Pressing the disabled button is deliberate: the empty list of POSTs below shows that the tap
    // really sends nothing.
    await fireEvent.press(screen.getByTestId('processed-button'));

    const sent = (await server.since(mark)).filter((e) => e.method === 'POST');
    expect(sent).toEqual([]);
    // Changing segment clears the choice on screen but not in storage, where the name of the card
    // tapped earlier remains.
    expect(await kv.get('packagename')).toBe('Basic Design Package');
  });

  test('the last card tapped is chosen and stored; "See more" chooses nothing', async () => {
    await openPackages();
    await fireEvent.press(screen.getByTestId('product-card-101'));
    await fireEvent.press(screen.getByTestId('product-card-102'));
    // The tap lands on card 101 while 102 is chosen, so if "See more" also chose its card, the
    // selection and both stored keys would change.
    await fireEvent.press(screen.getByTestId('product-see-more-101'));
    await settleTimers();

    expect(screen.getByTestId('product-card-102')).toBeSelected();
    expect(screen.getByTestId('product-card-101')).not.toBeSelected();
    expect(await kv.get('packageid')).toBe('102');
    expect(await kv.get('packagename')).toBe('Complete House Package');
  });
});

describe('"PROCESSED"', () => {
  test('sends the chosen product and opens the address form with the pricing unchanged', async () => {
    const ref = await openPackages();
    // Taken after the list has loaded, so the first entry in the log from here is the POST that
    // sends the choice, and the destructuring below can simply take it.
    const mark = await server.mark();
    await fireEvent.press(screen.getByTestId('product-card-102'));
    await fireEvent.press(screen.getByTestId('processed-button'));

    await waitFor(() => expect(topRoute(ref)).toBe('AddAddress'));
    await settleTimers();
    const [choice] = await server.since(mark);
    expect(choice).toMatchObject({
      method: 'POST',
      path: `/customer/orderv2/products/${draft}`,
      body: { products: [{ id: 102, instantDelivery: false, additionalOption: false }] },
    });
    expect(choice.headers['x-api-key']).toBe(server.token);
    // The server's own figures for the draft, carried as they came.
    expect(ref.getCurrentRoute()?.params).toEqual({
      gross: 23500,
      gst: 4230,
      promo: 0,
      total: 27730,
      orderid: draft,
    });
  });

  test('a refused choice takes the overlay down and stays on the list', async () => {
    const ref = await openPackages();
    // Set after the list is open, and only for the POST route, so the refusal hits the choice and
    // not the loading of the cards.
    await server.fault('POST /customer/orderv2/products', '500');
    await fireEvent.press(screen.getByTestId('product-card-101'));
    await fireEvent.press(screen.getByTestId('processed-button'));

    await waitFor(() => expect(screen.queryByTestId('list-sending')).toBeNull());
    expect(topRoute(ref)).toBe('HireADesigner');
    // The button is still enabled, so the chosen card outlives the refusal and the user can retry
    // without choosing again.
    expect(screen.getByTestId('processed-button')).toBeEnabled();

    // Once the server answers again, the same tap goes on.
    await settleTimers();
    await server.clearFaults();
    await fireEvent.press(screen.getByTestId('processed-button'));
    await waitFor(() => expect(topRoute(ref)).toBe('AddAddress'));
  });

  test('an unreadable answer opens nothing', async () => {
    const ref = await openPackages();
    // Here the request gets an answer whose body cannot be read, unlike the refusal above; the
    // overlay must still come down and the route stay put.
    await server.fault('POST /customer/orderv2/products', 'malformed');
    await fireEvent.press(screen.getByTestId('product-card-101'));
    await fireEvent.press(screen.getByTestId('processed-button'));
    await waitFor(() => expect(screen.queryByTestId('list-sending')).toBeNull());
    expect(topRoute(ref)).toBe('HireADesigner');
    await settleTimers();
  });
});
