// The phone's sign-in start against a stand-in for the sign-in library: how its refusals reach
// the app.
import { phoneAuth, VERIFIED_WITHOUT_CODE } from '..';

const mockAuth = { currentUser: null as null | { uid: string; phoneNumber: string | null } };
const mockStart = jest.fn();
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => mockAuth,
  signInWithPhoneNumber: () => mockStart(),
}));

const refused = Object.assign(new Error('[auth/invalid-phone-number] The format is incorrect.'), {
  code: 'auth/invalid-phone-number',
});

describe('starting a phone sign-in', () => {
  // Until the library's signed-in report has come, its current user is still the earlier one.
  test.each([
    ['nobody', null],
    ['the user of the number', { uid: 'u-1', phoneNumber: '+919876543210' }],
    ['a user of another number', { uid: 'u-2', phoneNumber: '+919800000099' }],
  ])('no verification id, with %s signed in: verified without a code', async (_who, user) => {
    mockAuth.currentUser = user;
    mockStart.mockRejectedValueOnce(
      new Error('signInWithPhoneNumber() did not return a verificationId.'),
    );
    await expect(phoneAuth.signInWithPhoneNumber('+919876543210')).rejects.toMatchObject({
      code: VERIFIED_WITHOUT_CODE,
    });
  });

  test('any other refusal reaches the app as the library gave it', async () => {
    mockAuth.currentUser = null;
    mockStart.mockRejectedValueOnce(refused);
    await expect(phoneAuth.signInWithPhoneNumber('+9112')).rejects.toBe(refused);
  });
});
