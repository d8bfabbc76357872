/*
 * Runs the project workspace inside the main stack against a local server and checks what opening
 * a project does to the stored keys, the requests, `mykey` and the segments. The timeline view is
 * mocked with a small component that records the code it reads on mount. Tests that open a project
 * go through `openDashboard` and then `openCard`, and afterwards compare the screen with the
 * stores and the server's journal. Those last two are read through `now`, so that state updates
 * made meanwhile happen inside act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestsTo, withLocalServer } from '../../../../jest/localServer';
import { Apiservice } from '../../../api/Apiservice';
import { kv, prefs } from '../../../state/keys';
import { settleDashboard, tapAndSettleDashboard } from '../../testSupport/dashboardRequests';
import { focusedPath } from '../../testSupport/focusedPath';
import { type MainRef, renderMainStack } from '../../../app/testSupport/renderMainStackAt';

// The timeline view, as far as the workspace needs it: it reads the stored code and the
// project's timeline when it is created, and shows the record it is given.
jest.mock('../../timeline/ProjectScreen', () => {
  // Jest lifts `jest.mock` above the imports and does not let its factory use outer variables, so
  // the modules are required in here.
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  const { kv: keys } = require('../../../state/keys');
  const { documentStore } = require('../../../platform/documentStore');
  // Collects the stored code found by each mount, in order, and leaves the factory as
  // `timelineReads`.
  const reads: (string | null)[] = [];
  function ProjectScreen({ data }: { data: { currentStage?: string } }) {
    // The empty dependency list runs this once per mount, so a second entry in `reads` shows that
    // the timeline was created again and not merely redrawn.
    useEffect(() => {
      keys.get('projectcode').then((code: string | null) => {
        reads.push(code);
        // The document store is called as well, so that the read also lands in the server's
        // journal, where the segments test counts it.
        return documentStore.readTimeline(code);
      });
    }, []);
    // Without a record the dashboard passes an empty object, which gives "stage: " with its
    // trailing space; the failing rows below expect exactly that text.
    return <Text testID="timeline">{`stage: ${data.currentStage ?? ''}`}</Text>;
  }
  return { ProjectScreen, timelineReads: reads };
});

/**
 * This is the same mocked module the workspace imports, so the array is the one the mounts push
 * to.
 */
const { timelineReads } = jest.requireMock<{ timelineReads: (string | null)[] }>(
  '../../timeline/ProjectScreen',
);

const server = withLocalServer();

// The signed-in customer's two sample projects, as the server lists them.
let A: { ID: number; projectCode: string };
let B: { ID: number; projectCode: string };

beforeEach(async () => {
  // Emptied in place, because the mocked component keeps pushing to this very array.
  timelineReads.length = 0;
  await server.signIn();
  [A, B] = await server.projects();
  // The keys are cleared so that a value left by an earlier test cannot satisfy an assertion in
  // the next one.
  await Promise.all([kv.remove('projectID'), kv.remove('projectcode'), prefs.remove('mykey')]);
});

// A tab change and a stack card end on timers of their own; let them run inside act.
const settle = (ms = 500) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
// Reads of the stores and the server's journal, with the screen's timers acted on meanwhile.
const now = <T,>(read: () => Promise<T>): Promise<T> => act(read);

/**
 * Waits for both project cards before returning, since `openCard` picks them by index, and hands
 * back the navigation ref for going back and reading routes.
 */
async function openDashboard(): Promise<MainRef> {
  const ref = await renderMainStack();
  await waitFor(() => expect(screen.getAllByTestId('project-card')).toHaveLength(2));
  await settleDashboard();
  return ref;
}

// Unless told otherwise, waits for the project record too, so it is drawn inside act.
async function openCard(index: number, { record = true } = {}) {
  const press = () => fireEvent.press(screen.getAllByTestId('project-card')[index]);
  if (record) await tapAndSettleDashboard(press);
  else await press();
  await screen.findByText('Project Timeline');
  await settle(200);
}

/**
 * Keeps the record requests of any project, in journal order, so a request for the wrong project
 * would show up too.
 */
const recordRequests = async () =>
  (await now(() => server.journal())).filter((r) => r.path.startsWith('/customer/qlmproject/'));

describe('opening a project', () => {
  test('a card opens the workspace on "My Dashboard" with the code as its title', async () => {
    const ref = await openDashboard();
    await openCard(0);
    expect(focusedPath(ref)).toEqual(['HomeTabs2', 'My Dashboard']);
    expect(ref.getCurrentRoute()?.name).toBe('My Dashboard');
    // The workspace lies directly above the stack's first route, hence index 1.
    const workspace = ref.getRootState()?.routes[1];
    expect(workspace?.params).toEqual({ id: A.ID, projectcode: A.projectCode });
    await waitFor(() => expect(screen.getByRole('header').props.children).toBe(A.projectCode));
    for (const tab of ['My Dashboard', 'My Services', 'My Transaction', 'My Files']) {
      expect(screen.getByText(tab)).toBeTruthy();
    }
  });

  test("the tabs read the open project's keys, not the last project's", async () => {
    const ref = await openDashboard();
    await openCard(0);
    await waitFor(() => expect(timelineReads).toEqual([A.projectCode]));
    await act(async () => ref.goBack());
    await settle();
    await openCard(1);
    // The whole list is compared, so a tab that read the keys before the new ones were stored
    // would be caught: it would give A's code twice instead of A's and then B's.
    await waitFor(() => expect(timelineReads).toEqual([A.projectCode, B.projectCode]));
    // The route parameter is a number but the store holds text, so the ID is converted before
    // comparing.
    expect(await now(() => kv.get('projectID'))).toBe(String(B.ID));
    expect(await now(() => kv.get('projectcode'))).toBe(B.projectCode);
    const [first, second] = await now(recordRequests);
    expect([first.path, second.path]).toEqual([
      `/customer/qlmproject/${A.ID}`,
      `/customer/qlmproject/${B.ID}`,
    ]);
    // The record request carries the token and the session cookie.
    expect(second.headers['x-api-key']).toBe(server.token);
    expect(second.headers.cookie).toBe('api_session=local-session');
  });

  test.each([
    ['no parameters', undefined],
    ['no id', { projectcode: 'QLM-5001' }],
    ['no code', { id: 5001 }],
    ['an empty code', { id: 5001, projectcode: '' }],
    ['the text "undefined"', { id: 'undefined', projectcode: 'QLM-5001' }],
  ])('with %s it stores nothing and loads nothing', async (_name, params) => {
    // Another project's keys are planted first, to tell "left alone" apart from "never set" and to
    // give a wrongly mounted tab something to load.
    await kv.set('projectID', '4242');
    await kv.set('projectcode', 'OLD-1');
    const ref = await renderMainStack();
    await settleDashboard({ homeTab: true });
    // Navigates by the ref instead of pressing a card, so that the route receives exactly the
    // parameters of this row.
    await act(async () => ref.navigate('HomeTabs2', params));
    await screen.findByText(/could not be opened/);
    // The assertions below are about things that must not happen, so a late write or request gets
    // time to appear first.
    await settle(100);
    expect(await now(() => kv.get('projectID'))).toBe('4242');
    expect(await now(() => kv.get('projectcode'))).toBe('OLD-1');
    expect(timelineReads).toEqual([]);
    expect(await now(recordRequests)).toEqual([]);
    expect(screen.queryByText('My Services')).toBeNull();
  });
});

describe('mykey', () => {
  // The table is built before `beforeEach` has fetched the projects, so the first row cannot
  // contain A's code. Its third entry only completes the test's name, and the assertion uses
  // `A.projectCode` when there is no fault.
  test.each([
    ['arrives', null, 'the code of the record', 'stage: Welcome On board !!!'],
    ['fails', '500', 'QLM-OLD', 'stage: '],
    ['is malformed', 'malformed', 'QLM-OLD', 'stage: '],
  ] as const)('when the record %s, mykey holds %s', async (_name, fault, mykey, stage) => {
    await prefs.set('mykey', 'QLM-OLD');
    if (fault) await server.fault('GET /customer/qlmproject/', fault);
    await openDashboard();
    await openCard(0);
    await waitFor(async () => expect(await now(recordRequests)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('timeline').props.children).toBe(stage));
    // In the failing rows the stage text is the same before and after the answer, so seeing it
    // does not prove the answer was handled. The pause gives a mistaken write to `mykey` time to
    // happen before the check.
    await settle(100);
    expect(await now(() => prefs.get('mykey'))).toBe(fault ? mykey : A.projectCode);
    // The title is the code the dashboard gave, whatever the record says.
    expect(screen.getByRole('header').props.children).toBe(A.projectCode);
  });

  test.each(['a/b', 'null', '..', ' ', null])(
    'a record whose code is %p leaves mykey as it was; the record is shown',
    async (projectCode) => {
      await prefs.set('mykey', 'QLM-OLD');
      // Taken before the spy is installed and bound to its object: a later lookup would find the
      // mock, which would then call itself without end.
      const send = Apiservice.Getapiheadercookies.bind(Apiservice);
      const answered = jest
        .spyOn(Apiservice, 'Getapiheadercookies')
        .mockImplementation(async (path) => {
          // The request really goes out, and only the record's answer is changed, in a copy whose
          // `projectCode` is replaced. Other paths get their answers untouched.
          const answer = await send(path);
          if (!path.startsWith('customer/qlmproject/')) return answer;
          return { ...answer, data: { ...(answer.data as object), projectCode } };
        });
      try {
        await openDashboard();
        await openCard(0);
        await waitFor(() =>
          expect(screen.getByTestId('timeline').props.children).toBe('stage: Welcome On board !!!'),
        );
        await settle(100);
        // Shows that the record did pass through the mock; otherwise an unchanged `mykey` would
        // prove nothing.
        expect(answered.mock.calls.map(([path]) => path)).toContain(`customer/qlmproject/${A.ID}`);
        expect(await now(() => prefs.get('mykey'))).toBe('QLM-OLD');
      } finally {
        // Restored even when an assertion throws, so that later tests do not receive altered
        // answers.
        answered.mockRestore();
      }
    },
  );

  test('is written only after the record has come', async () => {
    await prefs.set('mykey', 'QLM-OLD');
    // The record's request is held until the test lets it go.
    let letGo = () => {};
    // A promise runs its executor at once, so `letGo` already holds the resolver before any
    // request can wait on the gate.
    const gate = new Promise<void>((done) => (letGo = done));
    const send = Apiservice.Getapiheadercookies.bind(Apiservice);
    const held = jest
      .spyOn(Apiservice, 'Getapiheadercookies')
      .mockImplementation(async (path) => gate.then(() => send(path)));
    try {
      await openDashboard();
      // Waiting for the record here could not succeed, because the gate is opened only further
      // down.
      await openCard(0, { record: false });
      // One call means the record has been asked for and is now held, so the next check looks at
      // `mykey` in the middle of the request.
      await waitFor(() => expect(held).toHaveBeenCalledTimes(1));
      expect(await now(() => prefs.get('mykey'))).toBe('QLM-OLD');
      letGo();
      await settleDashboard();
      await waitFor(async () => expect(await now(() => prefs.get('mykey'))).toBe(A.projectCode));
    } finally {
      held.mockRestore();
    }
  });
});

describe('segments', () => {
  test('"Call Request" shows only "Call Screen"; "Project Timeline" again reads anew', async () => {
    await openDashboard();
    await openCard(0);
    await waitFor(() => expect(timelineReads).toHaveLength(1));
    await fireEvent.press(screen.getByText('Call Request'));
    expect(screen.getByText('Call Screen')).toBeTruthy();
    expect(screen.queryByTestId('timeline')).toBeNull();
    expect(screen.queryByText('Lets Chat !!')).toBeNull();
    await fireEvent.press(screen.getByText('Project Timeline'));
    // One entry comes from the first mount and one from the return to the segment, both with the
    // same project's code.
    await waitFor(() => expect(timelineReads).toEqual([A.projectCode, A.projectCode]));
    const reads = requestsTo(
      await now(() => server.journal()),
      'GET',
      `/local-docs/ORDERS-TESTING/${A.projectCode}/TIMELINE`,
    );
    expect(reads).toHaveLength(2);
  });

  test('"Lets Chat !!" opens the main stack\'s chat; back keeps "Chat" selected', async () => {
    const ref = await openDashboard();
    await openCard(0);
    // The chat button passes on the title, so the stored code must have arrived before it is
    // pressed; earlier, `projectcode` would be an empty string.
    await waitFor(() => expect(screen.getByRole('header').props.children).toBe(A.projectCode));
    await fireEvent.press(screen.getByText('Chat'));
    await fireEvent.press(screen.getByText('Lets Chat !!'));
    expect(focusedPath(ref)).toEqual(['Chat']);
    expect(ref.getCurrentRoute()?.params).toEqual({ projectcode: A.projectCode });
    await act(async () => ref.goBack());
    await settle();
    expect(focusedPath(ref)).toEqual(['HomeTabs2', 'My Dashboard']);
    // The workspace stayed mounted beneath the chat, so its selected segment survived the trip.
    expect(screen.getByText('Lets Chat !!')).toBeTruthy();
  });
});
