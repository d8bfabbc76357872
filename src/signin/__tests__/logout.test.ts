/*
 * Runs logoutfun while chosen stores refuse, and checks that one refusal holds up nothing else.
 * Each test starts from the signed-in customer that beforeEach writes; FAILS then replaces methods
 * of the backends beneath kv and prefs, logout runs, and storedValues reads the result back
 * through kv and prefs. The replacements come off after each test, so the next set-up writes to
 * working stores.
 */
import { CommonActions } from '@react-navigation/native';

import { keyValueStore } from '../../platform/keyValueStore';
import { phoneAuth } from '../../platform/phoneAuth';
import { preferenceStore } from '../../platform/preferenceStore';
import { secureStore } from '../../platform/secureStore';
import { addCartItem, setOrderID, store } from '../../state';
import { KV_TOKEN_ENTRY, kv, PREF_TOKEN_ENTRY, prefs } from '../../state/keys';
import { logoutfun } from '../logout';
import * as signInFlow from '../signInFlow';

type Navigation = Parameters<typeof logoutfun>[0];

/** A root stack that registers the sign-in stack, as the app's root stacks do. */
function rootNavigation() {
  const dispatch = jest.fn();
  const navigation = {
    // With no parent this is already the root, so logout dispatches here; the AuthStack route name
    // then selects the first of its reset branches.
    getParent: () => undefined,
    getState: () => ({ routeNames: ['HomeTabs', 'AuthStack'] }),
    dispatch,
  };
  return { navigation: navigation as unknown as Navigation, dispatch };
}

type StoredName = 'isLogin' | 'UserToken' | 'userToken' | 'customerid' | 'customername';

/** What each stored value reads as; the flag through the key-value store, the rest as named. */
async function storedValues(): Promise<Record<StoredName, string | null>> {
  return {
    isLogin: await kv.get('isLogin'),
    UserToken: await kv.get('UserToken'),
    userToken: await prefs.get('userToken'),
    customerid: await prefs.get('customerid'),
    customername: await prefs.get('customername'),
  };
}

const SIGNED_IN: Record<StoredName, string> = {
  isLogin: '3',
  UserToken: 'kv-token',
  userToken: 'pref-token',
  customerid: '17',
  customername: 'Asha Verma',
};

/**
 * The flag is overwritten with '0' rather than removed, so it is the one value that does not read
 * as null.
 */
const SIGNED_OUT: Record<StoredName, string | null> = {
  isLogin: '0',
  UserToken: null,
  userToken: null,
  customerid: null,
  customername: null,
};

const refused = () => Promise.reject(new Error('the store refused'));

// Where each value lives, so a failure can be put in the backend that really holds it.
const FAILS: Record<StoredName, () => void> = {
  isLogin: () => {
    // Bound before the spy goes in: taken afterwards it would be the mock itself, and writing
    // another key would recurse without end.
    const write = keyValueStore.setItem.bind(keyValueStore);
    jest
      .spyOn(keyValueStore, 'setItem')
      .mockImplementation((key, value) => (key === 'isLogin' ? refused() : write(key, value)));
  },
  UserToken: () => refuseSecureRemoval(KV_TOKEN_ENTRY),
  userToken: () => refuseSecureRemoval(PREF_TOKEN_ENTRY),
  customerid: () => refusePreferenceRemoval('customerid'),
  customername: () => refusePreferenceRemoval('customername'),
};

/**
 * Shared between calls of the helpers below. A second call replaces the mock's implementation, and
 * the set is what keeps the first entry refused too, as the case with every value failing needs.
 */
const refusing = { secure: new Set<string>(), preference: new Set<string>() };

function refuseSecureRemoval(entry: string) {
  refusing.secure.add(entry);
  const remove = secureStore.removeItem.bind(secureStore);
  jest
    .spyOn(secureStore, 'removeItem')
    .mockImplementation((key) => (refusing.secure.has(key) ? refused() : remove(key)));
}

function refusePreferenceRemoval(key: string) {
  refusing.preference.add(key);
  const clear = preferenceStore.clear.bind(preferenceStore);
  jest
    .spyOn(preferenceStore, 'clear')
    .mockImplementation((name) => (refusing.preference.has(name) ? refused() : clear(name)));
}

beforeEach(async () => {
  await kv.set('isLogin', '3');
  await kv.set('UserToken', SIGNED_IN.UserToken);
  await prefs.set('userToken', SIGNED_IN.userToken);
  await prefs.set('customerid', SIGNED_IN.customerid);
  await prefs.set('customername', SIGNED_IN.customername);
  store.dispatch(setOrderID(42));
  store.dispatch(addCartItem({ id: 7, name: 'Plan' }));
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks does not empty these sets. Left over, the entry of the UserToken case
  // would be refused in the userToken case as well, and a token would remain where null is
  // expected.
  refusing.secure.clear();
  refusing.preference.clear();
});

const ALL = Object.keys(SIGNED_IN) as StoredName[];

describe('logout when the stores refuse', () => {
  // Seven cases: no refusal, each of the five values alone, and all five together.
  test.each<[string, StoredName[]]>([
    ['nothing', []],
    ...ALL.map((name): [string, StoredName[]] => [name, [name]]),
    ['every one of them', ALL],
  ])('%s refused: the rest is cleared and the customer is led out', async (_name, failing) => {
    for (const name of failing) FAILS[name]();
    const signOut = jest.spyOn(phoneAuth, 'signOut');
    const endFlow = jest.spyOn(signInFlow, 'endSignInSession');
    const { navigation, dispatch } = rootNavigation();

    // Logout waits with Promise.allSettled, so a refused write neither rejects here nor skips the
    // steps after the stores.
    await expect(logoutfun(navigation, store.dispatch)).resolves.toBeUndefined();

    // A refused value stays as it was; every other one is gone.
    const expected = { ...SIGNED_OUT };
    // With customerid refused, for example, '17' has to remain while isLogin reads '0' and the
    // other three read null.
    for (const name of failing) expected[name] = SIGNED_IN[name];
    expect(await storedValues()).toEqual(expected);
    expect(store.getState().order.orderID).toBeNull();
    expect(store.getState().cart).toEqual([]);
    expect(dispatch.mock.calls).toEqual([
      [CommonActions.reset({ index: 0, routes: [{ name: 'AuthStack' }] })],
    ]);
    expect(endFlow).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('a failed sign-out of the sign-in service still leaves the customer signed out here', async () => {
    jest.spyOn(phoneAuth, 'signOut').mockRejectedValue(new Error('offline'));
    const { navigation, dispatch } = rootNavigation();
    await expect(logoutfun(navigation, store.dispatch)).resolves.toBeUndefined();
    // Logout clears the stores before it asks the service, so the rejection comes too late to keep
    // any of these values.
    expect(await storedValues()).toEqual(SIGNED_OUT);
    expect(store.getState().cart).toEqual([]);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
