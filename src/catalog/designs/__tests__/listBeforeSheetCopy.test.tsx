import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withLocalServer } from '../../../../jest/localServer';
import { CallApiError, callApi } from '../../../api/callApi';
import { renderMainStackAt } from '../../../app/testSupport/renderMainStackAt';

const server = withLocalServer();

beforeEach(async () => {
  await server.keepDesigns([4504, 4517, 4530]);
});

function cardIds(): string[] {
  return within(screen.getByTestId('design-list'))
    .queryAllByTestId(/^design-card-\d+$/)
    .map((card) => String(card.props.testID).replace('design-card-', ''));
}

/**
 * A `callApi` that holds every design list request until `release`, then answers it (as the
 * local server does, or failed with `error`); the others go straight through.
 */
function holdingDesignLists(error?: CallApiError) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => (release = done));
  const asked: number[] = [];
  const answering: typeof callApi = async (request) => {
    if (request.endPointKey !== 'publicList1') return callApi(request);
    asked.push(asked.length);
    await released;
    return error ? { status: false, error } : callApi(request);
  };
  return { answering, asked, release };
}

// Both lists parse the same long answer; the sheet's copy waits until the cards are drawn, so
// the two never compete for the first cards.
describe("the dimension sheet's copy of the design list", () => {
  test('is asked for once the cards are drawn, and narrows the list on "APPLY"', async () => {
    const held = holdingDesignLists();
    await renderMainStackAt('ListingArchitect', undefined, held.answering);
    await waitFor(() => expect(held.asked).toHaveLength(1));
    // The screen has drawn and run its effects; only the list's own request is out.
    await act(async () => undefined);
    expect(held.asked).toHaveLength(1);
    expect(cardIds()).toEqual([]);

    await act(async () => held.release());
    await screen.findByTestId('design-card-4504');
    await waitFor(() => expect(held.asked).toHaveLength(2));

    await fireEvent.press(screen.getByText('By Dimensions'));
    await fireEvent.changeText(screen.getByTestId('area-min'), '900');
    await fireEvent.changeText(screen.getByTestId('area-max'), '1500');
    await fireEvent.press(screen.getByText('APPLY'));
    expect(cardIds()).toEqual(['4517', '4530']);
  });

  test('is still asked for when the list itself failed', async () => {
    const held = holdingDesignLists(new CallApiError('network', 'down'));
    await renderMainStackAt('ListingArchitect', undefined, held.answering);
    await waitFor(() => expect(held.asked).toHaveLength(1));
    await act(async () => undefined);
    expect(held.asked).toHaveLength(1);

    await act(async () => held.release());
    await waitFor(() => expect(held.asked).toHaveLength(2));
    expect(cardIds()).toEqual([]);
  });
});
