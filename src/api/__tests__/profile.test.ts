/*
 * Checks what the four profile calls put on the wire by reading back the request a recording
 * server received. Both token stores are filled with different values before each test, so the
 * `x-api-key` header shows which store a call read. The last test compares how the two styles of
 * call end when the server refuses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withRecordingServer } from '../../../jest/recordingServer';
import { kv, prefs } from '../../state/keys';
import { callApi } from '../callApi';
import { readProfile, saveProfile, saveProfileForm, writeProfile } from '../profile';

const stand = withRecordingServer({ status: 200, body: '{"firstName":"Asha"}' });

beforeEach(async () => {
  process.env.EXPO_PUBLIC_API_URL = stand.base;
  await AsyncStorage.clear();
  await prefs.set('userToken', 'pref-tok');
  await kv.set('UserToken', 'kv-tok');
});

function form(): FormData {
  const body = new FormData();
  body.append('city', 'Pune');
  return body;
}

describe('what each profile request sends', () => {
  test.each([
    {
      name: 'readProfile',
      // Wrapped in a function so that the request starts inside the test, after `beforeEach` has
      // set the address and the tokens.
      call: () => readProfile(callApi),
      method: 'GET',
      token: 'pref-tok',
      type: /^application\/JSON$/,
      body: /^$/,
    },
    {
      name: 'writeProfile',
      call: () => writeProfile(callApi, { city: 'Pune' }),
      method: 'POST',
      token: 'pref-tok',
      type: /^application\/JSON$/,
      body: /^\{"city":"Pune"\}$/,
    },
    {
      name: 'saveProfile',
      call: () => saveProfile({ firstName: 'Asha' }),
      method: 'POST',
      token: 'kv-tok',
      type: /^application\/json$/,
      body: /^\{"firstName":"Asha"\}$/,
    },
    {
      name: 'saveProfileForm',
      call: () => saveProfileForm(form()),
      method: 'POST',
      token: 'kv-tok',
      type: /^multipart\/form-data; boundary=/,
      body: /name="city"\r\n\r\nPune/,
    },
  ])('$name: $method /customer/me', async ({ call, method, token, type, body }) => {
    await call();
    const seen = stand.last();
    expect(seen.method).toBe(method);
    expect(seen.url).toBe('/customer/me');
    expect(seen.headers['x-api-key']).toBe(token);
    // A pattern, since the multipart boundary is generated and only its prefix can be foretold.
    expect(seen.headers['content-type']).toMatch(type);
    expect(seen.body).toMatch(body);
  });

  // The same 500 ends in two ways: `callApi` resolves to a record whose `status` is false, while
  // `saveProfile` rejects with an error whose `status` is the number.
  test('each keeps its own success rule on a refusal', async () => {
    stand.answerWith({ status: 500, body: '{}' });
    await expect(readProfile(callApi)).resolves.toMatchObject({ status: false });
    await expect(saveProfile({})).rejects.toMatchObject({ status: 500 });
  });
});
