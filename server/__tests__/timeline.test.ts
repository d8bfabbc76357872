/*
 * Checks the project timelines a customer sees and the route that records a decision on an
 * approval entry. All tests share one server, and its data is put back to the fixtures before each
 * of them. A test finds a project code, reads that project's timeline, posts a decision as a form
 * and reads the timeline again, so what counts is the stored entry and not just the route's
 * answer.
 */
import { callServer, type LocalServer, signInCustomer, startLocalServer } from '../src/testing';

let server: LocalServer;
let token: string;

beforeAll(async () => {
  server = await startLocalServer();
  token = (await signInCustomer(server.base, '9876543210')).token;
});

afterAll(() => server.close());

beforeEach(async () => {
  // Every test starts on the fixtures, with the same customer signed in again.
  await callServer(server.base, 'POST', '__test/reset', { json: {} });
  // Must come after the reset, which makes earlier tokens invalid. The helpers read this variable,
  // so they pick up the new token.
  token = (await signInCustomer(server.base, '9876543210')).token;
});

/**
 * `clientApprovalStatus` has three states: absent while nothing is decided, `true` once approved,
 * `false` once declined. Test it against `undefined`, since a plain truth test would take a
 * declined entry for an undecided one.
 */
interface Entry {
  id: string;
  data: {
    type: string;
    title: string;
    description: string;
    date: string;
    files?: { url: string; name: string }[];
    clientApprovalStatus?: boolean;
  };
}

/**
 * The default key is evaluated at each call, so it is the token of the current test and not the
 * one from the file's start.
 */
async function projects(key = token) {
  const res = await callServer(server.base, 'GET', 'customer/qlmprojects', {
    headers: { 'x-api-key': key },
  });
  return res.json<{ projects: { projectCode: string; currentStage: string }[] }>().projects;
}

async function timeline(code: string): Promise<Entry[]> {
  const res = await callServer(server.base, 'GET', `local-docs/ORDERS-TESTING/${code}/TIMELINE`, {
    headers: { 'x-api-key': token },
  });
  expect(res.status).toBe(200);
  return res.json<{ documents: Entry[] }>().documents;
}

/**
 * Sends the fields as multipart text, so the action is the string `1` or `2`. Fields pass through
 * unchecked, which lets the tests send bad ones, and `key` lets them act as somebody else.
 */
function decide(code: string, fields: Record<string, string>, key = token) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return callServer(server.base, 'POST', `customer/media/actionApproval_v2/${code}`, {
    headers: { 'x-api-key': key },
    body: form,
  });
}

async function firstApproval() {
  const [project] = await projects();
  const entries = await timeline(project.projectCode);
  const entry = entries.find((e) => e.data.type === 'approval');
  // Stops with a clear message if the fixtures lack an approval, and narrows the type so that
  // callers get an entry that is surely defined.
  if (!entry) throw new Error('the sample project has no approval entry');
  return { code: project.projectCode, entry };
}

describe('seeded timelines', () => {
  // The server draws each picture on its first request, which takes a while on a busy machine.
  test('each sample project has stage marks and approvals with pictures the server serves', async () => {
    const all = await projects();
    expect(all.length).toBeGreaterThanOrEqual(2);
    // Gathers the titles of information entries across all projects. The check at the end compares
    // the whole set, so a missing title and an unexpected third one both fail.
    const stages = new Set<string>();
    for (const project of all) {
      const entries = await timeline(project.projectCode);
      expect(entries.length).toBeGreaterThanOrEqual(3);
      expect(entries.map((e) => e.data.type)).toEqual(expect.arrayContaining(['info', 'approval']));
      for (const { data } of entries) {
        expect(Number.isNaN(Date.parse(data.date))).toBe(false);
        if (data.type === 'info') stages.add(data.title);
      }
      const files = entries.flatMap((e) => e.data.files ?? []);
      // Without this check a project with no files would pass, because the loop below would have
      // nothing to test.
      expect(files.length).toBeGreaterThan(0);
      for (const file of files) {
        expect(file.url.startsWith(server.base)).toBe(true);
        // Fetched without the `x-api-key` header, so a picture must be served to a client that
        // sends no token.
        const picture = await fetch(file.url);
        expect(picture.headers.get('content-type')).toBe('image/png');
      }
    }
    expect(stages).toEqual(new Set(['Welcome On board !!!', 'Under Review']));
  }, 60_000);

  test('two sample projects have disjoint timelines, in the order they were written', async () => {
    const [a, b] = await projects();
    const [first, second] = [await timeline(a.projectCode), await timeline(b.projectCode)];
    // Keeps the ids of the first timeline that also occur in the second; an empty list means none
    // is shared.
    expect(first.map((e) => e.id).filter((id) => second.some((s) => s.id === id))).toEqual([]);
    expect(first[0].data.title).toBe('Welcome On board !!!');
    const ids = first.map((e) => e.id);
    // Ids must sort as text in the order of writing. The copy matters: `sort` works in place, so
    // sorting `ids` itself would compare the array with itself and pass whatever the order.
    expect([...ids].sort()).toEqual(ids);
  });
});

describe('the approval route', () => {
  test.each([
    ['1', true],
    ['2', false],
  ])(
    'action %s answers and records clientApprovalStatus %s on that entry',
    async (action, held) => {
      const { code, entry } = await firstApproval();
      const res = await decide(code, { action, fireStoreDocId: entry.id });
      expect(res.status).toBe(200);
      expect(res.json()).toEqual(expect.objectContaining({ clientApprovalStatus: held }));

      const after = await timeline(code);
      const decided = after.filter((e) => e.data.clientApprovalStatus !== undefined);
      // Exactly one entry may carry a decision, and it must be the one named in the request. For
      // action `2` the pair is the entry's id and `false`.
      expect(decided.map((e) => [e.id, e.data.clientApprovalStatus])).toEqual([[entry.id, held]]);
      // The entry keeps what the firm wrote.
      expect(decided[0].data).toMatchObject({ title: entry.data.title, files: entry.data.files });
    },
  );

  test('a later decision replaces the earlier one', async () => {
    const { code, entry } = await firstApproval();
    await decide(code, { action: '1', fireStoreDocId: entry.id });
    await decide(code, { action: '2', fireStoreDocId: entry.id });
    const held = (await timeline(code)).find((e) => e.id === entry.id);
    // `false` and not `undefined`: the second decision overwrites the first instead of clearing
    // it.
    expect(held?.data.clientApprovalStatus).toBe(false);
  });

  // Each row changes one field of an otherwise valid decision, so the status can come only from
  // that field. A value of `undefined` stands for leaving the field out. Unusable input gives 400,
  // a well-formed id that isn't found gives 404.
  test.each([
    ['action 0', { action: '0' }, 400],
    ['action 3', { action: '3' }, 400],
    ['action "approve"', { action: 'approve' }, 400],
    ['no action', { action: undefined }, 400],
    ['no entry id', { fireStoreDocId: undefined }, 400],
    ['an unknown entry id', { fireStoreDocId: 'no-such-entry' }, 404],
  ])('%s is refused and nothing is recorded', async (_name, change, status) => {
    const { code, entry } = await firstApproval();
    const fields: Record<string, string | undefined> = {
      action: '1',
      fireStoreDocId: entry.id,
      ...change,
    };
    // Fields set to `undefined` are removed here, because `FormData` would otherwise send them as
    // the text "undefined" and the missing-field cases would not be tested.
    const sent = Object.fromEntries(
      Object.entries(fields).filter((f): f is [string, string] => f[1] !== undefined),
    );
    expect((await decide(code, sent)).status).toBe(status);
    expect((await timeline(code)).some((e) => e.data.clientApprovalStatus !== undefined)).toBe(
      false,
    );
  });

  test("an information entry, another project's entry, a bad token: refused", async () => {
    const [house, cafe] = await projects();
    const houseEntries = await timeline(house.projectCode);
    const info = houseEntries.find((e) => e.data.type === 'info');
    const approval = houseEntries.find((e) => e.data.type === 'approval');
    if (!info || !approval) throw new Error('missing sample entries');

    // The entry exists in this project but is no approval, so the answer is 400 and not 404.
    expect((await decide(house.projectCode, { action: '1', fireStoreDocId: info.id })).status).toBe(
      400,
    );
    // The id names an entry of the house, not of the cafe.
    expect(
      (await decide(cafe.projectCode, { action: '1', fireStoreDocId: approval.id })).status,
    ).toBe(404);
    expect(
      (await decide(house.projectCode, { action: '1', fireStoreDocId: approval.id }, 'wrong'))
        .status,
    ).toBe(401);
    // A valid customer who doesn't own the project gets 404, the same status as for an unknown
    // entry, while a bad token gets 401.
    const other = (await signInCustomer(server.base, '9876500099')).token;
    expect(
      (await decide(house.projectCode, { action: '1', fireStoreDocId: approval.id }, other)).status,
    ).toBe(404);
  });
});
