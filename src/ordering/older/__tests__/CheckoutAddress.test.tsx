/*
 * Runs the address form against a local test server, from loading the stored profile to saving it
 * and moving on to the checkout. Spies on the request functions let the tests wait until answers
 * have been handled, while the server's journal and stored profile show what was really sent and
 * kept. Each test first puts a profile on the server, then opens the form, because the form reads
 * the profile on opening.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiProvider } from '../../../api/ApiProvider';
import { StoreGate } from '../../../state';
import { prefs } from '../../../state/keys';
import { CheckoutAddress, type CheckoutAddressParamList } from '../CheckoutAddress';
import { Checkout } from '../Checkout';
import { signedInServerForFile } from '../../../app/testSupport/signedInServer';
import * as profileRequests from '../../../api/profile';
import { settle, tapAndSettle } from '../../../../jest/tapAndSettle';
import * as olderApi from '../api';

const server = signedInServerForFile();

// A successful save leaves this flag behind, so it is cleared for the failed-save test to be able
// to expect null.
beforeEach(async () => {
  await prefs.remove('isProfileSet');
});

const Stack = createStackNavigator<CheckoutAddressParamList>();

// The form's requests, watched so that a test can wait for their answers inside act().
const readingProfile = jest.spyOn(profileRequests, 'readProfile');
/**
 * The spies have no replacement implementation, so the real functions still run and the requests
 * reach the server.
 */
const writingProfile = jest.spyOn(profileRequests, 'writeProfile');
const listingCoupons = jest.spyOn(olderApi, 'listOfferCoupons');

/**
 * Presses the button and waits for the save to be answered, whether it succeeds or fails; callers
 * check afterwards where they ended up.
 */
async function proceed() {
  await tapAndSettle(writingProfile, () => fireEvent.press(screen.getByTestId('address-proceed')));
}

/**
 * Waits for the route and then for the checkout's own coupon request, so that its answer doesn't
 * arrive after the test has moved on.
 */
async function atCheckout(
  ref: ReturnType<typeof createNavigationContainerRef<CheckoutAddressParamList>>,
) {
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Checkout'));
  await settle(listingCoupons);
}

// No navigator of the app mounts the form; here it stands in front of the older checkout.
async function openForm(orderId = 812, { settled = true } = {}) {
  // The returned ref lets tests read the current route and its params without looking at the
  // screen. With `settled` false the form is handed back before the profile is awaited, so a test
  // can type first.
  const ref = createNavigationContainerRef<CheckoutAddressParamList>();
  await render(
    <StoreGate>
      <ApiProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="CheckoutAddress"
              component={CheckoutAddress}
              initialParams={{ orderId }}
            />
            <Stack.Screen name="Checkout" component={Checkout} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApiProvider>
    </StoreGate>,
  );
  if (settled) await settle(readingProfile);
  return ref;
}

const value = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * Asks the server directly with the test's token, past the app's own request code, so the check
 * doesn't rely on the code under test.
 */
async function profileOnServer() {
  const answer = await fetch(`${server.base}customer/me`, {
    headers: { 'x-api-key': server.token },
  });
  return (await answer.json()) as Record<string, unknown>;
}

// The server's names differ from the form's: `locationaddress` fills the address box and
// `postalcode` the pincode box.
test('shows the address of the stored profile', async () => {
  await server.post('customer/me', {
    locationaddress: '12 Lake Road',
    city: 'Mysuru',
    postalcode: '570001',
    state: 'Karnataka',
    country: 'IN',
  });
  await openForm();
  await waitFor(() => expect(value('address-address')).toBe('12 Lake Road'));
  expect([value('address-city'), value('address-pincode'), value('address-state')]).toEqual([
    'Mysuru',
    '570001',
    'Karnataka',
  ]);
});

test('" PROCEED" saves the form with POST, marks the profile set and opens the checkout', async () => {
  await server.post('customer/me', { firstname: 'Asha', country: 'IN' });
  const ref = await openForm(812);
  // Makes sure the profile read has reached the server before typing, so that the journal's order
  // is known.
  await waitFor(async () => expect((await server.journal()).at(-1)?.method).toBe('GET'));
  await fireEvent.changeText(screen.getByTestId('address-address'), '4 Hill View');
  await fireEvent.changeText(screen.getByTestId('address-city'), 'Pune');
  await proceed();

  await atCheckout(ref);
  expect(ref.getCurrentRoute()?.params).toEqual({ orderId: 812 });
  // The save is second from the end because the checkout has added its coupon request after it.
  const save = (await server.journal()).at(-2);
  expect(save).toMatchObject({ method: 'POST', path: '/customer/me' });
  // The body uses the app's names, such as `firstName` and `address`, while the stored profile
  // below uses the server's. The first name was never typed, so this also proves that loaded
  // fields are sent back and not dropped.
  expect(save?.body).toMatchObject({ firstName: 'Asha', address: '4 Hill View', city: 'Pune' });
  expect(await profileOnServer()).toMatchObject({
    firstname: 'Asha',
    locationaddress: '4 Hill View',
    city: 'Pune',
    country: 'IN',
  });
  // Polled, because the flag may be written after the checkout has already opened.
  await waitFor(async () => expect(await prefs.get('isProfileSet')).toBe('1'));
});

// Typing 'nepa' narrows the list to a row for Nepal; what is saved is its code NP and not its
// name, replacing the stored IN.
test('a chosen country goes into the saved profile', async () => {
  await server.post('customer/me', { country: 'IN' });
  const ref = await openForm();
  await fireEvent.changeText(screen.getByTestId('country-input'), 'nepa');
  await fireEvent.press(screen.getByTestId('country-row-NP'));
  await proceed();
  await atCheckout(ref);
  expect((await profileOnServer()).country).toBe('NP');
});

test('a failed save shows nothing, writes no flag and stays on the form', async () => {
  await server.post('customer/me', { firstname: 'Asha' });
  const ref = await openForm();
  await server.fault('POST /customer/me', '500');
  // Marked after the form has loaded, so the single request counted below is the failed save
  // itself, which shows it isn't repeated.
  const mark = await server.mark();
  await proceed();
  await waitFor(async () => expect(await server.since(mark)).toHaveLength(1));
  expect(ref.getCurrentRoute()?.name).toBe('CheckoutAddress');
  expect(await prefs.get('isProfileSet')).toBeNull();
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

test('what is typed before the profile arrives is kept', async () => {
  await server.post('customer/me', { locationaddress: 'Old Street', city: 'Mysuru' });
  // The delay leaves a gap between opening and answer in which the test can type.
  await server.fault('GET /customer/me', 'slow', 300);
  const mark = await server.mark();
  await openForm(812, { settled: false });
  await fireEvent.changeText(screen.getByTestId('address-address'), 'New Street');
  await waitFor(async () => expect(await server.since(mark)).toHaveLength(1), { timeout: 2000 });
  // Once the answer is in, the untouched city box takes the stored value, while the typed address
  // isn't overwritten by 'Old Street'.
  await settle(readingProfile);
  expect(value('address-city')).toBe('Mysuru');
  expect(value('address-address')).toBe('New Street');
});
