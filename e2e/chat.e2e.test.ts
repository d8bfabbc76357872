import type { Page } from 'playwright-core';

import { picture } from '../server/src/pictures';
import { openSignedIn, withServerAndBrowser } from './harness';

const run = withServerAndBrowser();
// The fixture customer: the one who holds the sample projects and their threads.
const FIXTURE_MOBILE = '9876543210';

/** Loaded pictures in the page whose address begins with `prefix`. */
async function loadedPictures(page: Page, prefix: string): Promise<number> {
  return page.evaluate((start) => {
    const pictures = Array.from(document.querySelectorAll('img')).filter((img) =>
      img.src.startsWith(start),
    );
    return pictures.filter((img) => img.complete && img.naturalWidth > 0).length;
  }, prefix);
}

describe('the project chat in the browser', () => {
  beforeEach(() => run.server.reset());

  test('from the chat tab: a text and a file are sent and stand in the thread', async () => {
    const { page, token } = await openSignedIn(run.browser, run.server, FIXTURE_MOBILE, '3');
    const answer = await fetch(`${run.server.url}customer/qlmprojects`, {
      headers: { 'x-api-key': token },
    });
    const { projects } = (await answer.json()) as { projects: { projectCode: string }[] };
    const code = projects[0].projectCode;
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
    expect(await loadedPictures(page, `${run.server.url}media/`)).toBe(1);
    await page.getByText('Like this one').first().waitFor();
    expect(await page.getByText('Attached: balcony.png').count()).toBe(0);

    const requests = await run.server.requests();
    const adds = requests.filter(
      (r) => r.method === 'POST' && r.path === `/local-docs/ORDERS-TESTING/${code}/MESSAGES`,
    );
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
    const answer = await fetch(`${run.server.url}customer/qlmprojects`, {
      headers: { 'x-api-key': token },
    });
    const { projects } = (await answer.json()) as { projects: { projectCode: string }[] };
    await page.getByText('Chat', { exact: true }).last().click();
    await page.getByTestId(`chat-project-${projects[0].projectCode}`).click();
    await page.getByText('The floor plan review is on Friday.').waitFor();

    /** Where things lie against the window. */
    // With `only` the page answers whether it fits, for waitForFunction; else the measures.
    const measure = (ask: { text: string; only: boolean }) => {
      const text = ask.text;
      const box = (el: Element | null) => el?.getBoundingClientRect();
      const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
      const thread = box(byId('chat-thread'));
      const matches = Array.from(document.querySelectorAll('div')).filter(
        (el) => el.textContent === text && el.children.length === 0,
      );
      const last = box(matches[matches.length - 1] ?? null);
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
      await page
        .waitForFunction(measure, { text: newest, only: true }, { timeout: 3000 })
        .catch(() => undefined);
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
