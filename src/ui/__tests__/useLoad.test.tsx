/*
 * Drives useLoad and LoadNotice together through a small component, with promises the test settles
 * by hand. That makes loading, failure, retry and late answers happen in a chosen order, without
 * timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadNotice } from '../LoadNotice';
import { useLoad } from '../useLoad';

/** Reads whose answers the test gives, in any order. */
function controlledReads() {
  const pending: { resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  const read = () =>
    new Promise<string>((resolve, reject) => {
      // One entry per call, in call order: pending[0] is the first read, pending[1] the retry.
      pending.push({ resolve, reject });
    });
  return { read, pending };
}

function Place({ read }: { read: () => Promise<string> }) {
  const place = useLoad(read);
  return (
    <LoadNotice
      load={place.load}
      failedText="The things could not be loaded."
      onRetry={place.retry}
      testID="things"
    >
      <Text>{`shown: ${place.value ?? ''}`}</Text>
    </LoadNotice>
  );
}

describe('a place that loads', () => {
  test('spinner, then the notice on failure, then what a retry brought', async () => {
    const { read, pending } = controlledReads();
    await render(<Place read={read} />);
    expect(screen.getByTestId('things-loading')).toBeTruthy();

    await act(async () => pending[0].reject(new Error('500')));
    expect(screen.getByText('The things could not be loaded.')).toBeTruthy();
    // The children stay hidden after a failure, so no empty "shown:" text appears beside the
    // notice.
    expect(screen.queryByText(/^shown/)).toBeNull();

    await fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByTestId('things-loading')).toBeTruthy();
    // Proves the press started a second read rather than just bringing back the spinner.
    expect(pending).toHaveLength(2);
    await act(async () => pending[1].resolve('list'));
    expect(screen.getByText('shown: list')).toBeTruthy();
  });

  test('a read the place no longer asks for cannot replace the newer answer', async () => {
    // Two separate read functions stand for two records; the second one's answer arrives first,
    // and the first one's late "older" must be dropped.
    const first = controlledReads();
    const second = controlledReads();
    const view = await render(<Place read={first.read} />);
    // What is read changed (another record opened): the place reads again.
    await view.rerender(<Place read={second.read} />);
    await act(async () => second.pending[0].resolve('newer'));
    await act(async () => first.pending[0].resolve('older'));
    expect(screen.getByText('shown: newer')).toBeTruthy();
  });
});
