/*
 * Approves one timeline entry on the screen and follows it to the server. The entry is first read
 * from the server, because its id names the card on the page and must come back in the request.
 * After the tap the test checks the card, the request sent and the stored entry, in that order.
 */
import { openSignedIn, withServerAndBrowser, type LocalServer } from './harness';

const run = withServerAndBrowser();

// The fixture customer: the one who holds the sample projects.
const MOBILE = '9876543210';
/**
 * The card shows this text after approval, though the request carries only the action and the
 * entry's id.
 */
const COMMENT =
  'client comment text here :- Details which are approved by the architects & Designers of Quillmere.';

interface TimelineDoc {
  id: string;
  data: { type: string; title: string; clientApprovalStatus?: boolean };
}

async function projectsOf(server: LocalServer, token: string) {
  return server.projects(token);
}

/**
 * The cast goes through unknown, so nothing checks the fields at run time; a document of another
 * shape shows up only where a field is used.
 */
async function timelineOf(server: LocalServer, code: string): Promise<TimelineDoc[]> {
  return (await server.documents(code, 'TIMELINE')) as unknown as TimelineDoc[];
}

test('a customer follows a project timeline and approves an entry', async () => {
  await run.server.reset();
  const { page, token } = await openSignedIn(run.browser, run.server, MOBILE, '3');
  const project = (await projectsOf(run.server, token)).find((p) => p.name === 'Verma Residence');
  if (!project) throw new Error('the sample project is missing');
  const entries = await timelineOf(run.server, project.projectCode);
  const entry = entries.find((e) => e.data.title === 'Site Survey Report');
  if (!entry) throw new Error('the sample approval entry is missing');

  // Home, then the project card, then its workspace dashboard.
  await page.getByText('My Projects').waitFor();
  await page.getByText('Verma Residence', { exact: true }).click();
  await page.getByText('My Dashboard', { exact: true }).click();
  await page.getByText('Project Timeline', { exact: true }).waitFor();

  // The stage pill and the seeded cards.
  const pill = page.getByTestId('stage-pill');
  await pill.waitFor();
  expect((await pill.innerText()).trim()).toBe('Welcome On board !!!');
  const card = page.getByTestId(`approval-card-${entry.id}`);
  await card.waitFor();
  for (const title of ['Site Survey Report', 'Ground Floor Plan', 'Under Review']) {
    await page.getByText(title, { exact: true }).first().waitFor();
  }
  // A function, so the colour is read anew before and after the approval. Browsers give computed
  // colours in rgb form, hence the expected values.
  const border = () => card.evaluate((node) => getComputedStyle(node).borderTopColor);
  expect(await border()).toBe('rgb(255, 189, 0)');

  await card.getByText('APPROVED', { exact: true }).click();
  // The comment is waited for first, because the colour is read once and would not wait for the
  // card to change.
  await card.getByText(COMMENT, { exact: true }).waitFor();
  expect(await border()).toBe('rgb(77, 176, 81)');
  expect(await card.getByText('DECCLINE', { exact: true }).count()).toBe(0);

  const path = `/customer/media/actionApproval_v2/${project.projectCode}`;
  const sent = (await run.server.requests()).filter((r) => r.method === 'POST' && r.path === path);
  expect(sent).toHaveLength(1);
  expect(sent[0].headers['x-api-key']).toBe(token);
  // Comparing entries fixes the order of the fields as well as their values, and allows no further
  // field.
  expect(Object.entries(sent[0].body as object)).toEqual([
    ['action', '1'],
    ['fireStoreDocId', entry.id],
  ]);
  // Read again from the server, since the card could change without the approval having been
  // stored.
  const held = (await timelineOf(run.server, project.projectCode)).find((e) => e.id === entry.id);
  expect(held?.data.clientApprovalStatus).toBe(true);
  await page.context().close();
});
