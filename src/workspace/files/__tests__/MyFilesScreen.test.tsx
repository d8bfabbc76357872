/*
 * Opens the files tab in a small navigator of its own against the local server, and checks the
 * cards, the empty list and the failed read. Each test gets a fresh project, adds its files as the
 * firm, and only then opens the tab.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settleTimers } from '../../../../jest/settleTimers';

import { withLocalServer } from '../../../../jest/localServer';
import { kv } from '../../../state/keys';
import { clockTime, dayMonthYear } from '../../../ui/dateText';
import { MyFilesScreen } from '../MyFilesScreen';

const server = withLocalServer();
const Stack = createStackNavigator();

async function openTab(code: string) {
  // Stored before the render, because the screen looks the code up as soon as it mounts.
  await kv.set('projectcode', code);
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="My Files" component={MyFilesScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function addFile(code: string, name: string, date: string) {
  await server.writeAsFirm(code, 'FILES', { name, date });
}

// A project of the signed-in customer, with no files until the firm adds them.
let code: string;
// A new project for each test means no file from an earlier test can change the number of cards.
beforeEach(async () => {
  await server.signIn();
  code = await server.addProject();
});

describe('files tab', () => {
  test('one card per file in store order, with its day, time and name', async () => {
    // The days run 5, 2, 9 and the names are not alphabetical either, so sorting by date or by
    // name would break the expected order.
    const dates = [
      '2027-01-05T04:30:00.000Z',
      '2027-01-02T12:07:00.000Z',
      '2027-01-09T18:45:00.000Z',
    ];
    await addFile(code, 'Survey.pdf', dates[0]);
    await addFile(code, 'Plan.pdf', dates[1]);
    await addFile(code, 'Elevation.png', dates[2]);
    await openTab(code);
    await screen.findAllByTestId('file-card');
    expect(screen.getByText('My Files')).toBeTruthy();
    expect(screen.queryByTestId('loading-page')).toBeNull();

    // Each card is reduced to its name, day and time, found by the shape of the text. `within`
    // keeps each search inside one card.
    const cards = screen
      .getAllByTestId('file-card')
      .map((card) => [
        within(card).getByText(/^File Name :/).props.children,
        within(card).getByText(/^\d\d-\d\d-\d{4}$/).props.children,
        within(card).getByText(/^\d\d:\d\d[ap]m$/).props.children,
      ]);
    // The expected day and time come from the same helpers the card uses, so the test fixes which
    // date belongs to which file, not the format beyond the patterns above.
    expect(cards).toEqual(
      ['Survey.pdf', 'Plan.pdf', 'Elevation.png'].map((name, i) => [
        `File Name : ${name}`,
        dayMonthYear(new Date(dates[i])),
        clockTime(new Date(dates[i])),
      ]),
    );
    // A blue top edge, and a yellow "Download" pill on each card.
    for (const card of screen.getAllByTestId('file-card')) {
      expect(StyleSheet.flatten(card.props.style).borderTopColor).toBe('#0085FF');
      // The colour is on the view around the text, so the check steps up to the parent.
      const pill = within(card).getByText('Download').parent;
      expect(StyleSheet.flatten(pill?.props.style).backgroundColor).toBe('#FFBD00');
    }
  });

  test('an empty collection takes the overlay down and shows no card', async () => {
    await openTab(code);
    // There are no cards during loading either, so the overlay must be gone before their absence
    // means anything.
    await waitFor(() => expect(screen.queryByTestId('loading-page')).toBeNull());
    expect(screen.getByText('My Files')).toBeTruthy();
    expect(screen.queryAllByTestId('file-card')).toEqual([]);
  });

  test.each(['500', 'malformed', 'empty', 'cut'] as const)(
    'a read answered %s takes the overlay down and says so; "Try again" reads again',
    async (mode) => {
      // One file is stored so that the retry has a card to show and cannot be mistaken for an
      // empty list.
      await addFile(code, 'Survey.pdf', '2027-01-05T04:30:00.000Z');
      await server.fault(`GET /local-docs/ORDERS-TESTING/${code}/FILES`, mode);
      await openTab(code);
      await screen.findByText('The files could not be loaded.');
      expect(screen.queryByTestId('loading-page')).toBeNull();

      // Cleared before the press; otherwise the second read would meet the same fault.
      await server.clearFaults();
      await fireEvent.press(screen.getByText('Try again'));
      await screen.findByTestId('file-card');
      expect(screen.queryByTestId('files-failed')).toBeNull();
      await settleTimers();
    },
  );
});
