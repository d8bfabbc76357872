/*
 * Walks through the older entry screens and the plot form, checking where each tap leads and what
 * the server receives. Most tests render a route in the main stack, act, and then compare the
 * current route, the alert log and the journal entries made since a mark. The plot form gets the
 * closest look: its validation order, the posted body, repeated taps and failed answers. A
 * successful submit lands on the design list, which loads data of its own, so those tests also
 * wait for that list to settle.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiProviderContext } from '../../../api/ApiProvider';
import { callApi, type CallApiRequest } from '../../../api/callApi';
import { alertLog } from '../../../platform/alert/localDriver';
import { prefs } from '../../../state/keys';
import * as olderApi from '../api';
import { plotDetailsBody } from '../api';
import { ProductsList } from '../ProductsList';
import { currentRoute, renderMainStackAt } from '../../../app/testSupport/renderMainStackAt';
import { expectConsoleError } from '../../../../jest/expectConsoleError';
import { settle, tapAndSettle } from '../../../../jest/tapAndSettle';
import { signedInServerForFile } from '../../../app/testSupport/signedInServer';
import { settleTimers } from '../../../../jest/settleTimers';
import { settleDesignList, watchDesignList } from '../../../catalog/testSupport/designListRequests';

const server = signedInServerForFile();
// Set up once for the whole file, so that any test ending on `ListingArchitect` can wait for that
// screen's own loading through `settleDesignList`.
watchDesignList();

// The plot form's request, watched so that a submit can wait for its answer inside act().
const posting = jest.spyOn(olderApi, 'postPlotDetails');

describe('Start1', () => {
  test('"ARCHITECTURE DESIGN" opens the older plot form', async () => {
    const ref = await renderMainStackAt('Start1');
    await fireEvent.press(screen.getByTestId('start-PlotDetails'));
    await waitFor(() => expect(currentRoute(ref).name).toBe('PlotDetails'));
  });

  test('"INTERIOR DESIGN" opens nothing from the main stack', async () => {
    const ref = await renderMainStackAt('Start1');
    // The main stack has no route of that name, so React Navigation logs the unhandled action as a
    // console error. The wrapper expects that message, and the route check below shows that the
    // tap led nowhere.
    await expectConsoleError(/The action 'NAVIGATE' with payload \{"name":"InteriorList"\}/, () =>
      fireEvent.press(screen.getByTestId('start-InteriorList')),
    );
    expect(currentRoute(ref).name).toBe('Start1');
  });
});

describe('ArchitectServices', () => {
  test('only the design card opens something: the design list', async () => {
    const ref = await renderMainStackAt('ArchitectServices');
    for (const index of [0, 1, 2]) await fireEvent.press(screen.getByTestId(`service-${index}`));
    expect(currentRoute(ref).name).toBe('ArchitectServices');
    await fireEvent.press(screen.getByTestId('service-3'));
    // Compares the whole route object and not just its name, so a parameter passed along to the
    // list would fail the test.
    await waitFor(() => expect(currentRoute(ref)).toEqual({ name: 'ListingArchitect' }));
    await settleDesignList();
  });
});

describe('ProductsList', () => {
  test('shows its name, clears the stored order id and touches no draft', async () => {
    // Stored before rendering, so that there is an old id to clear and so that any request using
    // it would show up in the journal.
    await prefs.set('orderID', '55');
    const mark = await server.mark();
    await renderMainStackAt('ProductsList');
    expect(screen.getByText('ProductsList')).toBeTruthy();
    await waitFor(async () => expect(await prefs.get('orderID')).toBeNull());
    await settleTimers();
    // Its two id-less asks reach no resource of the server; nothing is sent with the old id.
    expect(await server.since(mark)).toEqual([]);
  });

  test('asks once for the id-less coupon and order-creation resources', async () => {
    // The server journals only paths it knows, so the asks are read where they leave the app.
    const asked: CallApiRequest[] = [];
    // Notes the request and then hands it to the real `callApi`, so the screen gets its usual
    // result. The comma in `<T,>` keeps the TSX parser from reading the type parameter as a JSX
    // tag.
    const recording: typeof callApi = <T,>(request: CallApiRequest) => {
      asked.push(request);
      return callApi<T>(request);
    };
    // Rendered alone under its own provider, because the screen takes `callApi` from that context;
    // this is what lets the recording version stand in.
    await render(
      <ApiProviderContext.Provider value={{ callApi: recording }}>
        <ProductsList />
      </ApiProviderContext.Provider>,
    );
    await waitFor(() => expect(asked).toHaveLength(2));
    // These are the endpoint keys that `applyOrderCoupon` and `createCartOrder` use, but without
    // `urlParams`, method or body. The order of the two asks is fixed as well.
    expect(asked).toEqual([
      { baseUrlTypes: 'customer', endPointKey: 'orderCoupen', isAuth: true },
      { baseUrlTypes: 'customer', endPointKey: 'createDraft', isAuth: true },
    ]);
    // The wait above ends as soon as the second ask is in; the extra time would reveal a third,
    // for instance from a repeated effect.
    await settleTimers(50);
    expect(asked).toHaveLength(2);
  });
});

describe('PlotDetails', () => {
  async function openForm() {
    const ref = await renderMainStackAt('PlotDetails');
    await screen.findByTestId('plot-submit');
    return ref;
  }

  // A field left out means its control is never touched, so the test sees the form's initial state
  // for it. The checks compare with undefined, so an empty string or a 0 would still be entered.
  async function fill(fields: {
    width?: string;
    length?: string;
    floor?: string;
    direction?: string;
    budget?: number;
  }) {
    if (fields.width !== undefined)
      await fireEvent.changeText(screen.getByTestId('plot-width'), fields.width);
    if (fields.length !== undefined)
      await fireEvent.changeText(screen.getByTestId('plot-length'), fields.length);
    if (fields.floor !== undefined)
      await fireEvent.press(screen.getByTestId(`floor-${fields.floor}`));
    if (fields.direction !== undefined)
      await fireEvent(screen.getByTestId('plot-direction'), 'valueChange', fields.direction);
    if (fields.budget !== undefined)
      await fireEvent(screen.getByTestId('plot-budget'), 'valueChange', fields.budget);
  }

  async function submit() {
    // The spy has no replacement, so the real `postPlotDetails` still runs and the request reaches
    // the server. This helper also serves forms that are refused, where no post is made.
    await tapAndSettle(posting, () => fireEvent.press(screen.getByTestId('plot-submit')));
  }

  const complete = { width: '30', length: '54', floor: 'Ground 2', direction: 'East', budget: 3 };

  // The first rows fix the check order: width, length, floors, direction, budget. Each fills just
  // the fields ahead of the one named. What the screen shows does not count as chosen: "Ground 1"
  // needs a tap, the slider needs a move, and the blank value of "Select Direction" is treated as
  // missing.
  test.each([
    ['a fresh form', {}, 'Please fill width'],
    ['no length', { width: '30' }, 'Please fill length'],
    [
      'no floor tapped, though "Ground 1" shows',
      { width: '30', length: '54' },
      'Please select floors',
    ],
    ['no direction', { width: '30', length: '54', floor: 'Ground 1' }, 'Please select direction'],
    [
      '"Select Direction" picked again',
      { width: '30', length: '54', floor: 'Ground 1', direction: ' ' },
      'Please select direction',
    ],
    [
      'the budget slider never moved',
      { width: '30', length: '54', floor: 'Ground 1', direction: 'West' },
      'Please select budget',
    ],
    // Two fields missing, the rest filled: the earlier one in the check order is named.
    [
      'no width and no budget',
      { length: '54', floor: 'Ground 1', direction: 'West' },
      'Please fill width',
    ],
    [
      'no length and no direction',
      { width: '30', floor: 'Ground 1', budget: 2 },
      'Please fill length',
    ],
    [
      'no floor and no budget',
      { width: '30', length: '54', direction: 'West' },
      'Please select floors',
    ],
  ])('%s: the first missing field is named', async (_case, fields, message) => {
    const ref = await openForm();
    const mark = await server.mark();
    await fill(fields);
    await submit();
    // The whole log is compared, so a form with several gaps must raise exactly one message.
    expect(alertLog()).toEqual([message]);
    expect(await server.since(mark)).toEqual([]);
    expect(currentRoute(ref).name).toBe('PlotDetails');
  });

  test('a complete form posts the chosen budget as a form and opens the design list', async () => {
    const ref = await openForm();
    const mark = await server.mark();
    // The text "0" counts as filled in. A check on the numeric value would refuse it with "Please
    // fill width".
    await fill({ ...complete, width: '0' });
    await fireEvent(screen.getByTestId('plot-type'), 'valueChange', 'Office');
    expect(screen.getByTestId('plot-budget-value')).toHaveTextContent('3');
    await submit();

    await waitFor(() => expect(currentRoute(ref)).toEqual({ name: 'ListingArchitect' }));
    await settleDesignList();
    // The design list's own requests may follow in the journal, so only the first entry is taken
    // as the form's post.
    const [sent] = await server.since(mark);
    expect(sent).toMatchObject({ method: 'POST', path: '/customer/orderv2' });
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    // The draft is the signed-in customer's: the stored token goes with it.
    expect(sent.headers['x-api-key']).toBe(server.token);
    // Budget was set as the number 3 and comes back as '3', because a form body carries only text;
    // "Ground 2" has been decoded from `Ground%202`.
    expect(sent.body).toEqual({
      width: '0',
      length: '54',
      floors: 'Ground 2',
      direction: 'East',
      type: 'Office',
      budget: '3',
    });
    expect(alertLog()).toEqual([]);
    const { orders } = (await (
      await fetch(`${server.base}customer/orderv2`, { headers: { 'x-api-key': server.token } })
    ).json()) as { orders: { budget: string; floors: string }[] };
    // Reads the last order in the server's list, so the new draft is expected at the end.
    expect(orders.at(-1)).toMatchObject({ budget: '3', floors: 'Ground 2' });
  });

  test('a second tap while the form is being sent sends nothing more', async () => {
    await openForm();
    await server.fault('POST /customer/orderv2', 'slow', 200);
    const mark = await server.mark();
    await fill(complete);
    // Pressed directly and not through `submit`, which waits for the answer; the second tap has to
    // land while the first post is still open.
    await fireEvent.press(screen.getByTestId('plot-submit'));
    await fireEvent.press(screen.getByTestId('plot-submit'));
    await settle(posting);
    await settleDesignList();
    // The design list it opens loads its own list: only the form's posts count here.
    const posts = (await server.since(mark)).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
  });

  // An answer that is not 2xx makes `postPlotDetails` return false, and an exception on the way is
  // caught and becomes false too, so the screen gets no error to show.
  test.each([
    ['an error answer with a JSON body', '500' as const],
    ['an unreadable answer', 'malformed' as const],
  ])('%s opens nothing and shows nothing', async (_case, mode) => {
    const ref = await openForm();
    await server.fault('POST /customer/orderv2', mode);
    const mark = await server.mark();
    await fill(complete);
    await submit();
    // One entry proves that the form was sent, so the quiet screen is not the result of a refused
    // form. Had the design list opened, its loading would add entries.
    await waitFor(async () => expect(await server.since(mark)).toHaveLength(1));
    await settleTimers(50);
    expect(currentRoute(ref).name).toBe('PlotDetails');
    expect(alertLog()).toEqual([]);
  });
});

// The ampersand inside `40&5` must become `%26`; left as it is, it would end the length at 40 and
// start a new field named 5. Blanks become `%20`.
test('the form body encodes names and values as URI components', () => {
  expect(
    plotDetailsBody({
      width: '30 ft',
      length: '40&5',
      floors: 'Ground 1',
      direction: 'North',
      type: 'Home',
      budget: 2,
    }),
  ).toBe('width=30%20ft&length=40%265&floors=Ground%201&direction=North&type=Home&budget=2');
});
