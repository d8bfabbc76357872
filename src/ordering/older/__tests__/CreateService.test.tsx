/*
 * Tests the service list, which takes its order id from stored preferences and loads its cards
 * from the server. One test leaves the id out and expects silence; the other stores a real draft's
 * id, then taps the card and its checkboxes.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { prefs } from '../../../state/keys';
import { CreateService } from '../CreateService';
import { signedInServerForFile } from '../../../app/testSupport/signedInServer';
import { settleTimers } from '../../../../jest/settleTimers';

const server = signedInServerForFile();

beforeEach(async () => {
  await prefs.remove('orderID');
});

// Timers are settled before the journal is read, so a request sent with a delay would be caught
// too.
test('with no order id stored it asks for nothing', async () => {
  const mark = await server.mark();
  await render(<CreateService onClickServiceCard={jest.fn()} />);
  await settleTimers();
  expect(await server.since(mark)).toEqual([]);
  expect(screen.queryByTestId('service-card-0')).toBeNull();
});

test('lists a card per record; a card tap hands back its ids; the four boxes share a value', async () => {
  // Must be stored before the render, as a string; the draft's id is turned into one here.
  await prefs.set('orderID', String(await server.draft()));
  const onClick = jest.fn();
  await render(<CreateService onClickServiceCard={onClick} />);
  const card = await screen.findByTestId('service-card-0');
  await settleTimers();
  expect(card).toHaveTextContent(/^Basic Design PackageHOUSE DESIGN PACKAGE/);
  expect(card).toHaveTextContent(/23500/);
  await fireEvent.press(card);
  expect(onClick).toHaveBeenCalledWith(undefined, undefined, undefined);

  // A function and not a list, so that each check looks up the boxes as they are after the last
  // redraw. Ticking the third turns on all four, and pressing the first then turns all four off.
  const boxes = () => screen.getAllByRole('checkbox').slice(0, 4);
  await fireEvent.press(boxes()[2]);
  await waitFor(() => boxes().forEach((box) => expect(box).toBeChecked()));
  await fireEvent.press(boxes()[0]);
  boxes().forEach((box) => expect(box).not.toBeChecked());
  await settleTimers();
});
