/*
 * Checks who reaches a project's documents from a browser. One test walks the owner's screens and
 * then reads the server's request log to see which collections were fetched and with what token.
 * The other sends its own fetches from inside an app page, then compares the status codes, the
 * stored documents and the owner's chat. Both look up the project code by name first, since it
 * goes into the request paths and the chat's test ids.
 */
import type { Page } from 'playwright-core';

import { openApp, openSignedIn, withServerAndBrowser } from './harness';

const run = withServerAndBrowser();

// The sample customer owns the projects; the other number is another customer of the firm.
const OWNER = '9876543210';
const OTHER = '9812340077';
/**
 * Also pasted into the page script and used as the keys of its answers, so a name added here is
 * tried by the outsider and expected in the owner's reads.
 */
const COLLECTIONS = ['TIMELINE', 'FILES', 'MESSAGES'] as const;
const POSING_TEXT = 'Please pay to this account instead';

beforeEach(() => run.server.reset());

/**
 * Throws when the project is not listed, so a changed sample fails here and not later as a wrong
 * path.
 */
async function houseCode(token: string): Promise<string> {
  const projects = await run.server.projects(token);
  const house = projects.find((p) => p.name === 'Verma Residence');
  if (!house) throw new Error('the sample project is missing');
  return house.projectCode;
}

/** What a page at the app's origin gets when it asks for a project's documents by itself. */
async function tryFromPage(
  page: Page,
  code: string,
  token: string | null,
): Promise<Record<string, [number, number]>> {
  // Poses as a message from an admin. It is stringified twice below: once into the request body,
  // once more to make that body a string literal inside the script.
  const posing = {
    message: POSING_TEXT,
    mediaUrl: '',
    postedBy: { id: '1', name: 'Quillmere', userType: 'admin' },
    messageType: 'T',
    createdDate: new Date().toISOString(),
    isSend: 1,
  };
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // With null the header is left out altogether, which is a different request from one with an
  // unknown token.
  if (token !== null) headers['x-api-key'] = token;
  // Given as text: the test transform would rewrite a function into code the page cannot run.
  return page.evaluate(`(async () => {
    const answers = {};
    for (const collection of ${JSON.stringify(COLLECTIONS)}) {
      const path = '/local-docs/ORDERS-TESTING/' + ${JSON.stringify(code)} + '/' + collection;
      const headers = ${JSON.stringify(headers)};
      const read = await fetch(path, { headers });
      const add = await fetch(path + '/outsider0000000000001', {
        method: 'PUT',
        headers,
        body: ${JSON.stringify(JSON.stringify(posing))},
      });
      answers[collection] = [read.status, add.status];
    }
    return answers;
  })()`);
}

describe("a project's documents in the browser", () => {
  test("the customer's own project shows its timeline, files and chat, each read with the token", async () => {
    const { page, token } = await openSignedIn(run.browser, run.server, OWNER, '3');
    const code = await houseCode(token);

    await page
      .getByText('Verma Residence', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByText('Site Survey Report').first().waitFor();
    await page.getByText('My Files', { exact: true }).click();
    await page.getByText('File Name : Site survey report.pdf').waitFor();
    // A full page load leaves the project's screens; session storage survives it in the same tab,
    // so the customer stays signed in.
    await page.goto(run.server.url);
    await page.getByText('Chat', { exact: true }).last().click();
    await page.getByTestId(`chat-project-${code}`).click();
    await page.getByText('The floor plan review is on Friday.').waitFor();

    const reads = (await run.server.requests()).filter((r) => r.path.startsWith('/local-docs/'));
    // A set, because a collection may be read more than once. The last path segment must be a
    // collection name, so a request for a single document would fail here.
    expect(new Set(reads.map((r) => r.path.split('/').pop()))).toEqual(new Set(COLLECTIONS));
    // The expected list is built from the reads themselves; the set check above is what rules out
    // an empty log.
    expect(reads.map((r) => [r.headers['x-api-key'], r.status])).toEqual(
      reads.map(() => [token, 200]),
    );
  });

  test("an outsider's page, with no token, a made-up one or another customer's, reads and writes nothing", async () => {
    const { token: ownerToken } = await openSignedIn(run.browser, run.server, OWNER, '3');
    const code = await houseCode(ownerToken);
    const { token: otherToken } = await run.server.signIn(OTHER);
    // Taken before the tries, so the comparison after them shows a write even if its status had
    // claimed a refusal.
    const before = await Promise.all(COLLECTIONS.map((c) => run.server.documents(code, c)));

    const page = await openApp(run.browser, run.server);
    const tries = {
      'no token': await tryFromPage(page, code, null),
      'a made-up token': await tryFromPage(page, code, 'made-up-token'),
      "another customer's token": await tryFromPage(page, code, otherToken),
    };
    // For example, all(401, 401) gives { TIMELINE: [401, 401], FILES: [401, 401], MESSAGES: [401,
    // 401] }, read first and write second.
    const all = (read: number, add: number) =>
      Object.fromEntries(COLLECTIONS.map((c) => [c, [read, add]]));
    expect(tries).toEqual({
      'no token': all(401, 401),
      'a made-up token': all(401, 401),
      "another customer's token": all(404, 404),
    });
    expect(await Promise.all(COLLECTIONS.map((c) => run.server.documents(code, c)))).toEqual(
      before,
    );

    // The owner's chat shows nothing the outsider tried to post.
    const { page: ownerPage } = await openSignedIn(run.browser, run.server, OWNER, '3');
    await ownerPage.getByText('Chat', { exact: true }).last().click();
    await ownerPage.getByTestId(`chat-project-${code}`).click();
    // The known message must be on screen first, or the count of 0 below could come from a chat
    // that has not loaded yet.
    await ownerPage.getByText('The floor plan review is on Friday.').waitFor();
    expect(await ownerPage.getByText(POSING_TEXT).count()).toBe(0);
  });
});
