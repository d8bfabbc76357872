/*
 * Drives the two profile forms against a local test server: the set-up form inside the stack that
 * renderStack draws, and the update form inside a small stack built here. Each test signs in
 * first, then opens its form, types and taps. Results are read from outside the form: the server's
 * journal of requests, the alert log, the stored values and the route or text now showing.
 * Requests run asynchronously, so a test waits for a visible or journalled effect before it
 * asserts the rest.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { alertLog } from '../../platform/alert/localDriver';
import { kv, prefs } from '../../state/keys';
import { requestsTo } from '../../../jest/localServer';
import { renderStack } from '../testSupport/renderStack';
import { testServerForFile } from '../testSupport/signInServer';
import { UpdateProfile } from '../UpdateProfile';
import { settleDashboard } from '../../workspace/testSupport/dashboardRequests';

const server = testServerForFile();

let token: string;
let mobileCount = 0;

beforeEach(async () => {
  // Gives each test a number of its own: the first signs in 9700000001, the second 9700000002.
  // Padding to two places keeps the number at ten digits up to the 99th test.
  mobileCount += 1;
  token = await server.signIn(`97000000${String(mobileCount).padStart(2, '0')}`);
});

describe('profile set-up', () => {
  const navigation = createNavigationContainerRef();

  async function openProfileSetUp() {
    await renderStack(navigation);
    await screen.findByText('LOGIN ');
    // Goes straight to the form without passing the code step; the session's token comes from
    // beforeEach instead.
    await act(async () => navigation.navigate('profilelogin'));
    await screen.findByText('CONTINUE ');
  }

  function rootRoute() {
    // The root state is undefined until the navigator has mounted. The result is then undefined
    // too, which lets a surrounding waitFor try again instead of throwing.
    const state = navigation.getRootState();
    return state?.routes[state.index ?? 0]?.name;
  }

  test('loads the profile, and CONTINUE posts the edited form, marks it set and opens the main stack', async () => {
    await fetch(`${server.base}customer/me`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': token },
      body: JSON.stringify({ firstname: 'Asha', email: 'asha@example.com' }),
    });
    await openProfileSetUp();
    // The loaded values must be in the form before it is edited, since the request checked below
    // has to combine the loaded first name and e-mail with the typed last name.
    await waitFor(() => expect(screen.getByTestId('profile-first-name').props.value).toBe('Asha'));

    await fireEvent.changeText(screen.getByTestId('profile-last-name'), 'Rao');
    await fireEvent.press(screen.getByText('CONTINUE '));
    await waitFor(() => expect(rootRoute()).toBe('MainStack'));
    // The main stack opens on the home tab, whose lists are sent as it mounts.
    await settleDashboard({ homeTab: true });

    // The seeding request above went to the same path, so the form's own request is the last one.
    const saved = requestsTo(await server.journal(), 'POST', '/customer/me').at(-1);
    if (!saved) throw new Error('the form was not saved');
    expect(saved.headers['x-api-key']).toBe(token);
    expect(saved.body).toMatchObject({
      firstName: 'Asha',
      lastName: 'Rao',
      email: 'asha@example.com',
    });
    expect(await prefs.get('isProfileSet')).toBe('1');
    // Finishing the set-up writes isProfileSet only; the progress flag stays unset.
    expect(await kv.get('isLogin')).toBeNull();
    const me = (await (
      await fetch(`${server.base}customer/me`, { headers: { 'x-api-key': token } })
    ).json()) as Record<string, unknown>;
    expect(me).toMatchObject({ firstname: 'Asha', lastName: 'Rao' });
  });

  test('the main stack opens only once the set-up is marked done', async () => {
    // The mark's write is held until the test lets it go.
    let letGo = () => {};
    // A promise runs its executor at once, so letGo is the real resolver before anything can wait
    // on the gate.
    const gate = new Promise<void>((done) => (letGo = done));
    const write = prefs.set.bind(prefs);
    const writing = jest.spyOn(prefs, 'set').mockImplementation(async (key, value) => {
      // Other keys pass straight through, so only the mark is held up.
      if (key === 'isProfileSet') await gate;
      return write(key, value);
    });
    try {
      await openProfileSetUp();
      await fireEvent.press(screen.getByText('CONTINUE '));
      await waitFor(() => expect(writing).toHaveBeenCalledWith('isProfileSet', '1'));
      // The write has been called but cannot finish yet. A screen that moved on without awaiting
      // it could already show MainStack here.
      expect(rootRoute()).toBe('profilelogin');
      await act(async () => letGo());
      await waitFor(() => expect(rootRoute()).toBe('MainStack'));
      await settleDashboard({ homeTab: true });
    } finally {
      // Runs after a failed expectation too, so the held write does not leak into later tests.
      writing.mockRestore();
    }
  });

  test('a refused save stores nothing and stays; a new tap saves', async () => {
    await server.fault('POST /customer/me', '500');
    await openProfileSetUp();
    await fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Ravi');
    await fireEvent.press(screen.getByText('CONTINUE '));
    // Nothing on the screen announces the refusal, so the journal entry is the sign that the
    // request was made. There is no seeding here, and the count of one is the tap alone.
    await waitFor(async () =>
      expect(requestsTo(await server.journal(), 'POST', '/customer/me')).toHaveLength(1),
    );
    expect(rootRoute()).toBe('profilelogin');
    expect(await prefs.get('isProfileSet')).toBeNull();

    await server.clearFaults();
    // The form is not reopened: the second tap has to work from the state the refusal left behind.
    await fireEvent.press(screen.getByText('CONTINUE '));
    await waitFor(() => expect(rootRoute()).toBe('MainStack'));
    // The main stack opens on the home tab, whose lists are sent as it mounts.
    await settleDashboard({ homeTab: true });
  });
});

describe('profile update', () => {
  type TestParams = { Before: undefined; UpdateProfile: undefined; UpdateAddress: undefined };
  const Stack = createStackNavigator<TestParams>();
  const navigation = createNavigationContainerRef<TestParams>();

  // Lies beneath the form in the stack, so that going back has a target and its text shows that
  // the form has closed.
  function Before() {
    return <Text>before the form</Text>;
  }
  function AddressStandIn() {
    return <Text>address screen</Text>;
  }

  async function openForm() {
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="UpdateProfile" component={UpdateProfile} />
          <Stack.Screen name="UpdateAddress" component={AddressStandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The container must be mounted before its ref can navigate.
    await screen.findByText('before the form');
    await act(async () => navigation.navigate('UpdateProfile'));
    await screen.findByText('UPDATE PROFILE');
  }

  // Maps the names used in the request to test IDs, which do not always match: phoneNumber is
  // typed into update-mobile.
  const FIELDS = {
    firstName: 'update-first-name',
    lastName: 'update-last-name',
    phoneNumber: 'update-mobile',
    email: 'update-email',
    address: 'update-address',
  } as const;
  type Field = keyof typeof FIELDS;

  async function fill(values: Partial<Record<Field, string>>) {
    for (const [field, text] of Object.entries(values) as [Field, string][]) {
      await fireEvent.changeText(screen.getByTestId(FIELDS[field]), text);
    }
  }

  // Each row stops at the first empty field in checking order. With names and e-mail filled, both
  // the number and the address are missing, and the number is the one reported.
  test.each<[string, string, Partial<Record<Field, string>>]>([
    ['nothing', 'Please enter your first name', {}],
    ['the first name', 'Please enter your last name', { firstName: 'Asha' }],
    // The number is checked before the e-mail, though the e-mail field is drawn first.
    ['both names', 'Please enter your mobile number', { firstName: 'Asha', lastName: 'Rao' }],
    [
      'names and e-mail',
      'Please enter your mobile number',
      { firstName: 'Asha', lastName: 'Rao', email: 'a@b.in' },
    ],
    [
      'names and number',
      'Please enter your email',
      { firstName: 'Asha', lastName: 'Rao', phoneNumber: '9800000001' },
    ],
    [
      'all but the address',
      'Please enter your Address',
      { firstName: 'Asha', lastName: 'Rao', phoneNumber: '9800000001', email: 'a@b.in' },
    ],
  ])('with %s filled, one alert: %s, and nothing is sent', async (_what, expected, values) => {
    await openForm();
    await fill(values);
    await fireEvent.press(screen.getByText('Update'));
    // Comparing the whole list also proves that a single alert appears, even with all five fields
    // empty.
    expect(alertLog()).toEqual([expected]);
    expect(requestsTo(await server.journal(), 'POST', '/customer/me')).toHaveLength(0);
  });

  test('a full form is posted in order with "+91", then the success alert and back', async () => {
    await openForm();
    await fill({
      firstName: 'Asha',
      lastName: 'Rao',
      email: 'asha@example.com',
      phoneNumber: '9800000001',
      address: '12 Park Street',
    });
    await fireEvent.press(screen.getByText('Update'));
    await screen.findByText('before the form');

    expect(alertLog()).toEqual(['Profile Updated Successfully']);
    const [sent] = requestsTo(await server.journal(), 'POST', '/customer/me');
    expect(sent.headers['x-api-key']).toBe(token);
    // toEqual ignores the order of keys, so the order is checked separately. The e-mail was typed
    // before the number but is sent after it: the order comes from the form, not from the typing.
    expect(Object.keys(sent.body as object)).toEqual([
      'firstName',
      'lastName',
      'isdCode',
      'phoneNumber',
      'email',
      'address',
    ]);
    expect(sent.body).toEqual({
      firstName: 'Asha',
      lastName: 'Rao',
      isdCode: '+91',
      phoneNumber: '9800000001',
      email: 'asha@example.com',
      address: '12 Park Street',
    });
  });

  test('blanks count as content and are sent as they are', async () => {
    await openForm();
    // A field is empty only at length 0, so a single space passes, and so does a one-digit number.
    // The spaces must arrive untrimmed.
    await fill({ firstName: ' ', lastName: ' ', phoneNumber: '9', email: ' ', address: ' ' });
    await fireEvent.press(screen.getByText('Update'));
    await screen.findByText('before the form');
    const [sent] = requestsTo(await server.journal(), 'POST', '/customer/me');
    expect(sent.body).toMatchObject({ firstName: ' ', email: ' ', address: ' ' });
  });

  test('a refused update shows nothing and keeps the form', async () => {
    await server.fault('POST /customer/me', '500');
    await openForm();
    await fill({ firstName: 'Asha', lastName: 'Rao', phoneNumber: '98', email: 'e', address: 'a' });
    await fireEvent.press(screen.getByText('Update'));
    await waitFor(async () =>
      expect(requestsTo(await server.journal(), 'POST', '/customer/me')).toHaveLength(1),
    );
    // A refusal raises neither the success alert nor one of its own, and the typed values stay for
    // another try.
    expect(alertLog()).toEqual([]);
    expect(screen.getByTestId('update-first-name').props.value).toBe('Asha');
  });

  test('"Update Address" opens the address screen whatever the form holds', async () => {
    // The form is left empty, a state in which "Update" would stop at an alert.
    await openForm();
    await fireEvent.press(screen.getByText('Update Address'));
    await screen.findByText('address screen');
  });
});
