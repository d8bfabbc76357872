/*
 * Checks how the address screen turns a position into a marker and field texts, using the phone's
 * map variant. Expected values come from the server's own geocoding function, called directly with
 * the same points, so no address is written out here. The position comes from a local driver, and
 * moves of the marker are simulated as drag events. The request journal shows when a lookup was
 * made, including the cases where nothing on the screen changes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { reverseGeocode as serverGeocode } from '../../../server/src/routes/geocode';
import { settings } from '../../config/settings';
import { localPositionDriver } from '../../platform/position/localDriver';
import { requestsTo } from '../../../jest/localServer';
import { testServerForFile } from '../testSupport/signInServer';
import { UpdateAddress } from '../UpdateAddress';

// The screen is checked with the phone's map (react-native-maps' test stand-in), whose marker
// shows its title, description and point.
jest.mock('../../platform/map/AddressMap', () =>
  jest.requireActual('../../platform/map/AddressMap.android'),
);

const GEOCODE = '/maps/api/geocode/json';
const MUMBAI = { latitude: 19.0761, longitude: 72.8775 };
const JAIPUR = { latitude: 26.9121, longitude: 75.7871 };

const server = testServerForFile();

const Stack = createStackNavigator();

/**
 * The screen is placed in a small stack of its own, so that it has a navigation context without
 * the rest of the app.
 */
async function openScreen() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="UpdateAddress" component={UpdateAddress} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('UPDATE ADDRESS');
}

/**
 * The app uses the first result of an answer, so the expected values are taken from the same
 * place.
 */
function first(point: { latitude: number; longitude: number }) {
  return serverGeocode(point.latitude, point.longitude).results[0];
}

/**
 * Inputs keep their text in `value` and plain texts in `children`, hence two readers.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.value as string;
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

async function drop(point: { latitude: number; longitude: number }) {
  await fireEvent(screen.getByTestId('address-marker'), 'dragEnd', {
    nativeEvent: { coordinate: point },
  });
}

test('the position is geocoded once: map, marker and house number follow the first result', async () => {
  // Must be set before the screen opens, because the position is asked for on opening.
  localPositionDriver.setPosition(JAIPUR);
  await openScreen();
  const result = first(JAIPUR);
  await waitFor(() => expect(text('address-marker-title')).toBe(result.formatted_address));

  expect(text('address-marker-description')).toBe(result.formatted_address);
  const { lat, lng } = result.geometry.location;
  // The marker stands at the location given in the result, which need not equal the position that
  // was sent.
  expect(text('address-marker-point')).toBe(`${lat},${lng}`);
  // The last component whose first type is "political".
  expect(shown('address-house-number')).toMatch(/^Sector \d+$/);
  expect(shown('address-house-number')).toBe(result.address_components[0].long_name);
  expect(shown('address-search')).toBe('');

  const [asked] = requestsTo(await server.journal(), 'GET', GEOCODE);
  expect(asked.query).toEqual({
    latlng: `${JAIPUR.latitude},${JAIPUR.longitude}`,
    key: settings.geocodingKey,
  });

  // Pressing OK sends nothing: the lookup count stays at one, and the journal holds no request to
  // any other path.
  await fireEvent.press(screen.getByText(' OK '));
  expect(requestsTo(await server.journal(), 'GET', GEOCODE)).toHaveLength(1);
  expect((await server.journal()).filter((r) => r.path !== GEOCODE)).toEqual([]);
});

test('each drop moves the marker to the result; the search field keeps the text before it', async () => {
  await openScreen();
  // No position is set in this test; the screen is expected to start from the result for
  // settings.defaultPosition.
  const start = first(settings.defaultPosition);
  await waitFor(() => expect(text('address-marker-title')).toBe(start.formatted_address));
  const houseBefore = shown('address-house-number');

  await drop(MUMBAI);
  const dropped = first(MUMBAI);
  // After a drop the house number field takes the full address, unlike on opening, where it gets a
  // single component.
  await waitFor(() => expect(shown('address-house-number')).toBe(dropped.formatted_address));
  // The text that stood in the house number field moves to the search field. First that is the
  // opening value; after the edit below it is 'Flat 4B', so typed text is carried over as well.
  expect(shown('address-search')).toBe(houseBefore);
  expect(text('address-marker-title')).toBe(dropped.formatted_address);
  const { lat, lng } = dropped.geometry.location;
  expect(text('address-marker-point')).toBe(`${lat},${lng}`);

  await fireEvent.changeText(screen.getByTestId('address-house-number'), 'Flat 4B');
  await drop(JAIPUR);
  await waitFor(() => expect(shown('address-house-number')).toBe(first(JAIPUR).formatted_address));
  expect(shown('address-search')).toBe('Flat 4B');
});

test('without a position the map stays at the default place and the fields stay empty', async () => {
  localPositionDriver.setPosition(null);
  await openScreen();
  // Nothing visible changes here, so the driver's request count is what tells that the position
  // was asked for and refused.
  await waitFor(() => expect(localPositionDriver.requests()).toBe(1));

  const { latitude, longitude, description } = settings.defaultPosition;
  expect(text('address-marker-title')).toBe('Quillmere');
  expect(text('address-marker-description')).toBe(description);
  expect(text('address-marker-point')).toBe(`${latitude},${longitude}`);
  // Without a position there is no point to look up, so the fields stay empty and no geocoding
  // request is sent.
  expect(shown('address-house-number')).toBe('');
  expect(requestsTo(await server.journal(), 'GET', GEOCODE)).toHaveLength(0);
});

test.each([['500'], ['malformed']] as const)(
  'a geocoding answer of kind %s changes nothing',
  async (mode) => {
    // The fault stays in force for both lookups, the one on opening and the one after the drop.
    await server.fault(`GET ${GEOCODE}`, mode);
    await openScreen();
    // The screen gives no sign of a failed lookup, so the journal is polled instead: one request
    // after opening, two after the drop.
    await waitFor(async () =>
      expect(requestsTo(await server.journal(), 'GET', GEOCODE)).toHaveLength(1),
    );
    await drop(MUMBAI);
    await waitFor(async () =>
      expect(requestsTo(await server.journal(), 'GET', GEOCODE)).toHaveLength(2),
    );
    // The default marker title and the empty fields show that neither bad answer was partly
    // applied.
    expect(text('address-marker-title')).toBe('Quillmere');
    expect(shown('address-house-number')).toBe('');
    expect(shown('address-search')).toBe('');
  },
);
