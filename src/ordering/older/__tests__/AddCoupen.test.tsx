import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddCoupen } from '../AddCoupen';
import { renderMainStackAt } from '../../../app/testSupport/renderMainStackAt';

// Jest lifts this call above the imports, so the factory has to fetch React and React Native
// itself.
jest.mock('../CashbackConfetti', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Lives as long as the mocked module and isn't reset between tests, so tests should compare
  // burst numbers with each other and not with fixed values.
  let bursts = 0;
  return {
    // Counts mounts: each new mount is a new burst.
    CashbackConfetti: () => {
      const { useState } = jest.requireActual<typeof import('react')>('react');
      // The initialiser runs once per mount, so a plain redraw keeps its number and only a remount
      // gets the next one.
      const [burst] = useState(() => (bursts += 1));
      return <Text testID="confetti">{`burst ${burst}`}</Text>;
    },
  };
});

// Must come before the render, or the screen's delays would be set on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Moves the fake clock inside `act`, so state changes made by the timers are drawn before the next
 * check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Checks both sides of the limit: nothing at 999 ms, the burst at 999 + 1 = 1000 ms.
test('the burst starts a second after opening, not before', async () => {
  await render(<AddCoupen />);
  expect(screen.getByText('Congrates !!')).toBeTruthy();
  expect(screen.getByText('$22.22')).toBeTruthy();
  await advance(999);
  expect(screen.queryByTestId('confetti')).toBeNull();
  await advance(1);
  expect(screen.getByTestId('confetti')).toBeTruthy();
});

// Counting from the first tap, the second comes at 200 ms and the new burst is expected at 500.
// Had the second tap restarted the wait, nothing would show yet at 500; had it queued a burst of
// its own for 700, the number would have changed by the check at 800.
test('"Claim" stops the burst and fires a new one half a second later, once for two taps', async () => {
  await render(<AddCoupen />);
  await advance(1000);
  const first = screen.getByTestId('confetti').props.children as string;
  await fireEvent.press(screen.getByTestId('claim'));
  expect(screen.queryByTestId('confetti')).toBeNull();
  await advance(200);
  await fireEvent.press(screen.getByTestId('claim'));
  await advance(300);
  const again = screen.getByTestId('confetti').props.children as string;
  expect(again).not.toBe(first);
  await advance(300);
  expect(screen.getByTestId('confetti').props.children).toBe(again);
});

// `requireActual` goes round the mock above, so this is the one test here that is certain to draw
// the real component directly.
test('the real burst draws', async () => {
  jest.useRealTimers();
  const { CashbackConfetti } =
    jest.requireActual<typeof import('../CashbackConfetti')>('../CashbackConfetti');
  await render(<CashbackConfetti />);
  expect(screen.getByTestId('confetti')).toBeTruthy();
});

test('opens from its route in the main stack and bursts there', async () => {
  jest.useRealTimers();
  await renderMainStackAt('AddCoupen');
  expect(await screen.findByText('You got a Cashback')).toBeTruthy();
  // The burst comes a full second after opening, so the wait is given 2000 ms to leave room for
  // it.
  expect(await screen.findByTestId('confetti', {}, { timeout: 2000 })).toBeTruthy();
});
