/*
 * Follows an approval card from its first drawing to the decision stored on the local server. Most
 * checks look at both ends: what the card shows, and what the server's journal and timeline hold
 * afterwards. `showCard` draws an entry and waits until it can be decided, `decisionsSent` lists
 * the requests that went out, and `heldDecision` reads back the stored result. The tests share
 * `code`, the first sample project, which is set before each one.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { requestsTo, type JournalEntry } from '../../../../jest/localServer';
import { Apiservice } from '../../../api/Apiservice';
import { browser } from '../../../platform/browser';
import type { projectTimeLine } from '../../../platform/documentStore';
import { kv } from '../../../state/keys';
import { ApprovalAction, sendApproval } from '../api';
import { ElevationPayment } from '../ElevationPayment';
import { ProjectScreen } from '../ProjectScreen';
import { useApproval } from '../useApproval';
import { timelineServerForFile } from '../__fixtures__/timelineServer';

/**
 * Must stand above the `beforeEach` below: set-up hooks run in the order they are declared, and
 * this one signs the customer in.
 */
const server = timelineServerForFile();

/**
 * A separate copy of the text, so a change of the wording on the card makes these tests fail.
 */
const APPROVAL_COMMENT =
  'client comment text here :- Details which are approved by the architects & Designers of Quillmere.';
let code: string;

beforeEach(async () => {
  [code] = await server.projectCodes();
  // The card takes the project code from this store, so it has to be there before the card is
  // drawn.
  await kv.set('projectcode', code);
});

afterEach(() => {
  // Puts back the spies on `Apiservice` and `browser`, so later tests reach the real ones.
  jest.restoreAllMocks();
});

/**
 * A function, because `code` has no value until the set-up has run.
 */
const approvalPath = () => `/customer/media/actionApproval_v2/${code}`;

/**
 * Read from the server, so the ids are those of real documents and a decision on them can be
 * stored.
 */
async function approvalEntries(): Promise<projectTimeLine[]> {
  return (await server.timeline(code))
    .filter((doc) => doc.data.type === 'approval')
    .map((doc) => ({ id: doc.id, notify: doc.data }));
}

/**
 * Draws the project's first approval entry unless given another. It cannot serve a card whose
 * buttons stay disabled, since it waits for them to be enabled.
 */
async function showCard(entry?: projectTimeLine) {
  const shown = entry ?? (await approvalEntries())[0];
  const view = await render(<ElevationPayment projectTimeLine={shown} />);
  const card = `approval-card-${shown.id}`;
  // The buttons wait for the stored project code.
  await waitFor(() => expect(screen.getByTestId(`${card}-approve`)).toBeEnabled());
  return { entry: shown, card, view };
}

async function decisionsSent(): Promise<JournalEntry[]> {
  return requestsTo(await server.journal(), 'POST', approvalPath());
}

/**
 * Gives undefined both for an unknown id and for a document with no decision yet.
 */
async function heldDecision(id: string): Promise<unknown> {
  return (await server.timeline(code)).find((doc) => doc.id === id)?.data.clientApprovalStatus;
}

describe('the undecided card', () => {
  test('yellow, with its title, description, files in order and both buttons', async () => {
    const { entry, card } = await showCard();
    expect(screen.getByTestId(card)).toHaveStyle({ borderTopColor: '#FFBD00' });
    expect(screen.getByText(entry.notify.title as string)).toBeTruthy();
    expect(screen.getByText(entry.notify.description as string)).toBeTruthy();
    expect(screen.getByText('APPROVED')).toBeTruthy();
    expect(screen.getByText('DECCLINE')).toBeTruthy();
    expect(screen.queryByText(APPROVAL_COMMENT)).toBeNull();

    const files = entry.notify.files ?? [];
    // With fewer than two files the order would not be tested, so the sample data must have more
    // than one.
    expect(files.length).toBeGreaterThan(1);
    files.forEach((file, index) => {
      // The label and the name are separate texts that are joined without a space.
      expect(screen.getByTestId(`${card}-file-${index}`)).toHaveTextContent(
        `File Name :${file.name}`,
      );
    });
    // Looks one past the last index, so an extra file item would be noticed.
    expect(screen.queryByTestId(`${card}-file-${files.length}`)).toBeNull();
  });

  test('an entry without files shows no file items', async () => {
    const { card } = await showCard({
      id: 'no-files',
      notify: { type: 'approval', title: 'Lighting Layout', description: 'x' },
    });
    expect(screen.queryByTestId(`${card}-file-0`)).toBeNull();
  });

  test('no stored project code: the buttons stay disabled and nothing is sent', async () => {
    await kv.remove('projectcode');
    const [entry] = await approvalEntries();
    // Drawn directly, because `showCard` would wait in vain for an enabled button.
    await render(<ElevationPayment projectTimeLine={entry} />);
    const approve = screen.getByTestId(`approval-card-${entry.id}-approve`);
    // Reads of the store queue in order: once this one is answered, the card's has been too.
    await kv.get('projectcode');
    await waitFor(() => expect(approve).toBeDisabled());
    await fireEvent.press(approve);
    expect(await decisionsSent()).toEqual([]);
  });

  test.each([[null], ['']])(
    'the request itself refuses project code %p without sending',
    async (missing) => {
      await expect(sendApproval(missing, ApprovalAction.approve, 'doc')).rejects.toThrow();
      // Matches a wider prefix than `approvalPath()`, so a request sent with an empty or null code
      // in its path would be caught too.
      const sent = (await server.journal()).filter((r) => r.path.startsWith('/customer/media'));
      expect(sent).toEqual([]);
    },
  );
});

describe('deciding', () => {
  // The columns are the label, the button's name, the action sent, the border colour and the
  // stored value. Approving, for instance, sends '1', turns the border #4DB051 and stores true.
  test.each([
    ['APPROVED', 'approve', '1', '#4DB051', true],
    ['DECCLINE', 'decline', '2', '#FA0606', false],
  ] as const)(
    '"%s" sends action %s and shows the answer',
    async (label, name, action, colour, held) => {
      const { entry, card } = await showCard();
      await fireEvent.press(screen.getByTestId(`${card}-${name}`));
      // The comment appears once the card is decided, so finding it means the answer has been
      // taken in.
      await screen.findByText(APPROVAL_COMMENT);

      expect(screen.getByTestId(card)).toHaveStyle({ borderTopColor: colour });
      expect(screen.getByTestId(`${card}-mark`)).toHaveTextContent(label);
      expect(screen.queryByTestId(`${card}-approve`)).toBeNull();
      expect(screen.queryByTestId(`${card}-decline`)).toBeNull();

      // The first request is split from the rest so that a second one would fail the next line.
      const [sent, ...more] = await decisionsSent();
      expect(more).toEqual([]);
      expect(sent.headers['x-api-key']).toBe(server.token);
      // The form's fields in order, with the entry's own id.
      expect(Object.entries(sent.body as object)).toEqual([
        ['action', action],
        ['fireStoreDocId', entry.id],
      ]);
      // `toBe` tells a stored decline, false, from undefined, which would mean that nothing was
      // stored.
      expect(await heldDecision(entry.id)).toBe(held);
    },
  );

  test('a double tap, and a decline tapped after it, send one request', async () => {
    // Holding the answer for 400 ms keeps the first request under way while the other taps are
    // made.
    await server.fault(`POST ${approvalPath()}`, 'slow', 400);
    const { card } = await showCard();
    await fireEvent.press(screen.getByTestId(`${card}-approve`));
    await fireEvent.press(screen.getByTestId(`${card}-approve`));
    expect(screen.getByTestId(`${card}-decline`)).toBeDisabled();
    await fireEvent.press(screen.getByTestId(`${card}-decline`));

    // The longer timeout leaves room for the held answer on top of the usual drawing time.
    await screen.findByText(APPROVAL_COMMENT, {}, { timeout: 3000 });
    expect(screen.getByTestId(`${card}-mark`)).toHaveTextContent('APPROVED');
    expect(await decisionsSent()).toHaveLength(1);
  });

  test('two taps in the same moment, before the card is drawn again, send one request', async () => {
    const [entry] = await approvalEntries();
    // Uses the hook without its card, so no disabled button can stop the second call.
    const { result } = await renderHook(() => useApproval(entry.id));
    await waitFor(() => expect(result.current.canDecide).toBe(true));
    // Both calls use the same drawn result, in which `canDecide` is still true. The hook therefore
    // has to refuse the second by something that changes at once, not by state that waits for a
    // redraw.
    await act(async () => {
      result.current.submitfun2();
      result.current.submitfun2();
    });
    await waitFor(() => expect(result.current.decision).toBe('approved'));
    expect(await decisionsSent()).toHaveLength(1);
  });

  test('a failed request changes nothing and gives the buttons back', async () => {
    await server.fault(`POST ${approvalPath()}`, '500');
    const { entry, card } = await showCard();
    await fireEvent.press(screen.getByTestId(`${card}-approve`));
    await waitFor(() => expect(screen.getByTestId(`${card}-approve`)).toBeEnabled());
    expect(screen.getByTestId(card)).toHaveStyle({ borderTopColor: '#FFBD00' });
    expect(screen.queryByText(APPROVAL_COMMENT)).toBeNull();

    // From here the server answers normally. Taking the other button shows that the failed
    // approval left nothing behind.
    await server.clearFaults();
    await fireEvent.press(screen.getByTestId(`${card}-decline`));
    await screen.findByText(APPROVAL_COMMENT);
    expect(screen.getByTestId(`${card}-mark`)).toHaveTextContent('DECCLINE');
    expect(await heldDecision(entry.id)).toBe(false);
  });

  // A decision counts only with status 200 and a usable `clientApprovalStatus`; each row breaks
  // one of these two conditions.
  test.each([
    ['no clientApprovalStatus', 200, {}],
    ['another value', 200, { clientApprovalStatus: 'maybe' }],
    ['a 2xx status other than 200', 201, { clientApprovalStatus: true }],
  ])('an answer with %s keeps both buttons', async (_name, status, data) => {
    // The mocked answer replaces the request, so the server takes no part in this test.
    jest.spyOn(Apiservice, 'Postapi').mockResolvedValue({ status, data });
    const { card } = await showCard();
    await fireEvent.press(screen.getByTestId(`${card}-approve`));
    await waitFor(() => expect(screen.getByTestId(`${card}-approve`)).toBeEnabled());
    expect(Apiservice.Postapi).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${card}-decline`)).toBeEnabled();
    expect(screen.getByTestId(card)).toHaveStyle({ borderTopColor: '#FFBD00' });
  });

  // The decision lives in the mounted card alone. The server already holds the approval, yet a new
  // card for the same entry is yellow again.
  test('a card drawn anew starts undecided', async () => {
    const { entry, card, view } = await showCard();
    await fireEvent.press(screen.getByTestId(`${card}-approve`));
    await screen.findByText(APPROVAL_COMMENT);
    // Without this the first card would remain on screen and its comment would still be found.
    await view.unmount();

    await showCard(entry);
    expect(screen.getByTestId(card)).toHaveStyle({ borderTopColor: '#FFBD00' });
    expect(screen.queryByText(APPROVAL_COMMENT)).toBeNull();
  });

  test('two cards of one timeline keep their own decisions and ids', async () => {
    const [first, second] = await approvalEntries();
    await render(<ProjectScreen data={{}} />);
    const a = `approval-card-${first.id}`;
    const b = `approval-card-${second.id}`;
    // Each card becomes ready for itself, so the one to be tapped first is waited for.
    await waitFor(() => expect(screen.getByTestId(`${b}-decline`)).toBeEnabled());

    // The second card is decided first, so the order of the ids sent shows that each tap carried
    // its own card's id.
    await fireEvent.press(screen.getByTestId(`${b}-decline`));
    await waitFor(() => expect(screen.getByTestId(`${b}-mark`)).toHaveTextContent('DECCLINE'));
    expect(screen.getByTestId(`${a}-approve`)).toBeEnabled();
    await fireEvent.press(screen.getByTestId(`${a}-approve`));
    await waitFor(() => expect(screen.getByTestId(`${a}-mark`)).toHaveTextContent('APPROVED'));

    const ids = (await decisionsSent()).map(
      (r) => (r.body as { fireStoreDocId: string }).fireStoreDocId,
    );
    expect(ids).toEqual([second.id, first.id]);
    // Still in timeline order: the first entry was approved and the second declined.
    expect([await heldDecision(first.id), await heldDecision(second.id)]).toEqual([true, false]);
  });
});

describe('files', () => {
  test('the download button hands a web address to the browser, and nothing else', async () => {
    // Replaced by a mock, so no address is really opened and the calls can be counted.
    const open = jest.spyOn(browser, 'open').mockResolvedValue();
    // This entry is not on the server; the card needs nothing beyond the record it is given.
    const { card } = await showCard({
      id: 'files',
      notify: {
        type: 'approval',
        title: 'Drawings',
        files: [
          { name: 'plan.png', url: `${server.base}pictures/plan.png` },
          { name: 'trap', url: 'javascript:alert(1)' },
          { name: 'local', url: 'file:///sdcard/secret.pdf' },
        ],
      },
    });
    await fireEvent.press(screen.getByTestId(`${card}-file-0-download`));
    expect(open).toHaveBeenCalledWith(`${server.base}pictures/plan.png`);

    for (const index of [1, 2]) {
      const button = screen.getByTestId(`${card}-file-${index}-download`);
      expect(button).toBeDisabled();
      // Pressed although disabled, to show that the press has no effect as well as that the button
      // looks inert.
      await fireEvent.press(button);
    }
    // The one call is the web address opened above, so the two later presses added none.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
