/*
 * Mounts the dashboard in a small two-screen stack against a local server and checks the band
 * above the timeline while the project record is loading, shown or failed. Each test starts with
 * the first project's keys stored and an old `mykey`, and a fault set on `RECORD` decides how the
 * answer goes. `recordShown` is the shared check that the values have reached their cells.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { requestsTo, withLocalServer } from '../../../../jest/localServer';
import { settleTimers } from '../../../../jest/settleTimers';
import { kv, prefs } from '../../../state/keys';
import { holdPastTheLimit } from '../../../../jest/pastTheLimit';
import { MyDashBoard } from '../MyDashBoard';

const server = withLocalServer();
const Stack = createStackNavigator();

/**
 * The project's ID follows this in the actual request, so it names only the start of the path.
 */
const RECORD = 'GET /customer/qlmproject/';
const FAILED = 'The project details could not be loaded.';
// The band's labels; none of them may stand without the record's values.
const BAND_LABELS = /^(Current Service|Stage|Due Date)$/;

// The house project: "Architectural Design", "Welcome On board !!!", due 15-03-2027.
let project: { ID: number; projectCode: string };

beforeEach(async () => {
  await server.signIn();
  [project] = await server.projects();
  // The dashboard takes no project as a prop or parameter: it reads these keys on mount, so they
  // must be stored before it is rendered.
  await kv.set('projectID', String(project.ID));
  await kv.set('projectcode', project.projectCode);
  // A recognisable old value lets the tests tell an untouched `mykey` from one written after a
  // record arrived.
  await prefs.set('mykey', 'QLM-OLD');
});

function Before() {
  return <Text>Home screen</Text>;
}

/** The dashboard tab above a home screen, so its header arrow has somewhere to go back to. */
async function openDashboard() {
  await render(
    <NavigationContainer
      initialState={{ routes: [{ name: 'Home' }, { name: 'My Dashboard' }], index: 1 }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Before} />
        <Stack.Screen name="My Dashboard" component={MyDashBoard} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The project's code is part of the path, so a timeline read made with another code would not be
 * counted.
 */
const timelineRead = async () =>
  requestsTo(
    await server.journal(),
    'GET',
    `/local-docs/ORDERS-TESTING/${project.projectCode}/TIMELINE`,
  );

/**
 * Only the first cell is waited for; the other two are filled from the same record and can be
 * checked straight after it.
 */
async function recordShown() {
  await waitFor(() =>
    expect(screen.getByTestId('current-service-pill')).toHaveTextContent('Architectural Design'),
  );
  expect(screen.getByTestId('stage-pill')).toHaveTextContent('Welcome On board !!!');
  expect(screen.getByTestId('due-date-pill')).toHaveTextContent('15-03-2027');
  await settleTimers();
}

describe('the band above the timeline', () => {
  test('a spinner while the record is on its way, then the three cells with its values', async () => {
    // The delay keeps the record on its way long enough for the spinner to be checked.
    await server.fault(RECORD, 'slow', 400);
    await openDashboard();
    expect(screen.getByTestId('project-record-loading')).toBeTruthy();
    expect(screen.queryByText(BAND_LABELS)).toBeNull();
    await recordShown();
    expect(screen.queryByTestId('project-record-loading')).toBeNull();
    expect(await prefs.get('mykey')).toBe(project.projectCode);
  });

  test.each(['500', 'empty', 'malformed', 'hang'] as const)(
    'a record answered %s: a notice in its place, the timeline as ever; "Try again" fills the cells',
    async (mode) => {
      // With no answer at all, the read fails only when its time limit passes, so this mode uses a
      // helper that receives both the opening and the check to make during the wait.
      if (mode === 'hang') {
        await holdPastTheLimit(server, RECORD, openDashboard, () =>
          expect(screen.getByTestId('project-record-loading')).toBeTruthy(),
        );
      } else {
        // Set before rendering, because the record is requested as soon as the dashboard mounts.
        await server.fault(RECORD, mode);
        await openDashboard();
      }
      await screen.findByText(FAILED);
      expect(screen.queryByText(BAND_LABELS)).toBeNull();
      expect(screen.getByTestId('header-back')).toBeTruthy();
      expect(screen.getByRole('header').props.children).toBe(project.projectCode);
      // The timeline is read on its own and shown whatever became of the record.
      await waitFor(async () => expect(await timelineRead()).toHaveLength(1));
      await screen.findAllByTestId(/^info-card-/);
      expect(await act(() => prefs.get('mykey'))).toBe('QLM-OLD');

      // Cleared before the press, or the retry would run into the same fault.
      await server.clearFaults();
      await fireEvent.press(screen.getByText('Try again'));
      await recordShown();
      expect(screen.queryByText(FAILED)).toBeNull();
      expect(await prefs.get('mykey')).toBe(project.projectCode);
      // Only the record was asked for again.
      expect(await timelineRead()).toHaveLength(1);
    },
  );

  test('the header arrow leaves from the notice', async () => {
    await server.fault(RECORD, '500');
    await openDashboard();
    await screen.findByText(FAILED);
    await fireEvent.press(screen.getByTestId('header-back'));
    // The dashboard is gone with its notice; the screen below stays.
    await waitFor(() => expect(screen.queryByText(FAILED)).toBeNull());
    expect(screen.getByText('Home screen')).toBeTruthy();
    await settleTimers();
  });
});
