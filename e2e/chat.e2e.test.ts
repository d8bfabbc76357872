/*
 * Runs the project chat in a browser against the local server: sending texts and pictures, fitting
 * a phone-sized window, retrying after a failure, and changing customers on one browser. A message
 * is followed from the composer to the thread on screen, then to the PUT in the server's request
 * log or the stored document, because a message may look right in one place and be wrong in
 * another. The server is reset before each test. Faults are set only once the thread is open and
 * are cleared before the retry.
 */
import type { Page } from 'playwright-core';

import { picture } from '../server/src/pictures';
import {
  alertText,
  openSignedIn,
  pressAlertOk,
  signInOnScreen,
  withServerAndBrowser,
  type ReceivedRequest,
} from './harness';

const run = withServerAndBrowser();
// The fixture customer: the one who holds the sample projects and their threads.
const FIXTURE_MOBILE = '9876543210';

async function firstProjectCode(token: string): Promise<string> {
  return (await run.server.projects(token))[0].projectCode;
}

/** Loaded pictures in the page whose address begins with `prefix`. */
async function loadedPictures(page: Page, prefix: string): Promise<number> {
  // The callback runs inside the page and cannot see the test's variables, so the prefix is handed
  // over as an argument.
  return page.evaluate((start) => {
    const pictures = Array.from(document.querySelectorAll('img')).filter((img) =>
      img.src.startsWith(start),
    );
    // A picture that failed to load also counts as complete; only a natural width above zero shows
    // that it was decoded.
    return pictures.filter((img) => img.complete && img.naturalWidth > 0).length;
  }, prefix);
}

describe('the project chat in the browser', () => {
  beforeEach(() => run.server.reset());

  test('from the chat tab: a text and a file are sent and stand in the thread', async () => {
    const { page, token } = await openSignedIn(run.browser, run.server, FIXTURE_MOBILE, '3');
    const code = await firstProjectCode(token);
    await page.getByText('Chat', { exact: true }).last().click();
    await page.getByText('Please select a project in respective you need to chat').waitFor();
    await page.getByTestId(`chat-project-${code}`).click();

    // The seeded thread, with the firm's picture served by the local server.
    await page.getByText('The floor plan review is on Friday.').waitFor();
    await page.waitForFunction(
      (start) =>
        Array.from(document.querySelectorAll('img')).some(
          (img) => img.src.startsWith(start) && img.complete && img.naturalWidth > 0,
        ),
      `${run.server.url}pictures/chat-site-visit.png`,
    );

    await page.getByTestId('chat-input').fill('Can we add a balcony?');
    await page.getByTestId('chat-send').click();
    await page.getByText('Can we add a balcony?').waitFor();
    // A sent text must leave the box, or the next tap on send would post it again.
    expect(await page.getByTestId('chat-input').inputValue()).toBe('');

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('chat-attach').click();
    await (
      await chooser
    ).setFiles({ name: 'balcony.png', mimeType: 'image/png', buffer: picture('balcony') });
    await page.getByText('Attached: balcony.png').waitFor();
    await page.getByTestId('chat-input').fill('Like this one');
    await page.getByTestId('chat-send').click();

    // Both messages come back with the re-read; the uploaded picture loads from the server.
    await page.waitForFunction(
      (start) =>
        Array.from(document.querySelectorAll('img')).some(
          (img) => img.src.startsWith(start) && img.complete && img.naturalWidth > 0,
        ),
      `${run.server.url}media/`,
    );
    // Exactly one: the upload must not be drawn twice, once for the sending and once for the
    // re-read.
    expect(await loadedPictures(page, `${run.server.url}media/`)).toBe(1);
    // The words stand in the thread twice, once as the text and once with the picture, hence
    // first().
    await page.getByText('Like this one').first().waitFor();
    expect(await page.getByText('Attached: balcony.png').count()).toBe(0);

    const requests = await run.server.requests();
    const adds = requests.filter(
      (r) =>
        r.method === 'PUT' && r.path.startsWith(`/local-docs/ORDERS-TESTING/${code}/MESSAGES/`),
    );
    // Three writes for two taps on send. The first tap gives one T; the second gives a T for its
    // words and then an M for the picture, in that order.
    expect(adds.map((r) => (r.body as { messageType: string }).messageType)).toEqual([
      'T',
      'T',
      'M',
    ]);
    // The sender comes from the signed-in customer's profile, not null.
    const { postedBy } = adds[1].body as { postedBy: Record<string, unknown> };
    expect(postedBy).toEqual({
      id: expect.stringMatching(/^\d+$/),
      name: 'Asha Verma',
      userType: 'user',
    });
    const upload = requests.find((r) => r.path === '/customer/media/upload');
    // The order of the names is compared too, so moving a form field fails here even when its
    // value is unchanged.
    expect(Object.keys(upload?.body as object)).toEqual([
      'media',
      'entityType',
      'acl',
      'entityId',
      'returnType',
    ]);

    // A fresh opening reads the same thread back from the store.
    await page.getByTestId('chat-back').click();
    await page.getByTestId(`chat-project-${code}`).click();
    await page.getByText('Can we add a balcony?').waitFor();
    await page.getByText('Like this one').first().waitFor();
  });

  test('at 412×915 the chat fits the window: composer on screen, newest message in view', async () => {
    const { page, token } = await openSignedIn(run.browser, run.server, FIXTURE_MOBILE, '3');
    await page.setViewportSize({ width: 412, height: 915 });
    const code = await firstProjectCode(token);
    await page.getByText('Chat', { exact: true }).last().click();
    await page.getByTestId(`chat-project-${code}`).click();
    await page.getByText('The floor plan review is on Friday.').waitFor();

    /** Where things lie against the window. */
    // With `only` the page answers whether it fits, for waitForFunction; else the measures.
    const measure = (ask: { text: string; only: boolean }) => {
      // Playwright sends this function to the page as source, so it may use only its argument and
      // what the browser provides.
      const text = ask.text;
      const box = (el: Element | null) => el?.getBoundingClientRect();
      const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
      const thread = box(byId('chat-thread'));
      // Only divs without child elements are taken, as their ancestors can hold the same text. If
      // a text occurs more than once, the last match in the document is the newest.
      const matches = Array.from(document.querySelectorAll('div')).filter(
        (el) => el.textContent === text && el.children.length === 0,
      );
      const last = box(matches[matches.length - 1] ?? null);
      // A missing header or composer gets a value that fails its check: -1 is above the window,
      // and Infinity is below any window. A missing message likewise ends at Infinity, past the
      // end of a thread that is there.
      const at = {
        window: window.innerHeight,
        page: document.documentElement.scrollHeight,
        header: box(byId('chat-back'))?.top ?? -1,
        composer: box(byId('chat-send'))?.bottom ?? Infinity,
        newestTop: last?.top ?? -1,
        newestBottom: last?.bottom ?? Infinity,
        threadTop: thread?.top ?? -1,
        threadBottom: thread?.bottom ?? Infinity,
      };
      // The one pixel of slack at the bottom absorbs fractional layout sizes: with the thread
      // ending at 800, a message ending at 800.6 still fits.
      const fitting =
        at.page <= at.window &&
        at.header >= 0 &&
        at.composer <= at.window &&
        at.newestTop >= at.threadTop &&
        at.newestBottom <= at.threadBottom + 1;
      return ask.only ? fitting : at;
    };
    /** Waits for the layout to fit, then checks it (so a failure shows the measures). */
    const fits = async (newest: string) => {
      // A timeout is swallowed on purpose. The checks below then fail on the actual measures,
      // which say more than a bare timeout would.
      await page
        .waitForFunction(measure, { text: newest, only: true }, { timeout: 3000 })
        .catch(() => undefined);
      // The function returns either a boolean or the measures; with only set to false it is the
      // measures, and the cast tells the compiler so.
      const at = (await page.evaluate(measure, { text: newest, only: false })) as Exclude<
        ReturnType<typeof measure>,
        boolean
      >;
      expect(at.page).toBeLessThanOrEqual(at.window);
      expect(at.header).toBeGreaterThanOrEqual(0);
      expect(at.composer).toBeLessThanOrEqual(at.window);
      // The newest message lies inside the thread's visible box.
      expect(at.newestTop).toBeGreaterThanOrEqual(at.threadTop);
      expect(at.newestBottom).toBeLessThanOrEqual(at.threadBottom + 1);
    };

    await fits('The floor plan review is on Friday.');

    // Each text is awaited before the next is typed, so they enter the thread one at a time and
    // lengthen it step by step.
    for (const text of ['First of many', 'Second of many', 'Third of many', 'Newest text']) {
      await page.getByTestId('chat-input').fill(text);
      await page.getByTestId('chat-send').click();
      await page.getByText(text).waitFor();
    }
    await fits('Newest text');

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('chat-attach').click();
    await (
      await chooser
    ).setFiles({ name: 'balcony.png', mimeType: 'image/png', buffer: picture('balcony') });
    await page.getByTestId('chat-input').fill('With a picture');
    await page.getByTestId('chat-send').click();
    // A picture can gain its height when it loads, so the layout is measured only after that.
    await page.waitForFunction(
      (start) =>
        Array.from(document.querySelectorAll('img')).some(
          (img) => img.src.startsWith(start) && img.complete && img.naturalWidth > 0,
        ),
      `${run.server.url}media/`,
    );
    await fits('With a picture');
  });
});

// The sample customer, who holds the sample projects.
/** Home → the chat tab → the project's thread. */
async function openThread(page: Page, code: string): Promise<void> {
  await page.getByText('Chat', { exact: true }).last().click();
  await page.getByTestId(`chat-project-${code}`).click();
  await page.getByTestId('chat-input').waitFor();
}

/**
 * Returns right after the tap. Callers wait for the outcome they expect, be it an alert, a request
 * or the text in the thread.
 */
async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

/**
 * Also used on a single request wrapped in an array, where a length of 1 means that it is a
 * message write for this project.
 */
const messageAdds = (requests: ReceivedRequest[], code: string) =>
  requests.filter(
    (r) => r.method === 'PUT' && r.path.startsWith(`/local-docs/ORDERS-TESTING/${code}/MESSAGES/`),
  );

/**
 * The fields are optional because stored documents are cast to this shape without being checked.
 */
interface Message {
  message?: string;
  messageType?: string;
  postedBy?: { id?: string; _id?: string; name?: string; userType?: string };
}

/**
 * Reads what the server holds, whatever the page is showing at that moment.
 */
async function thread(code: string): Promise<Message[]> {
  return (await run.server.documents(code, 'MESSAGES')).map((d) => d.data as Message);
}

describe('a retry in the browser never doubles a message', () => {
  beforeEach(() => run.server.reset());

  test('a text whose answer was cut, sent again, is stored and shown once', async () => {
    const { page, token } = await openSignedIn(run.browser, run.server, FIXTURE_MOBILE, '3');
    const code = await firstProjectCode(token);
    await openThread(page, code);
    await page.getByText('The floor plan review is on Friday.').waitFor();

    await run.server.fault(`PUT /local-docs/ORDERS-TESTING/${code}/MESSAGES/`, 'cut');
    await send(page, 'Is the survey done?');
    expect(await alertText(page)).toBe(
      'Your message was not sent. It is back in the box: please try again.',
    );
    await pressAlertOk(page);
    // The text has to be back in the box unchanged, since the retry below taps send without typing
    // anything.
    expect(await page.getByTestId('chat-input').inputValue()).toBe('Is the survey done?');

    await run.server.clearFaults();
    await page.getByTestId('chat-send').click();
    await run.server.waitForRequest((r) => messageAdds([r], code).length === 1 && r.status === 201);
    await page.getByText('Is the survey done?').waitFor();
    const stored = (await thread(code)).filter((m) => m.message === 'Is the survey done?');
    expect(stored).toHaveLength(1);
    const adds = messageAdds(await run.server.requests(), code);
    // Both attempts must go to one path, so the retry writes the same document again and adds no
    // second one. The list also fixes the number of attempts at two.
    expect(adds.map((a) => a.path)).toEqual([adds[0].path, adds[0].path]);
    expect(await page.getByText('Is the survey done?').count()).toBe(1);
  });

  test('after a failed upload, sending again uploads the file and stores no empty text', async () => {
    const { page, token } = await openSignedIn(run.browser, run.server, FIXTURE_MOBILE, '3');
    const code = await firstProjectCode(token);
    await openThread(page, code);

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('chat-attach').click();
    await (
      await chooser
    ).setFiles({ name: 'balcony.png', mimeType: 'image/png', buffer: picture('balcony') });
    await page.getByText('Attached: balcony.png').waitFor();
    await run.server.fault('POST /customer/media/upload', '500');
    await send(page, 'Like this one');
    expect(await alertText(page)).toBe(
      'The file could not be uploaded. It is still attached: send again to retry.',
    );
    await pressAlertOk(page);
    // The text went out although the upload failed, so the box is empty and the next send carries
    // the file alone.
    expect(await page.getByTestId('chat-input').inputValue()).toBe('');

    await run.server.clearFaults();
    await page.getByTestId('chat-send').click();
    await page.waitForFunction(
      (start) =>
        Array.from(document.querySelectorAll('img')).some(
          (img) => img.src.startsWith(start) && img.complete && img.naturalWidth > 0,
        ),
      `${run.server.url}media/`,
    );
    expect(await page.getByText('Attached: balcony.png').count()).toBe(0);
    // Leaves out messages in the thread that were not posted by a customer.
    const mine = (await thread(code)).filter((m) => m.postedBy?.userType === 'user');
    // The empty string is in the list so that a blank text stored by the second send would show up
    // as an extra row; a message without any text counts as blank too.
    const added = mine.filter((m) => ['Like this one', ''].includes(m.message ?? ''));
    // Sorting makes the comparison independent of storage order: the rows compare as joined
    // strings, so M comes before T.
    expect(added.map((m) => [m.messageType, m.message]).sort()).toEqual([
      ['M', 'Like this one'],
      ['T', 'Like this one'],
    ]);
  });
});

describe('after a logout, the next customer chats as themselves', () => {
  beforeEach(() => run.server.reset());

  test('A chats and logs out; B signs in on the same browser and posts under B', async () => {
    const { page, token } = await openSignedIn(run.browser, run.server, FIXTURE_MOBILE, '3');
    const codeA = await firstProjectCode(token);
    await openThread(page, codeA);
    await send(page, 'From A');
    // A's message must be stored before the logout, as its sender is compared with B's at the end.
    await run.server.waitForRequest(
      (r) => messageAdds([r], codeA).length === 1 && r.status === 201,
    );
    await page.getByTestId('chat-back').click();

    await page.getByText('More', { exact: true }).click();
    await page.getByText('Logout', { exact: true }).click();
    const mobileB = '9812340099';
    await signInOnScreen(page, run.server, mobileB);
    // A customer new to the firm lands in the first-order flow.
    await page.getByText('ARCHITECTURE DESIGN').waitFor();
    // The project is added only after B has signed in, so B first meets the app as a customer
    // without one.
    const codeB = await run.server.addProject(mobileB, 'B house');
    // B comes back later, once an order is made.
    await page.evaluate(() => localStorage.setItem('isLogin', '3'));
    // The reload starts the app again with the changed flag in storage; the chat tab is tapped
    // after that.
    await page.reload();
    await openThread(page, codeB);
    await send(page, 'From B');
    await run.server.waitForRequest((r) => messageAdds([r], codeB).length > 0);

    const [fromA] = (await thread(codeA)).filter((m) => m.message === 'From A');
    const [fromB] = (await thread(codeB)).filter((m) => m.message === 'From B');
    // Destructuring an empty list gives undefined, so this check reports a message that was never
    // stored under B's project.
    expect(fromB).toBeDefined();
    expect(fromB.postedBy?.id).not.toBe(fromA.postedBy?.id);
    // The profile is fetched with a token of B's own, so the expected sender does not depend on
    // what the page believes.
    const me = await fetch(`${run.server.url}customer/me`, {
      headers: { 'x-api-key': (await run.server.signIn(mobileB)).token },
    });
    const profileB = (await me.json()) as { userId: number; firstname: string; lastName: string };
    // The numeric id is expected as a string, and empty name parts are dropped before joining:
    // Asha and Verma give "Asha Verma", while Asha alone gives "Asha" with no trailing space.
    expect(fromB.postedBy).toEqual({
      id: String(profileB.userId),
      name: [profileB.firstname, profileB.lastName].filter(Boolean).join(' '),
      userType: 'user',
    });
    expect(fromB.postedBy?.name).not.toBe(fromA.postedBy?.name);
  });
});
