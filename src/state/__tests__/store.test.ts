/*
 * Runs the root reducer and the persisted stores of the state module. The slice cases are pure: a
 * list of actions is folded over a fresh first state and the result compared, so they share
 * nothing. The persistence cases build two stores in turn over the same AsyncStorage, the second
 * playing the app after a restart. There the order matters: dispatch, flush, pause, and only then
 * make the next store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addCartItem,
  addProducttomyCart,
  addToCartID,
  clear,
  clearCoupon,
  clearCustomerData,
  clearOrderId,
  countChange,
  createAppStore,
  decrement,
  findProjectById,
  increment,
  incrementDislikes,
  incrementLikes,
  productget,
  removeCart,
  removeItem,
  rootReducer,
  setCoupon,
  setCouponError,
  setKeywords,
  setOrderID,
  setProjectList,
  singleProduct,
  type CartItem,
  type RootState,
} from '..';

type AnyAction = Parameters<typeof rootReducer>[1];

/**
 * An undefined state with an action no slice handles makes every slice answer with its first
 * value.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
/**
 * Applies the actions left to right: `after(countChange(5), countChange(4))` starts at num 0,
 * passes 5 and ends at 4.
 */
const after = (...actions: AnyAction[]): RootState => actions.reduce(rootReducer, initial());

const chair: CartItem = { id: 1, name: 'Plan', pricing: { price: 100 } };
const desk: CartItem = { id: 2, name: 'Elevation', pricing: { price: 200 } };

/** A new store over the same storage, as after a restart; resolves once the read-back is done. */
async function restarted() {
  const made = createAppStore();
  await new Promise<void>((resolve) => {
    // Subscribers hear only of later changes, so a persistor that has already finished is checked
    // for first; otherwise the wait might never end.
    if (made.persistor.getState().bootstrapped) resolve();
    const stop = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return made;
}

describe('the state on a first start', () => {
  test('has the eight slices under their store keys with their first values', () => {
    expect(initial()).toEqual({
      count: { num: 0 },
      products: { productID: null },
      order: { orderID: null },
      cart: [],
      project: { projectList: [] },
      coupen: { coupon: null, error: null },
      search: { keywords: '' },
      likes: { likes: 0, dislikes: 0 },
    });
  });

  // The prefix of an action type is the slice name, which can differ from the store key:
  // 'projects/...' acts on `state.project` and 'coupon/...' on `state.coupen`.
  test('action names carry the slice names', () => {
    expect(setOrderID(1).type).toBe('order/setOrderID');
    expect(setProjectList([]).type).toBe('projects/setProjectList');
    expect(setCoupon('X').type).toBe('coupon/setCoupon');
    expect(countChange(1).type).toBe('count/countChange');
  });
});

describe('the cart', () => {
  // Each row holds a title, the actions in order and the whole cart expected. `qty` and `quantity`
  // are separate fields: addProducttomyCart raises `qty` on the last match only, so of two chairs
  // the one with 4 becomes 5 and the other gets none. addToCartID, increment and decrement work on
  // `quantity`; adding the same chair twice through addToCartID gives one element at 1, then 2.
  test.each<[string, AnyAction[], unknown[]]>([
    ['addCartItem keeps duplicates', [addCartItem(chair), addCartItem(chair)], [chair, chair]],
    [
      'removeItem drops every element with the id and keeps the order',
      [addCartItem(chair), addCartItem(desk), addCartItem(chair), removeItem(1)],
      [desk],
    ],
    ['removeItem with an unknown id changes nothing', [addCartItem(chair), removeItem(9)], [chair]],
    [
      'addProducttomyCart raises the qty of the last element with the id',
      [addCartItem(chair), addCartItem({ ...chair, qty: 4 }), addProducttomyCart(chair)],
      [chair, { ...chair, qty: 5 }],
    ],
    ['addProducttomyCart appends a new product', [addProducttomyCart(desk)], [desk]],
    [
      'addToCartID starts a new product at quantity 1, then raises every match',
      [addToCartID(chair), addCartItem(desk), addToCartID(chair)],
      [{ ...chair, quantity: 2 }, desk],
    ],
    [
      'decrement has no lower bound',
      [addCartItem({ ...chair, quantity: 0 }), decrement(1)],
      [{ ...chair, quantity: -1 }],
    ],
    [
      'increment raises every element with the id',
      [
        addCartItem({ ...chair, quantity: 1 }),
        addCartItem({ ...chair, quantity: 3 }),
        increment(1),
      ],
      [
        { ...chair, quantity: 2 },
        { ...chair, quantity: 4 },
      ],
    ],
    [
      'increment counts a product without quantity from 0',
      [addCartItem(desk), increment(2)],
      [{ ...desk, quantity: 1 }],
    ],
    [
      'removeCart removes by position',
      [addCartItem(chair), addCartItem(desk), removeCart(0)],
      [desk],
    ],
    ['removeCart outside the list changes nothing', [addCartItem(chair), removeCart(3)], [chair]],
    ['clear empties it', [addCartItem(chair), clear()], []],
  ])('%s', (_name, actions, cart) => {
    // Order and length must match, but `toEqual` treats a field set to undefined like an absent
    // one.
    expect(after(...actions).cart).toEqual(cart);
  });
});

describe('the other slices', () => {
  // Rows name just the slices they are about. In the last one the string '1' does not find the
  // project with the number 1, so ids are matched by type as well as value.
  test.each<[string, AnyAction[], Partial<RootState>]>([
    ['countChange sets num', [countChange(5), countChange(4)], { count: { num: 4 } }],
    [
      'setOrderID then clearOrderId',
      [setOrderID(42), clearOrderId()],
      { order: { orderID: null } },
    ],
    ['productget', [productget('p1'), singleProduct({ a: 1 })], { products: { productID: 'p1' } }],
    [
      'setCouponError clears the coupon',
      [setCoupon({ code: 'NEW' }), setCouponError('expired')],
      { coupen: { coupon: null, error: 'expired' } },
    ],
    ['clearCoupon', [setCoupon('A'), clearCoupon()], { coupen: { coupon: null, error: null } }],
    ['setKeywords', [setKeywords('villa')], { search: { keywords: 'villa' } }],
    [
      'likes count up',
      [incrementLikes(), incrementLikes(), incrementDislikes()],
      { likes: { likes: 2, dislikes: 1 } },
    ],
    [
      'findProjectById replaces the slice by the match',
      [
        setProjectList([
          { projectID: 1, n: 'a' },
          { projectID: 2, n: 'b' },
        ]),
        findProjectById(2),
      ],
      { project: { projectID: 2, n: 'b' } },
    ],
    [
      'findProjectById without a match changes nothing',
      [setProjectList([{ projectID: 1 }]), findProjectById('1')],
      { project: { projectList: [{ projectID: 1 }] } },
    ],
  ])('%s', (_name, actions, expected) => {
    // Compares only the fields given in the row, at every depth; other slices are not looked at.
    expect(after(...actions)).toMatchObject(expected);
  });

  test.each(['CLEAR_STORE_STATE', 'NO_INTERNET', 'ADD_TO_CART'])(
    'an action no slice knows (%s) changes nothing',
    (type) => {
      const before = after(addCartItem(chair), setOrderID(7));
      // The very same object must come back, not an equal copy: react-redux selectors compare by
      // reference, and a new state would look like a change.
      expect(rootReducer(before, { type })).toBe(before);
    },
  );
});

describe('clearing the customer data at logout', () => {
  test('empties the order draft and the cart and leaves the rest', () => {
    // Order and cart are the slices to be emptied; count and search get non-initial values so that
    // an overly wide clear would show.
    const state = after(setOrderID(42), addCartItem(chair), countChange(3), setKeywords('k'));
    const cleared = rootReducer(state, clearCustomerData());
    expect(cleared.order).toEqual({ orderID: null });
    expect(cleared.cart).toEqual([]);
    expect(cleared.count).toEqual({ num: 3 });
    expect(cleared.search).toEqual({ keywords: 'k' });
  });
});

describe('persistence under "root"', () => {
  beforeEach(async () => {
    // Every store here reads the one 'persist:root' entry, so a draft saved by an earlier case
    // would otherwise be read back into this one.
    await AsyncStorage.clear();
  });

  test('the order id and the cart are there after a restart, before anything is drawn', async () => {
    const first = await restarted();
    first.store.dispatch(setOrderID(42));
    first.store.dispatch(addCartItem(chair));
    first.store.dispatch(addCartItem(chair));
    // redux-persist saves in the background after a dispatch. Flushing writes what is still
    // pending, and pausing keeps this store from saving over the entry while the second one uses
    // it.
    await first.persistor.flush();
    first.persistor.pause();

    expect(await AsyncStorage.getItem('persist:root')).toContain('42');

    const second = await restarted();
    expect(second.store.getState().order.orderID).toBe(42);
    expect(second.store.getState().cart).toEqual([chair, chair]);
    second.persistor.pause();
  });

  test('a logout clear is saved too, so the next run starts without the old draft', async () => {
    const first = await restarted();
    first.store.dispatch(setOrderID('D-1'));
    first.store.dispatch(addCartItem(desk));
    // The clear is the last change before the flush, so the saved entry has to hold the emptied
    // slices and not the draft dispatched just before.
    first.store.dispatch(clearCustomerData());
    await first.persistor.flush();
    first.persistor.pause();

    const second = await restarted();
    expect(second.store.getState().order.orderID).toBeNull();
    expect(second.store.getState().cart).toEqual([]);
    second.persistor.pause();
  });

  test('with nothing saved every slice starts with its first value', async () => {
    const made = await restarted();
    // redux-persist keeps its own `_persist` record beside the slices; it is taken out so that the
    // rest can be compared with the plain first state. Its version is -1 when none is configured.
    const { _persist, ...state } = made.store.getState();
    expect(_persist.version).toBe(-1);
    expect(state).toEqual(initial());
    made.persistor.pause();
  });
});
