/*
 * Exercises the older request layer against a recording server: tests call its functions, then
 * check what the server saw, what the call gave back and what the store holds. The base URL is set
 * again before each test, but the store is one shared module instance, so tests that expect no
 * change take its state first and compare afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withRecordingServer } from '../../../../jest/recordingServer';
import { kv } from '../../../state/keys/keyValueKeys';
import { store } from '../../../state/store';
import { addCartItem } from '../../../state/slices/cartSlice';
import {
  actions,
  actionTypes,
  addToCart,
  apiGet,
  apiPost,
  apiReq,
  applyCoupon,
  createProject,
  removeCoupon,
  CREATE_ORDER,
  decrement,
  getHeaders,
  increment,
  PROPERTIES_FETCH_SUCCESS,
  urls,
} from '..';

/**
 * The default answer, hence the many expectations of { items: [1] }. Tests index stand.seen from 0
 * and expect this answer even after another test used answerWith, so they rely on the stand being
 * reset between tests.
 */
const stand = withRecordingServer({ status: 200, body: '{"items":[1]}' });

// The modules are already imported when this runs; setting the base here works because the URLs
// read it on use. It also undoes the tests that point the base elsewhere.
beforeEach(async () => {
  process.env.EXPO_PUBLIC_API_URL = stand.base;
  await AsyncStorage.clear();
});

describe('the counter functions', () => {
  // Each row holds a list of calls and the value the counter must end at. Both functions set the
  // counter to n, so increment(5) then decrement(4) leaves 4, not 1.
  test.each([
    [
      [
        ['increment', 5],
        ['decrement', 4],
      ],
      4,
    ],
    [[['decrement', 7]], 7],
    [[['increment', 0]], 0],
  ] as const)('%j leaves num at %i', (calls, num) => {
    for (const [name, n] of calls) (name === 'increment' ? increment : decrement)(n);
    expect(store.getState().count.num).toBe(num);
  });

  test('reach the store through the actions record', () => {
    actions.increment(11);
    expect(store.getState().count.num).toBe(11);
  });
});

describe('URLs', () => {
  test('are whole URLs on the current public base', () => {
    expect(urls.ORDERSV2_POST).toBe(`${stand.base}customer/orderv2`);
    expect(urls.ORDERS_GET).toBe(`${stand.base}public/productsv2/1078`);
    expect(urls.API_BASE_URL).toBe(stand.base);
    // Changing the base midway shows that the getter builds its URL on each access and does not
    // keep the one from import.
    process.env.EXPO_PUBLIC_API_URL = 'https://api.example.test/';
    expect(urls.ORDERSV2_POST).toBe('https://api.example.test/customer/orderv2');
  });

  test('an order URL refuses a missing id', () => {
    // The slash in the id becomes %2F, so the id stays one path segment.
    expect(CREATE_ORDER('a/b')).toBe(`${stand.base}customer/orderv2/create/a%2Fb`);
    expect(() => CREATE_ORDER(undefined as unknown as string)).toThrow();
  });

  test('action type names', () => {
    expect(actionTypes.CLEAR_STORE_STATE).toBe('CLEAR_STORE_STATE');
    expect(PROPERTIES_FETCH_SUCCESS).toBe('properties_fetch_success');
  });
});

describe('apiReq', () => {
  test('without a stored user record sends no authorization header', async () => {
    await expect(apiGet(urls.POSTS)).resolves.toEqual({ items: [1] });
    expect(stand.seen[0].headers.authorization).toBeUndefined();
    expect(stand.seen[0].url).toBe('/public/projects');
  });

  test('takes the token from the stored user record; given headers win', async () => {
    await kv.set('userData', JSON.stringify({ access_token: 'old-token' }));
    expect(await getHeaders()).toEqual({ authorization: 'old-token' });
    await apiPost(urls.ORDERSV2_POST, { a: 1 });
    await apiReq(urls.POSTS, undefined, 'get', { authorization: 'given' });
    // The first request falls back to the stored token. The second passes its own header, which
    // apiReq spreads after the stored one, so it replaces the token.
    expect(stand.seen.map((s) => s.headers.authorization)).toEqual(['old-token', 'given']);
    expect(JSON.parse(stand.seen[0].body)).toEqual({ a: 1 });
    expect(stand.seen[0].headers['content-type']).toBe('application/json');
  });

  test('a get takes its query from the settings record', async () => {
    await apiGet(urls.POSTS, { params: { page: 2, q: 'a&b' } });
    // The "&" inside the value is sent as %26; unencoded, it would start another parameter.
    expect(stand.seen[0].url).toBe('/public/projects?page=2&q=a%26b');
    expect(stand.seen[0].body).toBe('');
  });

  test('a 2xx answer whose status member is false fails with the body', async () => {
    stand.answerWith({ status: 200, body: '{"status":false,"message":"bad"}' });
    // The rejection is the answer body itself, a plain record and not an Error, so it is compared
    // with toEqual.
    await expect(apiGet(urls.POSTS)).rejects.toEqual({ status: false, message: 'bad' });
  });

  // A body with a message is passed on unchanged, a record without one gains msg, and an answer
  // with no record for a body gets both members filled in.
  test.each([
    ['a body with a message', '{"message":"expired"}', { message: 'expired' }],
    ['a body without a message', '{"code":7}', { code: 7, msg: 'Network Error' }],
    ['no body', '', { message: 'Network Error', msg: 'Network Error' }],
  ])('401 with %s: clears the user record, dispatches, fails', async (_name, body, failure) => {
    await kv.set('userData', JSON.stringify({ access_token: 't' }));
    // Gives the cart some content, so that a reducer clearing it would be noticed by the state
    // comparison below.
    store.dispatch(addCartItem({ id: 1 }));
    const before = store.getState();
    // The spy still calls the real dispatch, so both actions do reach the reducers.
    const spy = jest.spyOn(store, 'dispatch');
    stand.answerWith({ status: 401, body });
    await expect(apiGet(urls.POSTS)).rejects.toEqual(failure);
    expect(spy.mock.calls.map(([action]) => action)).toEqual([
      { type: 'CLEAR_STORE_STATE', payload: {} },
      { type: 'NO_INTERNET', payload: { internetConnection: true } },
    ]);
    expect(await kv.get('userData')).toBeNull();
    // toBe asks for the same state object, not an equal one: no slice may react to either action.
    expect(store.getState()).toBe(before);
    spy.mockRestore();
  });

  test('no answer fails with Network Error twice', async () => {
    await expect(apiGet('http://127.0.0.1:1/x')).rejects.toEqual({
      message: 'Network Error',
      msg: 'Network Error',
    });
  });
});

describe('the actions record', () => {
  test('gathers the older functions by name', () => {
    // Sorting both sides makes this a check of the exact set of names, whatever their order; a
    // function added to the record has to be added here too.
    expect(Object.keys(actions).sort()).toEqual(
      [
        'increment',
        'decrement',
        'getCreateService',
        'getInterior',
        'getOrders',
        'getOrdersv2',
        'getPosts',
        'getProjectList',
        'projects',
        'getKeywords',
      ].sort(),
    );
  });

  test('getCreateService has no URL: it fails and sends nothing; projects changes nothing', async () => {
    const before = store.getState();
    await expect(actions.getCreateService()).rejects.toThrow();
    actions.projects([{ id: 1 }]);
    expect(stand.seen).toEqual([]);
    expect(store.getState()).toBe(before);
  });
});

describe('coupon requests beside the coupon slice', () => {
  test('apply posts the code to the order, remove deletes it; both give the answer body', async () => {
    const before = store.getState().coupen;
    await expect(applyCoupon('O 7', 'SAVE10')).resolves.toEqual({ items: [1] });
    // The space in the order id arrives as %20, encoded by pathOf.
    expect(stand.last()).toMatchObject({ method: 'POST', url: '/public/coupon/O%207' });
    expect(JSON.parse(stand.last().body)).toEqual({ couponcode: 'SAVE10' });
    await expect(removeCoupon(7)).resolves.toEqual({ items: [1] });
    expect(stand.last()).toMatchObject({ method: 'DELETE', url: '/public/coupon/7', body: '' });
    // The same object as before shows that neither request touched the coupon slice.
    expect(store.getState().coupen).toBe(before);
  });

  // Both functions share the same failure rule: a text message in the body becomes the error,
  // otherwise the status does.
  test.each([
    ['with the message of a failed answer', '{"message":"Coupon expired"}', 'Coupon expired'],
    ['with its status when the answer has no message', '{}', 'Failed with status 400'],
  ])('fail %s', async (_case, body, message) => {
    stand.answerWith({ status: 400, body });
    await expect(applyCoupon(7, 'OLD')).rejects.toThrow(message);
    await expect(removeCoupon(7)).rejects.toThrow(message);
  });

  test('without an order id nothing is sent; without an answer they fail', async () => {
    // The URL is built before the request is started, so the missing id throws first and the stand
    // sees nothing.
    await expect(applyCoupon(undefined, 'X')).rejects.toThrow();
    expect(stand.seen).toEqual([]);
    process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:1/';
    await expect(removeCoupon(7)).rejects.toThrow('No answer');
  });
});

describe('older order requests', () => {
  test('createProject posts JSON text to the products of the order and gives the body', async () => {
    await expect(createProject(9, { products: [] })).resolves.toEqual({ items: [1] });
    expect(stand.last()).toMatchObject({ method: 'POST', url: '/customer/orderv2/products/9' });
    expect(stand.last().headers['content-type']).toBe('application/json');
    // The exact text matters: createProject has already turned the body into JSON, and encoding it
    // a second time would send a quoted string.
    expect(stand.last().body).toBe('{"products":[]}');
  });

  test.each([200, 201])('addToCart answered %i completes with nothing', async (status) => {
    stand.answerWith({ status, body: '{}' });
    // Unlike createProject, addToCart drops the answer body.
    await expect(addToCart(9, {})).resolves.toBeUndefined();
    expect(stand.last()).toMatchObject({ method: 'POST', url: '/customer/orderv2/create/9' });
  });

  test('addToCart outside 2xx fails with its own text', async () => {
    // The answer's own message is ignored here, unlike in the coupon requests.
    stand.answerWith({ status: 409, body: '{"message":"ordered"}' });
    await expect(addToCart(9, {})).rejects.toThrow('Failed to add item to cart');
  });
});
