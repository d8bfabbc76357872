// The phone's entry: a data message can start the app headless, with no root drawn, so its
// handler must be set by the entry itself.
import { AppRegistry } from 'react-native';

const mockSetBackgroundHandler = jest.fn();
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  setBackgroundMessageHandler: (...args: unknown[]) => mockSetBackgroundHandler(...args),
}));
// The root draws nothing here; a push set-up inside it would not run.
const mockRoot = jest.fn(() => null);
jest.mock('../startup/App', () => ({ __esModule: true, default: mockRoot }));

test('the background handler is set before the root is registered, and does nothing', async () => {
  const order: string[] = [];
  mockSetBackgroundHandler.mockImplementation(() => order.push('handler'));
  const register = jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name) => (order.push(`register ${name}`), name));

  require('../../../index');

  // Expo's own runtime may register components of its own; the app's root comes after.
  const ours = order.filter((step) => step === 'handler' || step === 'register quillnest');
  expect(ours).toEqual(['handler', 'register quillnest']);
  expect(register).toHaveBeenCalledWith('quillnest', expect.any(Function));
  expect(mockRoot).not.toHaveBeenCalled();
  const [, handler] = mockSetBackgroundHandler.mock.calls[0] as [unknown, (m: object) => unknown];
  await expect(handler({ messageId: 'b', data: {} })).resolves.toBeUndefined();
});
