// The phone's sign-in against a stand-in for the sign-in library: only the translation between
// the library's shapes and ours is tested here.
import { phoneAuth } from '../phoneAuth';

const mockAuth = { currentUser: null as null | { uid: string; phoneNumber: string | null } };
const mockConfirm = jest.fn();
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => mockAuth,
  signInWithPhoneNumber: async () => ({ verificationId: 'v', confirm: mockConfirm }),
}));

describe('phone sign-in', () => {
  test('a confirmation without a credential is a failure, not a signed-in nobody', async () => {
    mockConfirm.mockResolvedValueOnce(null);
    const confirmation = await phoneAuth.signInWithPhoneNumber('+919876543210');
    await expect(confirmation.confirm('123456')).rejects.toMatchObject({
      code: 'auth/no-credential',
    });
  });

  test('a credential gives the user', async () => {
    mockConfirm.mockResolvedValueOnce({ user: { uid: 'u-9', phoneNumber: '+919876543210' } });
    const confirmation = await phoneAuth.signInWithPhoneNumber('+919876543210');
    await expect(confirmation.confirm('123456')).resolves.toEqual({
      uid: 'u-9',
      phoneNumber: '+919876543210',
    });
  });

  test('no ID token without a signed-in user', async () => {
    mockAuth.currentUser = null;
    await expect(phoneAuth.getIdToken()).rejects.toMatchObject({ code: 'auth/no-current-user' });
  });
});
