/*
 * Attaches a picture over the upload limit in the project chat and checks that it is refused while
 * the text typed with it is still sent. A second text then shows that the refused file has left
 * the composer. The screen, the server's request log and the stored messages are compared, so an
 * upload or a doubled message would show in at least one of them.
 */
import type { Page } from 'playwright-core';

import { alertText, openSignedIn, pressAlertOk, withServerAndBrowser } from './harness';

const run = withServerAndBrowser();
// The fixture customer: the one who holds the sample projects and their threads.
const FIXTURE_MOBILE = '9876543210';
/**
 * Counted in binary: 11 MB is 11,534,336 bytes, above the 10,485,760 of a 10 MB limit.
 */
const MB = 1024 * 1024;

async function openThread(page: Page, code: string): Promise<void> {
  // The word can stand on the page more than once; the last match is the one tapped.
  await page.getByText('Chat', { exact: true }).last().click();
  await page.getByTestId(`chat-project-${code}`).click();
  await page.getByTestId('chat-input').waitFor();
}

describe('a chat file over the upload limit in the browser', () => {
  beforeEach(() => run.server.reset());

  test('an 11 MB picture is called too large, never uploaded, and its text goes out once', async () => {
    const { page, token } = await openSignedIn(run.browser, run.server, FIXTURE_MOBILE, '3');
    const code = (await run.server.projects(token))[0].projectCode;
    // The start of the path under which this project's messages are written; what follows it
    // differs per message.
    const thread = `/local-docs/ORDERS-TESTING/${code}/MESSAGES/`;
    await openThread(page, code);

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('chat-attach').click();
    await (
      await chooser
    ).setFiles({ name: 'site.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(11 * MB, 7) });
    await page.getByText('Attached: site.jpg').waitFor();
    await page.getByTestId('chat-input').fill('The site this morning');
    await page.getByTestId('chat-send').click();

    expect(await alertText(page)).toBe(
      'The file is too large to send: a file can be at most 10 MB. It was taken off the message.',
    );
    await pressAlertOk(page);
    // The refusal concerns the file alone: the text typed with it still reaches the thread.
    await page.getByText('The site this morning').waitFor();
    expect(await page.getByText('Attached: site.jpg').count()).toBe(0);

    // Sending again is a text of its own: the refused file is not tried again.
    await page.getByTestId('chat-input').fill('A smaller one follows');
    await page.getByTestId('chat-send').click();
    await page.getByText('A smaller one follows').waitFor();
    // The log is read next, so the test first waits until the second text's request is in it.
    await run.server.waitForRequest(
      (r) =>
        r.method === 'PUT' &&
        r.path.startsWith(thread) &&
        (r.body as { message?: string }).message === 'A smaller one follows',
    );

    const requests = await run.server.requests();
    expect(requests.filter((r) => r.path === '/customer/media/upload')).toEqual([]);
    const adds = requests.filter((r) => r.method === 'PUT' && r.path.startsWith(thread));
    // Two texts and nothing else: a media message would add a row of another type, and a repeated
    // send a third row.
    expect(adds.map((r) => [r.status, (r.body as { messageType: string }).messageType])).toEqual([
      [201, 'T'],
      [201, 'T'],
    ]);
    const stored = (await run.server.documents(code, 'MESSAGES')).filter(
      (d) => d.data.message === 'The site this morning',
    );
    expect(stored.map((d) => d.data.messageType)).toEqual(['T']);
    // Stored once and shown once are separate checks, since the page could draw a message twice
    // that the server holds once.
    expect(await page.getByText('The site this morning').count()).toBe(1);
    // The one alert was the too-large one; nothing asks for a retry.
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
  });
});
