/*
 * Covers the path of an alert from `alertDialog.alert` through the local driver's queue to the
 * dialog drawn by `AlertHost`. The driver also keeps a log that outlives dismissal. Calls that
 * change the queue while the host is mounted run inside `act`, so that the redraw is done before
 * the checks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { alertDialog } from '../alert';
import { AlertHost } from '../alert/AlertHost';
import { alertLog, resetAlerts, visibleAlert } from '../alert/localDriver';

// Queue and log live outside the component, so without this reset one test's alerts would show up
// in the next.
beforeEach(() => act(() => resetAlerts()));

describe('local alert dialog', () => {
  test('shows nothing without an alert', async () => {
    await render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('shows queued alerts one at a time, in order, each dismissed by OK', async () => {
    // Raised before any host is mounted: the alert must wait and appear on the first draw.
    alertDialog.alert('Please enter name');
    await render(<AlertHost />);
    await act(async () => {
      alertDialog.alert('Please enter name');
      alertDialog.alert('Please enter email');
    });

    const seen: string[] = [];
    // Runs until OK leaves no dialog behind, so `seen` also proves that two identical alerts are
    // not merged into one.
    while (screen.queryByTestId('alert-dialog')) {
      seen.push(String(screen.getByTestId('alert-text').props.children));
      await fireEvent.press(screen.getByTestId('alert-ok'));
    }
    expect(seen).toEqual(['Please enter name', 'Please enter name', 'Please enter email']);
    expect(visibleAlert()).toBeNull();
  });

  test('a message goes on a second line under the title', async () => {
    await render(<AlertHost />);
    await act(async () => alertDialog.alert('Upload failed', 'Try a smaller file'));
    expect(screen.getByTestId('alert-text')).toHaveTextContent('Upload failed\nTry a smaller file');
    expect(screen.getByText('OK')).toBeTruthy();
  });

  test('the log keeps every alert shown since the reset, dismissed or not', async () => {
    await render(<AlertHost />);
    await act(async () => {
      alertDialog.alert('A new FCM message arrived!');
      alertDialog.alert('Upload failed', 'Try again');
    });
    await fireEvent.press(screen.getByTestId('alert-ok'));
    // The first alert was dismissed and the second is still open; both are logged, title and
    // message joined by a line break.
    expect(alertLog()).toEqual(['A new FCM message arrived!', 'Upload failed\nTry again']);

    // A reset empties the log and also takes down the open dialog.
    await act(async () => resetAlerts());
    expect(alertLog()).toEqual([]);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
