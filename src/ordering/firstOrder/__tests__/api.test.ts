/*
 * Checks the first-order request functions one by one against a recording server that answers
 * every call with the same small body. A table pairs each call with the method, address, headers
 * and body it must put on the wire. Two further tests cover the failures: a call without a draft
 * id must reject before anything is sent, and an answer outside 2xx must reject with its status.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withRecordingServer } from '../../../../jest/recordingServer';
import { MissingPathValue } from '../../../api/path';
import { kv } from '../../../state/keys';
import {
  applyCoupon,
  chooseProduct,
  createDraft,
  createOrder,
  coupenapicall,
  listProducts,
  saveDraftDetails,
} from '../api';

const stand = withRecordingServer({ status: 200, body: '{"ok":true}' });

// The base address points the requests at the recording server. The token is stored after the
// clear, since clearing storage afterwards could take it away again.
beforeEach(async () => {
  process.env.EXPO_PUBLIC_API_URL = stand.base;
  await AsyncStorage.clear();
  await kv.set('UserToken', 'tok-1');
});

const JSON_TYPE = 'application/json';

describe('what each first-order request sends', () => {
  test.each([
    {
      name: 'createDraft',
      call: () => createDraft({ length: '40', width: '30', floors: '2', type: 'Residential' }),
      method: 'POST',
      url: '/customer/orderv2',
      token: true,
      type: JSON_TYPE,
      body: { length: '40', width: '30', floors: '2', type: 'Residential' },
    },
    {
      name: 'saveDraftDetails',
      // The space in the id arrives as `%20`, which shows that the id is encoded as one path
      // segment before the query is added.
      call: () => saveDraftDetails('D 7', { budget: '500000', numberOfRooms: '3' }),
      method: 'POST',
      url: '/customer/orderv2/details/D%207?attribute=info&source=checkout',
      token: true,
      type: JSON_TYPE,
      body: { budget: '500000', numberOfRooms: '3' },
    },
    {
      name: 'listProducts',
      call: () => listProducts(12, 'BNDL'),
      method: 'GET',
      url: '/public/productsv2/12?type=BNDL',
      token: false,
      type: JSON_TYPE,
      body: undefined,
    },
    {
      name: 'chooseProduct',
      // The slash in `p/1` stays as it is because the product id travels in the JSON body; only
      // the draft id is part of the path.
      call: () => chooseProduct(12, 'p/1'),
      method: 'POST',
      url: '/customer/orderv2/products/12',
      token: true,
      type: JSON_TYPE,
      body: { products: [{ id: 'p/1', instantDelivery: false, additionalOption: false }] },
    },
    {
      name: 'coupenapicall',
      // Unencoded, this id would split into `orderID=12` and a second parameter `x=1`. As
      // `12%26x%3D1` it stays one value.
      call: () => coupenapicall('12&x=1'),
      method: 'GET',
      url: '/public/coupon?orderID=12%26x%3D1',
      token: false,
      type: JSON_TYPE,
      body: undefined,
    },
    {
      name: 'applyCoupon',
      call: () => applyCoupon(12, 'SAVE10'),
      method: 'POST',
      url: '/customer/orderv2/coupon/12',
      token: true,
      type: JSON_TYPE,
      body: { promocode: 'SAVE10' },
    },
    {
      name: 'createOrder',
      call: () => createOrder(12),
      method: 'POST',
      url: '/customer/orderv2/create/12',
      token: true,
      type: JSON_TYPE,
      body: {},
    },
  ])('$name: $method $url', async ({ call, method, url, token, type, body }) => {
    const answer = await call();
    expect(answer).toEqual({ status: 200, data: { ok: true } });
    const seen = stand.last();
    expect(seen.method).toBe(method);
    expect(seen.url).toBe(url);
    expect(seen.headers['content-type']).toBe(type);
    // A token is stored for every row, so `undefined` here means the public requests leave the key
    // out even when one is available.
    expect(seen.headers['x-api-key']).toBe(token ? 'tok-1' : undefined);
    // A GET records an empty string as its body, which `JSON.parse` would throw on, so it is
    // compared directly.
    if (body === undefined) expect(seen.body).toBe('');
    else expect(JSON.parse(seen.body)).toEqual(body);
  });

  // Only the functions that put the id in their path are listed. An empty string counts as missing
  // just like `undefined`, as the `chooseProduct` row shows.
  test.each([
    ['saveDraftDetails', () => saveDraftDetails(undefined, {})],
    ['listProducts', () => listProducts(undefined, 'STND')],
    ['chooseProduct', () => chooseProduct('', 1)],
    ['applyCoupon', () => applyCoupon(undefined, 'X')],
    ['createOrder', () => createOrder(undefined)],
  ])('%s without a draft id fails without sending', async (_name, call) => {
    // These functions are async, so the error thrown while the path is built reaches the caller as
    // a rejection and not as a synchronous throw.
    await expect(call()).rejects.toThrow(MissingPathValue);
    expect(stand.seen).toHaveLength(0);
  });

  test('a refusal rejects with its status, as the facade always did', async () => {
    stand.answerWith({ status: 422, body: '{"message":"no"}' });
    await expect(applyCoupon(12, 'BAD')).rejects.toMatchObject({ status: 422 });
  });
});
