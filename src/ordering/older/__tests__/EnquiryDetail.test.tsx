/*
 * Tests the enquiry screen inside the real navigators: loading a draft's products, filling the
 * cart, the details sheet, the drawing options and the way on to the address form. The order id
 * and the cart live in the shared store, so tests set the id there before rendering and read the
 * cart back from it. Requests are counted from a mark taken in the server's journal, which leaves
 * out those made while preparing.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ApiProvider } from '../../../api/ApiProvider';
import { LoginStack } from '../../../app/navigators/LoginStack';
import type { LoginStackParamList } from '../../../app/routes';
import { visibleAlert } from '../../../platform/alert/localDriver';
import { addCartItem, clearOrderId, setOrderID, store, StoreGate } from '../../../state';
import { apiCalls } from '../__fixtures__/apiCalls';
import { renderMainStack, renderMainStackAt } from '../../../app/testSupport/renderMainStackAt';
import { signedInServerForFile } from '../../../app/testSupport/signedInServer';
import { settleTimers } from '../../../../jest/settleTimers';

const server = signedInServerForFile();

/**
 * The order matters: the draft is made before the mark, so its own request isn't counted, and the
 * id is in the store before the screen opens. Settling at the end lets late requests show up in
 * the journal.
 */
async function openWithDraft() {
  const draft = await server.draft();
  store.dispatch(setOrderID(draft));
  const mark = await server.mark();
  // The route's `orderID` is empty, yet the products of the draft are loaded, so the id in use is
  // the one from the store.
  const ref = await renderMainStackAt('EnquiryDetail', { orderID: '' });
  await screen.findByText('Basic Design Package');
  await settleTimers();
  return { draft, mark, ref };
}

describe('opening', () => {
  test("lists the draft's products and sends nothing to the draft", async () => {
    const { draft, mark } = await openWithDraft();
    expect(screen.getByText('Complete House Package')).toBeTruthy();
    expect(screen.getByTestId('cart-count')).toHaveTextContent('add Items 0');
    const sent = await server.since(mark);
    expect(apiCalls(sent)).toEqual([`GET /public/productsv2/${draft}`]);
    // The product list carries no type query and no token.
    expect(sent[0].query).toEqual({});
    // The test is signed in, but this request must go out without the key.
    expect(sent[0].headers['x-api-key']).toBeUndefined();
  });

  // A missing id and an empty one must behave alike: '' may not lead to a request with no id in
  // its path.
  test.each([
    ['no order id', null],
    ['an empty order id', ''],
  ] as const)(
    'with %s in the store it says so, sends nothing, and PROCEED does not go on',
    async (_case, stored) => {
      if (stored === null) store.dispatch(clearOrderId());
      else store.dispatch(setOrderID(stored));
      const mark = await server.mark();
      // Two routes are stacked so that the back arrow has a screen to return to at the end.
      const ref = await renderMainStack({
        routes: [{ name: 'ArchitectServices' }, { name: 'EnquiryDetail', params: { orderID: '' } }],
      });
      await screen.findByTestId('cart-count');
      await settleTimers();
      // The title and the sentence are separate texts, joined here without a space; the alert
      // below has a line break between them.
      expect(screen.getByTestId('enquiry-no-order')).toHaveTextContent(
        'No order yetStart an order first, then hire an expert designer.',
      );
      expect(screen.queryByTestId('product-0')).toBeNull();

      await fireEvent.press(screen.getByTestId('enquiry-proceed'));
      await waitFor(() =>
        expect(visibleAlert()).toBe(
          'No order yet\nStart an order first, then hire an expert designer.',
        ),
      );
      expect(ref.getCurrentRoute()?.name).toBe('EnquiryDetail');
      await settleTimers();
      // The mark was taken before the screen opened, so this covers both the opening and the press
      // on PROCEED.
      expect(await server.since(mark)).toEqual([]);

      // The main stack draws no title bar: the screen's own arrow leads back.
      await fireEvent.press(screen.getByTestId('alert-ok'));
      // The alert is closed first, then the arrow is pressed.
      await fireEvent.press(screen.getByTestId('header-back'));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ArchitectServices'));
    },
  );

  // Covers an error status as well as answers that can't be used as a list; each must lead to the
  // same notice.
  test.each(['500', 'malformed', 'empty', 'cut'] as const)(
    'a product list answered %s says so instead of listing nothing; "Try again" asks again',
    async (mode) => {
      const draft = await server.draft();
      store.dispatch(setOrderID(draft));
      // Set after the draft is made, and before the screen opens, so that the first load is the
      // one to fail.
      await server.fault('GET /public/productsv2', mode);
      const mark = await server.mark();
      await renderMainStackAt('EnquiryDetail');
      await screen.findByText('The products could not be loaded.');
      // The list under the notice lays itself out again on timers of its own.
      await settleTimers();
      // Exactly one request: the screen doesn't ask again by itself, only through "Try again".
      expect(apiCalls(await server.since(mark))).toEqual([`GET /public/productsv2/${draft}`]);
      expect(screen.queryByTestId('product-0')).toBeNull();
      expect(screen.queryByTestId('alert-dialog')).toBeNull();

      // Without this the second request would meet the same fault and the notice would stay.
      await server.clearFaults();
      await fireEvent.press(screen.getByText('Try again'));
      await screen.findByTestId('product-0');
      expect(screen.queryByTestId('enquiry-products-failed')).toBeNull();
      await settleTimers();
    },
  );
});

describe('cart', () => {
  // The cart is a plain list with one entry per tap: two taps on product 101 give two equal
  // entries and a count of 2, with no merging by id.
  test('tapping the same card twice puts the product in the cart twice', async () => {
    await openWithDraft();
    await fireEvent.press(screen.getByTestId('product-0'));
    await fireEvent.press(screen.getByTestId('product-0'));
    expect(screen.getByTestId('cart-count')).toHaveTextContent('add Items 2');
    expect(store.getState().cart.map((item) => [item.id, item.name])).toEqual([
      [101, 'Basic Design Package'],
      [101, 'Basic Design Package'],
    ]);
  });

  // The item is put in the store before the screen exists, so the count must come from the store
  // and not from taps on this screen.
  test('the count shows the cart as stored before the screen opened', async () => {
    store.dispatch(addCartItem({ id: 7, name: 'Kept from before' }));
    await renderMainStackAt('EnquiryDetail');
    expect(await screen.findByTestId('cart-count')).toHaveTextContent('add Items 1');
  });

  test('ticking a drawing option adds nothing and sends nothing', async () => {
    const { mark } = await openWithDraft();
    // Counted after loading, so that the later comparison shows only what the tick itself would
    // send.
    const before = (await server.since(mark)).length;
    await fireEvent.press(screen.getByTestId('product-0-option-floor'));
    await settleTimers();
    expect(screen.getByTestId('product-0-option-floor')).toBeChecked();
    expect(store.getState().cart).toEqual([]);
    expect((await server.since(mark)).length).toBe(before);
  });
});

describe('details sheet', () => {
  // Pressing "see more" and then the sheet must leave the cart empty, which shows that neither
  // press also counts as a tap on the product card behind it.
  test('"see more" on the second card shows only that product, a tap on it closes it', async () => {
    await openWithDraft();
    await fireEvent.press(screen.getByTestId('product-1-see-more'));
    const card = screen.getByTestId('features-card');
    expect(within(card).getByTestId('features-text')).toHaveTextContent(
      'Unlimited revisions; a site visit; delivery in 20 working days.',
    );
    expect(within(card).getByTestId('features-price')).toHaveTextContent('23500');
    expect(screen.getAllByTestId('features-card')).toHaveLength(1);
    await fireEvent.press(card);
    expect(screen.queryByTestId('features-card')).toBeNull();
    expect(store.getState().cart).toEqual([]);
  });
});

describe('drawing options', () => {
  // Ticked as structure, then floor, but listed as "floor structure", so the order doesn't follow
  // the taps. The label works as a switch: a second press hides the options again without
  // unticking them being needed.
  test('the "Floor Plan" label lists the ticked options in their fixed order', async () => {
    await openWithDraft();
    await fireEvent.press(screen.getByTestId('product-0-option-structure'));
    await fireEvent.press(screen.getByTestId('product-0-option-floor'));
    const label = screen.getByTestId('product-0-option-summary-toggle');
    await fireEvent.press(label);
    expect(label).toHaveTextContent('Floor Plan floor structure');
    await fireEvent.press(label);
    expect(label).toHaveTextContent('Floor Plan', { exact: true });
  });
});

// Needs the outer login stack, since the address form belongs to that flow and not to the main
// stack; the usual helper for the main stack alone wouldn't do.
describe('PROCEED', () => {
  test('opens the address form of the first-order flow with the draft id as `orderid`', async () => {
    const draft = await server.draft();
    store.dispatch(setOrderID(draft));
    const ref = createNavigationContainerRef<LoginStackParamList>();
    // The main stack as the first order leaves it: on top of the first-order flow.
    const initialState = {
      routes: [{ name: 'MainStack', state: { routes: [{ name: 'EnquiryDetail' }] } }],
    } as PartialState<NavigationState>;
    await render(
      <StoreGate>
        <ApiProvider>
          <NavigationContainer ref={ref} initialState={initialState}>
            <LoginStack />
          </NavigationContainer>
        </ApiProvider>
      </StoreGate>,
    );
    await screen.findByText('Basic Design Package');
    await settleTimers();
    await fireEvent.press(screen.getByTestId('enquiry-proceed'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('AddAddress'));
    // The id taken from the store arrives under the lower-case name `orderid`, unlike this
    // screen's own `orderID` param.
    expect(ref.getCurrentRoute()?.params).toEqual({ orderid: draft });
  });
});
