/*
 * Runs the older ordering requests from `../api` against a recording HTTP stand and compares
 * method, URL tail, token, content type and raw body with literal values. Each row of the first
 * table carries a `call` closure, so requests with different arguments share one test body that
 * reads back the last recorded request. Two further groups cover the failing results: a missing
 * order id, where nothing may be sent, and a coupon whose request goes out but whose result is
 * still a failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withRecordingServer } from '../../../../jest/recordingServer';
import { callApi } from '../../../api/callApi';
import { kv, prefs } from '../../../state/keys';
import {
  addProductToList,
  applyOrderCoupon,
  createCartOrder,
  listDraftProducts,
  listOfferCoupons,
  postPlotDetails,
} from '../api';

const stand = withRecordingServer({ status: 200, body: '{"ok":true}' });

beforeEach(async () => {
  process.env.EXPO_PUBLIC_API_URL = stand.base;
  // Clearing comes before the two token writes; the other way round it would wipe them, and the
  // rows that expect a token would fail.
  await AsyncStorage.clear();
  // `callApi` reads the token from the preferences, the plot form from the key-value store.
  await prefs.set('userToken', 'pref-tok');
  // The two stores get different values, so the `token` column also shows which store a request
  // read.
  await kv.set('UserToken', 'kv-tok');
});

const CALL_API_JSON = 'application/JSON';
const FORM = 'application/x-www-form-urlencoded';

describe('what each older request sends', () => {
  test.each([
    {
      name: 'listOfferCoupons',
      call: () => listOfferCoupons(),
      method: 'GET',
      url: '/public/coupon/1078',
      token: undefined,
      type: undefined,
      body: '',
    },
    {
      name: 'listDraftProducts',
      // The id holds a blank on purpose: it has to arrive as `O%209`, which shows that path
      // parameters are percent-encoded.
      call: () => listDraftProducts(callApi, 'O 9'),
      method: 'GET',
      url: '/public/productsv2/O%209',
      token: undefined,
      type: CALL_API_JSON,
      body: '',
    },
    {
      name: 'addProductToList',
      call: () => addProductToList(callApi, 9),
      method: 'POST',
      url: '/customer/orderv2/products/9',
      token: 'pref-tok',
      type: CALL_API_JSON,
      body: JSON.stringify([
        { id: 2, instantDelivery: true, additionalOption: false },
        { id: 11, instantDelivery: true, additionalOption: true },
        { id: 12, instantDelivery: false, additionalOption: false },
      ]),
    },
    {
      name: 'applyOrderCoupon',
      call: () => applyOrderCoupon(callApi, 9, 'SAVE10'),
      method: 'POST',
      url: '/customer/orderv2/coupon/9',
      token: 'pref-tok',
      type: CALL_API_JSON,
      body: '{"promocode":"SAVE10"}',
    },
    {
      name: 'createCartOrder',
      call: () => createCartOrder(callApi, 9),
      method: 'POST',
      url: '/customer/orderv2/create/9',
      token: 'pref-tok',
      type: FORM,
      body: 'utm_source=&utm_medium=&utm_campaign=',
    },
    {
      name: 'postPlotDetails',
      call: () =>
        postPlotDetails({
          width: '30',
          length: '40',
          floors: '2',
          direction: 'North',
          type: 'Residential',
          budget: 5,
        }),
      method: 'POST',
      url: '/orderv2',
      token: 'kv-tok',
      type: `${FORM};charset=UTF-8`,
      body: 'width=30&length=40&floors=2&direction=North&type=Residential&budget=5',
    },
  ])('$name: $method $url', async ({ call, method, url, token, type, body }) => {
    await call();
    const seen = stand.last();
    expect(seen.method).toBe(method);
    // Only the tail is compared, so a path prefix in front of it goes unchecked: `/orderv2` would
    // also match `/customer/orderv2`.
    expect(seen.url?.endsWith(url)).toBe(true);
    // An undefined `token` asserts that the header is absent, whereas an undefined `type` on the
    // next line skips its check.
    expect(seen.headers['x-api-key']).toBe(token);
    if (type !== undefined) expect(seen.headers['content-type']).toBe(type);
    expect(seen.body).toBe(body);
  });

  test.each([
    ['listDraftProducts', () => listDraftProducts(callApi, '')],
    ['addProductToList', () => addProductToList(callApi, '')],
    ['applyOrderCoupon', () => applyOrderCoupon(callApi, '', 'X')],
    ['createCartOrder', () => createCartOrder(callApi, '')],
  ])('%s without an order id fails without sending', async (_name, call) => {
    const result = await call();
    expect(result.status).toBe(false);
    expect(stand.seen).toHaveLength(0);
  });
});

test('applyOrderCoupon reports a failure even when the server took the code', async () => {
  // No response model bears the key, and the model step is left on.
  const result = await applyOrderCoupon(callApi, 9, 'SAVE10');
  // Shows that the request did go out, so the false status below does not come from a refusal to
  // send.
  expect(stand.last().method).toBe('POST');
  expect(result.status).toBe(false);
});
