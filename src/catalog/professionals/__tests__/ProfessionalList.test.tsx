/*
 * Opens the professionals screen through the app's main stack and checks what it draws for good,
 * failed and sparse answers. The first cases go through a local server, whose journal shows the
 * requests sent and whose faults spoil the answers. The later ones replace Apiservice.Getapiheader
 * with a fixed answer, so the loader's own checks still run on it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { settleTimers } from '../../../../jest/settleTimers';

import { requestsTo, withLocalServer } from '../../../../jest/localServer';
import { Apiservice } from '../../../api/Apiservice';
import { renderMainStackAt } from '../../../app/testSupport/renderMainStackAt';

const server = withLocalServer();

// Without this, a canned Getapiheader answer would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

async function openList() {
  await renderMainStackAt('ProfessionalList');
  expect(screen.getByText('PROFESSIONAL LIST ')).toBeTruthy();
}

describe('professionals list', () => {
  test('one card per professional, in order, after one request with the token', async () => {
    const token = await server.signIn();
    await openList();
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    await screen.findByText('Ravi Kumar');
    expect(screen.queryByTestId('loading-page')).toBeNull();

    // The digits and the end anchor keep out professional-picture and professional-thumb, which
    // share the prefix.
    const cards = screen.getAllByTestId(/^professional-\d+$/).map((c) => c.props.testID);
    expect(cards).toEqual(['professional-301', 'professional-302', 'professional-303']);
    expect(screen.getAllByText('+5 year of experience')).toHaveLength(3);
    const meera = screen.getByTestId('professional-302');
    expect(within(meera).getByText('Interior Designer')).toBeTruthy();
    expect(within(meera).getByTestId('professional-picture').props.source).toEqual({
      uri: `${server.base}pictures/professional-302.png`,
    });
    expect(screen.getByPlaceholderText('Search Address...')).toBeTruthy();
    ['List', 'Map', 'FILTERS'].forEach((label) => expect(screen.getByText(label)).toBeTruthy());

    // Counting the journal's entries shows that drawing three cards took a single load.
    const sent = requestsTo(await server.journal(), 'GET', '/public/professionals');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers['x-api-key']).toBe(token);
  });

  test.each(['500', 'malformed', 'empty', 'cut'] as const)(
    'a request answered %s brings the overlay down and says so; "Try again" asks again',
    async (mode) => {
      // The fault has to be in place before the screen opens, because the request goes out on
      // mounting.
      await server.fault('GET /public/professionals', mode);
      await openList();
      await screen.findByText('The professionals could not be loaded.');
      expect(screen.queryByTestId('loading-page')).toBeNull();
      expect(screen.getByText('FILTERS')).toBeTruthy();
      expect(screen.queryByText('+5 year of experience')).toBeNull();
      // The failure appears within the page only: readProfessionals logs the error and rethrows
      // it, and the notice shows the text.
      expect(screen.queryByTestId('alert-dialog')).toBeNull();

      // Cleared before the press, so that the retry gets a proper answer.
      await server.clearFaults();
      await fireEvent.press(screen.getByText('Try again'));
      await screen.findAllByText('+5 year of experience');
      expect(screen.queryByTestId('professionals-failed')).toBeNull();
      await settleTimers();
    },
  );

  // The status is fine here, but with no professionals array the reader returns null, and
  // usableBody turns null into a rejection.
  test('a body without professionals is a failed load, not an empty list', async () => {
    jest.spyOn(Apiservice, 'Getapiheader').mockResolvedValue({ status: 200, data: {} });
    await openList();
    await screen.findByText('The professionals could not be loaded.');
  });

  // usableBody accepts only 200 by default; the loader passes its own range, and 299 is its upper
  // edge.
  test.each([201, 299])('a %i answer counts as success', async (status) => {
    jest.spyOn(Apiservice, 'Getapiheader').mockResolvedValue({
      status,
      data: { professionals: [{ id: 9, firstName: 'Asha', lastName: 'Rao' }] },
    });
    await openList();
    expect(await screen.findByTestId('professional-9')).toBeTruthy();
  });

  test('a record without picture or title draws its card without them', async () => {
    jest.spyOn(Apiservice, 'Getapiheader').mockResolvedValue({
      status: 200,
      data: { professionals: [{ id: 9, firstName: 'Asha', lastName: 'Rao' }] },
    });
    await openList();
    const card = await screen.findByTestId('professional-9');
    expect(within(card).getByText('Asha Rao')).toBeTruthy();
    // The match is on the whole text, so a label ending in "undefined" would fail.
    expect(within(card).getByText('Expertise in')).toBeTruthy();
    expect(within(card).queryByTestId('professional-picture')).toBeNull();
    expect(within(card).queryByTestId('professional-thumb')).toBeNull();
  });
});
