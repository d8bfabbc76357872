/*
 * Mounts the project screen against a local test server and checks the header cells and timeline
 * cards it draws, including after failed, slow and repeated reads. Each test gets a new project,
 * whose code in CODE is shared by the path helper, the writes and showTimeline. Entries and faults
 * are set up before rendering, because the screen starts reading when it mounts. Checks that a
 * card is missing come after a wait, since before the answer there is none to find anyway.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { requestsTo } from '../../../../jest/localServer';
import { settleTimers } from '../../../../jest/settleTimers';
import { kv } from '../../../state/keys';
import { ProjectScreen } from '../ProjectScreen';
import { timelineServerForFile } from '../__fixtures__/timelineServer';

const server = timelineServerForFile();

// A project of the signed-in customer whose timeline holds only what a test writes.
let CODE = '';
/**
 * A function, not a constant, since CODE is still empty when the module loads and changes before
 * each test.
 */
const timelinePath = () => `/local-docs/ORDERS-TESTING/${CODE}/TIMELINE`;
beforeEach(async () => {
  CODE = await server.addProject();
});
/**
 * Takes the month as 1 to 12 and builds the moment in the machine's own zone, so the expected
 * texts hold in whichever zone the tests run: local(2027, 3, 15, 0, 0) is local midnight and reads
 * back as 15-03-2027.
 */
const local = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min).toISOString();

async function showTimeline(data: Record<string, unknown> = {}) {
  // The code has to be stored before rendering, because the timeline hook reads it from kv on
  // mount to learn which timeline to ask for.
  await kv.set('projectcode', CODE);
  const view = await render(<ProjectScreen data={data} />);
  return view;
}

/** Waits until the read of the timeline has been answered and drawn. */
async function readDone(count = 1) {
  // The count is the total of reads for this project's path so far, not the number of new ones, so
  // a test that mounts twice passes 2.
  await waitFor(async () =>
    expect(requestsTo(await server.journal(), 'GET', timelinePath())).toHaveLength(count),
  );
  // The server has the request; the answer and the list's batches of cells come inside act.
  await settleTimers();
}

describe('header cells', () => {
  test('an empty record: an empty service pill, no stage pill, an empty due date', async () => {
    await showTimeline({});
    await readDone();
    expect(screen.getByText('Current Service')).toBeTruthy();
    // The exact option matters: a plain string matches as a substring, and an empty one would be
    // found in whatever text the pill held.
    expect(screen.getByTestId('current-service-pill')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('stage-pill')).toBeNull();
    expect(screen.getByTestId('due-date-pill')).toHaveTextContent('', { exact: true });
  });

  test('the record arriving later fills all three cells', async () => {
    const view = await showTimeline({});
    await readDone();
    await view.rerender(
      <ProjectScreen
        data={{
          currentService: 'Architectural Design',
          currentStage: 'Under Review',
          dueDate: local(2027, 3, 15, 0, 0),
        }}
      />,
    );
    expect(screen.getByTestId('current-service-pill')).toHaveTextContent('Architectural Design');
    expect(screen.getByTestId('stage-pill')).toHaveTextContent('Under Review');
    expect(screen.getByTestId('stage-pill')).toHaveStyle({ backgroundColor: '#0098FD' });
    expect(screen.getByTestId('due-date-pill')).toHaveTextContent('15-03-2027');
  });

  test.each([
    ['Welcome On board !!!', '#FF0505'],
    ['Working Start', '#4CB050'],
    ['under review', null],
    ['Design', null],
  ])('stage %p: pill %p', async (currentStage, colour) => {
    // An empty string differs from a missing service: with no currentService at all, the first
    // test above still finds a pill, only without text.
    await showTimeline({ currentStage, currentService: '' });
    await readDone();
    if (colour === null) expect(screen.queryByTestId('stage-pill')).toBeNull();
    else expect(screen.getByTestId('stage-pill')).toHaveStyle({ backgroundColor: colour });
    // The empty service text means none: no pill at all.
    expect(screen.queryByTestId('current-service-pill')).toBeNull();
  });

  test.each([['not a date'], [null]])(
    'a due date that cannot be read (%p) shows nothing',
    async (dueDate) => {
      await showTimeline({ dueDate });
      await readDone();
      expect(screen.getByTestId('due-date-pill')).toHaveTextContent('', { exact: true });
      // Catches "Invalid Date", the text JavaScript gives for an unreadable Date, if it reaches
      // the screen.
      expect(screen.queryByText(/Invalid/)).toBeNull();
    },
  );
});

describe('timeline blocks', () => {
  test('no entries: only the header band', async () => {
    await showTimeline({ currentStage: 'Under Review' });
    await readDone();
    expect(screen.getByTestId('stage-pill')).toBeTruthy();
    expect(screen.queryByTestId(/^(approval|info)-card-/)).toBeNull();
  });

  test('each entry draws the cards its type and title ask for, in list order', async () => {
    // The ids are used by position, so ids[2] belongs to the third entry. That one draws two
    // cards, approval then information, as its type and its title each ask for one. The fourth
    // draws none, and the fifth gets a blue card by its title alone, whatever its type.
    const ids = await server.write(CODE, [
      { type: 'info', title: 'Welcome On board !!!', description: 'Hello', date: '' },
      { type: 'approval', title: 'Welcome On board !!!', description: 'A', date: '' },
      { type: 'approval', title: 'Working Start', description: 'B', date: '' },
      { type: 'info', title: 'Something else', description: 'C', date: '' },
      { type: 'other', title: 'Under Review', description: 'D', date: '' },
      { type: 'approval', title: 'Ground Floor Plan', description: 'E', date: '' },
    ]);
    await showTimeline();
    await screen.findByTestId(`approval-card-${ids[5]}`);
    // The pattern allows no further hyphen after the id, so test ids that extend a card's id with
    // a suffix are not counted as cards.
    const drawn = screen
      .getAllByTestId(/^(approval|info)-card-[^-]+$/)
      .map((node) => node.props.testID as string);
    expect(drawn).toEqual([
      `info-card-${ids[0]}`,
      `approval-card-${ids[1]}`,
      `approval-card-${ids[2]}`,
      `info-card-${ids[2]}`,
      `info-card-${ids[4]}`,
      `approval-card-${ids[5]}`,
    ]);
    expect(screen.getByTestId(`info-card-${ids[0]}`)).toHaveStyle({ borderTopColor: '#FFBD00' });
    expect(screen.getByTestId(`info-card-${ids[2]}`)).toHaveStyle({ borderTopColor: '#4CB050' });
    expect(screen.getByTestId(`info-card-${ids[4]}`)).toHaveStyle({ borderTopColor: '#0098FD' });
    expect(screen.queryByText('C')).toBeNull();
    await settleTimers();
  });

  test('two information cards of different days show their own dates and times', async () => {
    const ids = await server.write(CODE, [
      { type: 'info', title: 'Under Review', description: 'x', date: local(2027, 1, 5, 0, 0) },
      { type: 'info', title: 'Working Start', description: 'y', date: local(2027, 2, 9, 15, 7) },
      { type: 'info', title: 'Working Start', description: 'z', date: 'soon' },
    ]);
    await showTimeline();
    await screen.findByTestId(`info-card-${ids[2]}`);
    // Hour 0 must show as 12:00am, and hour 15 as 03:07pm in the next card. The pattern leaves
    // open how the day and the time are spaced.
    expect(screen.getByTestId(`info-card-${ids[0]}`)).toHaveTextContent(/05-01-2027\s*12:00am/);
    expect(screen.getByTestId(`info-card-${ids[1]}`)).toHaveTextContent(/09-02-2027\s*03:07pm/);
    // An unreadable date shows nothing, never today or "Invalid date".
    expect(screen.getByTestId(`info-card-${ids[2]}`)).toHaveTextContent('Working Startz', {
      exact: true,
    });
    await settleTimers();
  });

  test.each(['500', 'malformed', 'empty', 'cut'] as const)(
    'a read answered %s keeps the header band and says so; "Try again" reads again',
    async (mode) => {
      const [id] = await server.write(CODE, [
        { type: 'info', title: 'Under Review', description: 'x' },
      ]);
      // Set before the first render so that the mount's own read fails; the entry already written
      // gives the retry something to show.
      await server.fault(`GET ${timelinePath()}`, mode);
      await showTimeline({ currentStage: 'Working Start' });
      await screen.findByText('The timeline could not be loaded.');
      await settleTimers();
      expect(screen.getByTestId('stage-pill')).toBeTruthy();
      expect(screen.queryByTestId(/^info-card-/)).toBeNull();

      await server.clearFaults();
      await fireEvent.press(screen.getByText('Try again'));
      await screen.findByTestId(`info-card-${id}`);
      expect(screen.queryByTestId('timeline-failed')).toBeNull();
      await settleTimers();
    },
  );

  test('while the first read is out, a small spinner stands under the header band', async () => {
    await server.fault(`GET ${timelinePath()}`, 'slow', 300);
    await showTimeline({});
    // Checked straight after rendering, without a wait, while the slow answer still keeps the read
    // pending.
    expect(screen.getByTestId('timeline-loading')).toBeTruthy();
    await readDone();
    await waitFor(() => expect(screen.queryByTestId('timeline-loading')).toBeNull());
    await settleTimers();
  });

  test('each new view reads the timeline again and shows what was added since', async () => {
    await server.write(CODE, [{ type: 'info', title: 'Under Review', description: 'first' }]);
    const first = await showTimeline();
    await screen.findByText('first');
    await first.unmount();

    await server.write(CODE, [{ type: 'info', title: 'Working Start', description: 'second' }]);
    // A new mount and so a new read; the project code is still in kv from showTimeline.
    await render(<ProjectScreen data={{}} />);
    await screen.findByText('second');
    expect(screen.getByText('first')).toBeTruthy();
    await readDone(2);
  });

  test('the timeline of the stored project code, not of another project', async () => {
    await server.write(await server.addProject('Other'), [
      { type: 'info', title: 'Under Review', description: 'other' },
    ]);
    await server.write(CODE, [{ type: 'info', title: 'Under Review', description: 'mine' }]);
    await showTimeline();
    await screen.findByText('mine');
    expect(screen.queryByText('other')).toBeNull();
    await settleTimers();
  });
});
