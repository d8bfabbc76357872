/*
 * Drives the server's routes over HTTP and pins the status codes and answer fields, from profiles
 * and projects through ordering, uploads and geocoding to serving the web app. One server and one
 * token of the fixture customer are shared, with call for requests without the token and
 * asCustomer for those with it. Changes last from test to test, so a test that needs a known state
 * signs in another number or makes its own draft. The ordering test is one long sequence, because
 * each step needs the draft as the step before left it.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { callServer, type LocalServer, signInCustomer, startLocalServer } from '../src/testing';

/**
 * Read from disk so that the expected order and areas come from the fixture itself and need no
 * second copy here.
 */
const designs = JSON.parse(
  readFileSync(join(__dirname, '..', 'fixtures', 'designs.json'), 'utf8'),
) as { projectID: number; plotArea: number }[];

let server: LocalServer;
let token: string;

beforeAll(async () => {
  server = await startLocalServer();
  token = (await signInCustomer(server.base, '9876543210')).token;
});

afterAll(() => server.close());

/**
 * Taken from callServer's fourth parameter, without undefined, so the options follow that
 * signature.
 */
type Init = NonNullable<Parameters<typeof callServer>[3]>;

const call = (method: string, path: string, init: Init = {}) =>
  callServer(server.base, method, path, init);

/**
 * Adds the sign-in header to call. The caller's headers are spread last, so an x-api-key among
 * them would replace the key. The default for key is read at each call, after beforeAll has set
 * token.
 */
const asCustomer = (method: string, path: string, init: Init = {}, key = token) =>
  call(method, path, { ...init, headers: { 'x-api-key': key, ...(init.headers ?? {}) } });

/**
 * The figures agree with each other: 40 by 30 over 2 floors makes the built-up area of 2400. They
 * are sent as text, and a case below blanks one field to get a refusal.
 */
const PLOT = {
  length: '40',
  width: '30',
  floors: '2',
  type: 'RESD',
  builtUpArea: '2400',
  direction: 'East',
};

/**
 * Makes a fresh draft and gives its id, so a test can change it without disturbing another. The
 * status check makes a failed creation show here and not as a strange id in a later request.
 */
async function newDraft(key = token): Promise<number> {
  const res = await asCustomer('POST', 'customer/orderv2', { json: PLOT }, key);
  expect(res.status).toBe(200);
  return res.json<{ id: number }>().id;
}

interface Projects {
  projects: { ID: number; projectCode: string }[];
}

/**
 * Needs a customer who holds a project, as the fixture customer does; for an empty list it would
 * give undefined.
 */
async function firstProject() {
  return (await asCustomer('GET', 'customer/qlmprojects')).json<Projects>().projects[0];
}

describe('record shapes the app reads', () => {
  const has = (...keys: string[]) => keys;

  test.each([
    [
      'customer/me',
      has(
        'firstname',
        'lastName',
        'email',
        'userId',
        'city',
        'locationaddress',
        'postalcode',
        'state',
        'country',
      ),
    ],
    ['customer/qlmprojects', has('totalRecords', 'projects')],
    ['customer/orderv2', has('orders')],
    ['customer/orders/transactions', has('message', 'transactions')],
    ['customer/chat', has('chats')],
    ['public/projects/categories', has('categories')],
    ['public/projects/interiorImage', has('images')],
    ['public/projects/keywords', has('keywords')],
    ['public/professionals', has('professionals')],
    ['public/Banners', has('data')],
    [
      'public/projects/project_details/4504',
      has(
        'imageDetail',
        'metaTitle',
        'metaDesc',
        'projectDescription',
        'carpetArea',
        'cost',
        'buildUp',
        'width',
        'length',
        'type',
        'categorytype',
        'bedroom',
        'livingroom',
        'bathroom',
        'kitchen',
        'diningroom',
        'keywordDetail',
      ),
    ],
  ])('GET %s answers %j', async (path, keys) => {
    const res = await asCustomer('GET', path);
    expect(res.status).toBe(200);
    // Only the presence of the keys is checked, so a route may add fields without failing here,
    // but may not drop or rename one.
    expect(Object.keys(res.json())).toEqual(expect.arrayContaining(keys));
  });

  test('projects carry what the dashboard and the workspace read', async () => {
    const project = (await asCustomer('GET', 'customer/qlmprojects')).json<Projects>().projects[0];
    // The record may hold more fields than these, but the nested customer is matched exactly: a
    // third field in it would fail the test.
    expect(project).toEqual(
      expect.objectContaining({
        ID: expect.any(Number),
        projectCode: expect.any(String),
        name: expect.any(String),
        buildArea: expect.anything(),
        status: expect.any(String),
        customer: { ID: expect.any(Number), name: 'Asha Verma' },
      }),
    );
    const one = await asCustomer('GET', `customer/qlmproject/${project.ID}`);
    expect(one.json()).toEqual(
      expect.objectContaining({
        projectCode: project.projectCode,
        currentService: expect.any(String),
        currentStage: 'Welcome On board !!!',
        dueDate: expect.any(String),
      }),
    );
  });

  test('orders, one order and transactions of a project', async () => {
    const project = await firstProject();
    const list = await asCustomer('GET', `customer/orders?projectID=${project.ID}`);
    const { orders } = list.json<{ orders: { orderCode: string; status: { name: string } }[] }>();
    // The order matters for what follows: orders[0] is the active one, used for the contract, and
    // orders[1] the pending one, whose detail is read.
    expect(orders.map((o) => o.status.name)).toEqual([
      'Active',
      'Pending',
      'PendingApproval',
      'Cancelled',
    ]);
    expect(orders[0]).toEqual(
      expect.objectContaining({
        orderID: expect.any(Number),
        orderedAt: expect.any(String),
        projectName: expect.any(String),
        projectCost: expect.anything(),
        contractResponseDate: expect.any(String),
        status: { id: expect.any(Number), name: 'Active' },
      }),
    );

    // The detail is asked for by orderCode, not by number, and its id is spelled orderId where the
    // list has orderID.
    const detail = (
      await asCustomer('GET', `customer/orders/${orders[1].orderCode}?version=2.0`)
    ).json();
    // The lists of members, services, check items and installments are written as arrays, so each
    // must hold exactly one entry, though that entry may have further fields.
    expect(detail).toEqual(
      expect.objectContaining({
        orderId: expect.any(Number),
        paid_amount: 590,
        gst_amount: 90,
        pending_amount: expect.anything(),
        dueDate: expect.any(String),
        user: expect.objectContaining({
          email: 'asha.verma@example.com',
          phone_number: '+919876543210',
        }),
        members: [expect.objectContaining({ id: expect.any(Number), fullName: 'Ravi Kumar' })],
        services: [
          expect.objectContaining({
            checkItems: [
              expect.objectContaining({ name: 'Structural drawings', state: 'incomplete' }),
            ],
          }),
        ],
        installment: [expect.objectContaining({ id: expect.any(Number), amount: 590 })],
      }),
    );

    const contract = await asCustomer(
      'GET',
      `customer/orders/generateContract/${orders[0].orderCode}`,
    );
    expect(contract.json<{ url: string }>().url).toMatch(/\/contract\/ORD-\d+\.pdf$/);

    const transactions = await asCustomer('GET', `customer/orders/transactions/${project.ID}`);
    const list2 = transactions.json<{ transactions: Record<string, unknown>[] }>().transactions;
    expect(list2[0]).toEqual(
      expect.objectContaining({
        order_id: expect.any(Number),
        transaction_id: expect.any(String),
        mode: 'UPI',
        amount: 11800,
        added_on: expect.any(String),
        payment_id: expect.any(Number),
      }),
    );
    // The second transaction must hold an explicit null for its invoice: a field left out would be
    // undefined, which is not === null and would give false.
    expect(list2.map((t) => t.invoice_url === null)).toEqual([false, true]);
  });

  test('public design list with the dashboard filter, in fixture order', async () => {
    const all = (await call('GET', 'public/projects')).json<{ projectID: number }[]>();
    // Equal arrays mean the same designs in the same order, so without a filter the server may
    // neither sort nor drop any.
    expect(all.map((d) => d.projectID)).toEqual(designs.map((d) => d.projectID));
    expect(all.length).toBeGreaterThanOrEqual(24);
    expect(all[0]).toEqual(
      expect.objectContaining({
        status: expect.any(String),
        image: { imgUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/pictures\/.+\.png$/) },
        projectCat: { projectCatName: 'Residential' },
        id: 4504,
        plotArea: 800,
      }),
    );
    const trending = await call('GET', 'public/projects?min_area=500&max_area=1000&limit=4');
    // The expected areas are worked out from the fixture by the same rules. Both bounds count as
    // inside, so 500 and 1000 pass, and the cut to 4 comes after the filter; cutting first would
    // give too few whenever one of the first four designs is out of range.
    expect(trending.json<{ plotArea: number }[]>().map((d) => d.plotArea)).toEqual(
      designs
        .map((d) => d.plotArea)
        .filter((area) => area >= 500 && area <= 1000)
        .slice(0, 4),
    );
  });

  test('a catalogue picture is a PNG', async () => {
    const res = await fetch(`${server.base}pictures/design-4504.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    // A PNG file opens with one byte that is not text and then the letters PNG, so bytes 1 to 3
    // are read; the end index 4 is left out.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });
});

describe('profile updates', () => {
  test('JSON from the profile form, multipart from the address form, form-encoded from older forms', async () => {
    // A separate customer takes these updates, because other tests compare the fixture customer's
    // name and email with fixed values.
    const { token: own } = await signInCustomer(server.base, '9811111111');
    const me = () => asCustomer('GET', 'customer/me', {}, own).then((r) => r.json());

    const json = await asCustomer(
      'POST',
      'customer/me',
      {
        json: {
          firstName: 'Ravi',
          lastName: 'Rao',
          isdCode: '+91',
          phoneNumber: '9811111111',
          email: 'r@example.com',
          address: '1 Mall Road',
        },
      },
      own,
    );
    expect(json.status).toBe(200);
    // The form sends firstName and address, but the record answers them as firstname and
    // locationaddress, while lastName keeps its spelling.
    expect(await me()).toEqual(
      expect.objectContaining({
        firstname: 'Ravi',
        lastName: 'Rao',
        email: 'r@example.com',
        locationaddress: '1 Mall Road',
      }),
    );

    // No Content-Type is given for this form: the boundary is made up when the form is encoded, so
    // the header has to come from there too.
    const form = new FormData();
    for (const [k, v] of Object.entries({
      address: '2 Park Street',
      country: 'IN',
      city: 'Kolkata',
      postalcode: '700016',
      state: 'West Bengal',
    })) {
      form.append(k, v);
    }
    expect((await asCustomer('POST', 'customer/me', { body: form }, own)).status).toBe(200);
    // The first name was not in this form, so finding it unchanged shows that an update leaves
    // alone the fields it was not sent.
    expect(await me()).toEqual(
      expect.objectContaining({
        firstname: 'Ravi',
        locationaddress: '2 Park Street',
        country: 'IN',
        city: 'Kolkata',
        postalcode: '700016',
        state: 'West Bengal',
      }),
    );

    const encoded = {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: 'city=Howrah',
    };
    expect((await asCustomer('POST', 'customer/me', encoded, own)).status).toBe(200);
    // Only the city was sent, so the state must still be the one saved from the address form.
    expect(await me()).toEqual(expect.objectContaining({ city: 'Howrah', state: 'West Bengal' }));
  });

  test('the app\'s "application/JSON" spelling is read as JSON', async () => {
    // The body is turned into text by hand and the header set beside it, so that the test decides
    // the odd capitals itself.
    const res = await asCustomer('POST', 'customer/me', {
      headers: { 'Content-type': 'application/JSON' },
      body: JSON.stringify({ city: 'Pune' }),
    });
    expect(res.status).toBe(200);
    // The update answers with the changed profile, so no second request is needed to see the new
    // city.
    expect(res.json()).toEqual(expect.objectContaining({ city: 'Pune' }));
  });

  test('a form with no known field changes nothing and succeeds', async () => {
    const profile = () => asCustomer('GET', 'customer/me', {}).then((r) => r.json());
    // Compared with the profile as it stands now and not with fixed values, since the test above
    // has already changed this customer's city.
    const before = await profile();
    expect((await asCustomer('POST', 'customer/me', { json: { nickname: 'x' } })).status).toBe(200);
    expect(await profile()).toEqual(before);
  });

  test.each([
    ['a field that is not text', { json: { city: { name: 'x' } } }],
    [
      'a multipart type without its boundary',
      { headers: { 'Content-Type': 'multipart/form-data' }, body: 'city=Pune' },
    ],
  ])('%s is refused with 400', async (_name, init: Init) => {
    // Both are mistakes of the sender, so the answer is 400 and not a server error. Without its
    // boundary a multipart body cannot be split into parts at all.
    expect((await asCustomer('POST', 'customer/me', init)).status).toBe(400);
  });
});

describe('the first order, step by step', () => {
  test('draft, details, products, pricing, coupons and the order with its contract', async () => {
    const id = await newDraft();
    const details = await asCustomer(
      'POST',
      `customer/orderv2/details/${id}?attribute=info&source=checkout`,
      {
        json: { budget: '25', numberOfRooms: '3' },
      },
    );
    // The same id comes back, so the details are added to the draft and do not start another one.
    expect(details.json()).toEqual(
      expect.objectContaining({ id, budget: '25', numberOfRooms: '3' }),
    );

    // The product lists are read without a key, although the path names a customer's draft.
    const packages = await call('GET', `public/productsv2/${id}?type=BNDL`);
    const list =
      packages.json<
        { id: number; type: string; name: string; pricing: object; inclusions: unknown[] }[]
      >();
    // This fixes the count as well as the type: two bundles, with no single service among them.
    expect(list.map((p) => p.type)).toEqual(['BNDL', 'BNDL']);
    expect(list[0]).toEqual(
      expect.objectContaining({
        name: expect.any(String),
        pricing: { actualprice: 600, price: 500 },
        inclusions: expect.any(Array),
        addons: expect.any(Array),
        description: expect.any(String),
        features: expect.any(String),
      }),
    );
    const services = (await call('GET', `public/productsv2/${id}?type=STND`)).json<
      { type: string }[]
    >();
    expect(services.every((p) => p.type === 'STND')).toBe(true);

    const chosen = await asCustomer('POST', `customer/orderv2/products/${id}`, {
      json: { products: [{ id: list[0].id, instantDelivery: false, additionalOption: false }] },
    });
    // The gross amount is the bundle's price of 500, not its actualprice of 600. GST of 18 percent
    // adds 90, which gives 590.
    expect(chosen.json()).toEqual(
      expect.objectContaining({
        pricing: { grossAmount: 500, gstAmount: 90, discount: 0, netAmount: 590 },
      }),
    );

    const coupons = (await call('GET', `public/coupon?orderID=${id}`)).json<
      { code: string; description: string }[]
    >();
    // Whole entries are compared, so a coupon that showed more than its code and description would
    // not match.
    expect(coupons).toContainEqual({ code: 'WELCOME10', description: expect.any(String) });

    const applied = await asCustomer('POST', `customer/orderv2/coupon/${id}`, {
      json: { promocode: 'WELCOME10' },
    });
    // The discount comes off before the tax: 10 percent of 500 is 50, GST is 18 percent of the
    // remaining 450, which is 81, and 450 plus 81 gives 531.
    expect(applied.json()).toEqual(
      expect.objectContaining({
        pricing: { grossAmount: 500, gstAmount: 81, discount: 50, netAmount: 531 },
      }),
    );
    // An unknown code is refused, and the draft can still be ordered in the next step.
    expect(
      (await asCustomer('POST', `customer/orderv2/coupon/${id}`, { json: { promocode: 'NOPE' } }))
        .status,
    ).toBe(400);

    const created = await asCustomer('POST', `customer/orderv2/create/${id}`, { json: {} });
    expect(created.status).toBe(200);
    const order = created.json<{ contractUrl: string; projectID: number; orderCode: string }>();
    expect(order.contractUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/contract\/ORD-\d+\.pdf$/);
    // The contract is fetched without an x-api-key header, so the address has to work as a plain
    // link.
    const pdf = await fetch(order.contractUrl);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');

    // The new order waits for payment in a new project of the customer.
    const orders = (await asCustomer('GET', `customer/orders?projectID=${order.projectID}`)).json<{
      orders: { orderCode: string; status: { name: string } }[];
    }>();
    // Written as a list of one, so the new project may hold this order and no other.
    expect(orders.orders).toEqual([
      expect.objectContaining({
        orderCode: order.orderCode,
        status: expect.objectContaining({ name: 'Pending' }),
      }),
    ]);
    // A repeat (its first answer lost) gets the same order, and no second project is made.
    const again = await asCustomer('POST', `customer/orderv2/create/${id}`, { json: {} });
    expect(again.status).toBe(200);
    expect(again.json()).toEqual(created.json());
    const projectCount = async () =>
      (await asCustomer('GET', 'customer/qlmprojects')).json<{ totalRecords: number }>()
        .totalRecords;
    // The count is taken after one repeat has been sent, and a further repeat has to leave it as
    // it is.
    const projectsBefore = await projectCount();
    await asCustomer('POST', `customer/orderv2/create/${id}`, { json: {} });
    expect(await projectCount()).toBe(projectsBefore);
    // An ordered draft takes no further changes.
    expect(
      (
        await asCustomer('POST', `customer/orderv2/coupon/${id}`, {
          json: { promocode: 'WELCOME10' },
        })
      ).status,
    ).toBe(409);

    const drafts = (await asCustomer('GET', 'customer/orderv2')).json<{
      orders: { id: number; orderCode: string }[];
    }>();
    // An ordered draft is not taken out of this list; it stays there under its own id, with an
    // orderCode.
    expect(drafts.orders).toContainEqual(
      expect.objectContaining({ id, orderCode: expect.any(String) }),
    );
  });

  // The requests are wrapped in functions because server and token are not set yet when the table
  // is built. Cases that need a draft make a new one inside the function, so each refusal starts
  // from a draft with no details and no products.
  test.each([
    [
      'a draft without its fields',
      () => asCustomer('POST', 'customer/orderv2', { json: { ...PLOT, direction: '' } }),
      400,
    ],
    [
      'details without attribute=info',
      async () =>
        asCustomer('POST', `customer/orderv2/details/${await newDraft()}`, {
          json: { budget: '1', numberOfRooms: '1' },
        }),
      400,
    ],
    [
      'details without a budget',
      async () =>
        asCustomer(
          'POST',
          `customer/orderv2/details/${await newDraft()}?attribute=info&source=checkout`,
          { json: { numberOfRooms: '1' } },
        ),
      400,
    ],
    [
      'a product choice with the empty id',
      async () =>
        asCustomer('POST', `customer/orderv2/products/${await newDraft()}`, {
          json: { products: [{ id: '', instantDelivery: false, additionalOption: false }] },
        }),
      400,
    ],
    [
      'a bare list of products',
      async () =>
        asCustomer('POST', `customer/orderv2/products/${await newDraft()}`, {
          json: [{ id: 101 }],
        }),
      400,
    ],
    [
      'a coupon before any product',
      async () =>
        asCustomer('POST', `customer/orderv2/coupon/${await newDraft()}`, {
          json: { promocode: 'WELCOME10' },
        }),
      400,
    ],
    [
      'an order before any product',
      async () => asCustomer('POST', `customer/orderv2/create/${await newDraft()}`, { json: {} }),
      400,
    ],
    [
      'an unknown draft',
      () =>
        asCustomer('POST', 'customer/orderv2/products/999999', {
          json: { products: [{ id: 101 }] },
        }),
      404,
    ],
    [
      'a draft id that is not a number',
      () =>
        asCustomer('POST', 'customer/orderv2/coupon/undefined', {
          json: { promocode: 'WELCOME10' },
        }),
      404,
    ],
    ['products of an unknown draft', () => call('GET', 'public/productsv2/999999?type=BNDL'), 404],
    [
      'an unknown product type',
      async () => call('GET', `public/productsv2/${await newDraft()}?type=XYZ`),
      400,
    ],
    ['coupons without an order id', () => call('GET', 'public/coupon'), 400],
  ])('%s is refused', async (_name, send, status) => {
    expect((await send()).status).toBe(status);
  });

  test("another customer's draft, project and order do not exist for me", async () => {
    // The fixture customer holds projects; a new number has none of its own.
    const { token: mine } = await signInCustomer(server.base, '9822222222');
    // The draft, project and orders are fetched with the default token of the fixture customer;
    // the token called mine is used only from the loop on.
    const id = await newDraft();
    const theirProject = await firstProject();
    const theirOrders = (
      await asCustomer('GET', `customer/orders?projectID=${theirProject.ID}`)
    ).json<{ orders: { orderCode: string }[] }>();

    // Each of these must answer 404 and not 403, so a stranger cannot tell a record of someone
    // else from one that does not exist. The create row also fixes an order of checks: its owner
    // would get 400 for a draft without products, so ownership has to be looked at first.
    for (const [method, path, json] of [
      [
        'POST',
        `customer/orderv2/details/${id}?attribute=info&source=checkout`,
        { budget: '1', numberOfRooms: '1' },
      ],
      ['POST', `customer/orderv2/products/${id}`, { products: [{ id: 101 }] }],
      ['POST', `customer/orderv2/create/${id}`, {}],
      ['GET', `customer/qlmproject/${theirProject.ID}`, undefined],
      ['GET', `customer/orders?projectID=${theirProject.ID}`, undefined],
      ['GET', `customer/orders/transactions/${theirProject.ID}`, undefined],
      ['GET', `customer/orders/${theirOrders.orders[0].orderCode}?version=2.0`, undefined],
    ] as const) {
      // The path stands on both sides so that a failure names the request, since the whole loop is
      // one test.
      expect([path, (await asCustomer(method, path, { json }, mine)).status]).toEqual([path, 404]);
    }
    const myDrafts = (await asCustomer('GET', 'customer/orderv2', {}, mine)).json<{
      orders: { id: number }[];
    }>();
    // The draft list has no id to refuse, so here the other customer's draft must simply be left
    // out.
    expect(myDrafts.orders.map((d) => d.id)).not.toContain(id);
  });

  test('only the fixture customer holds the sample projects; a new number starts with none', async () => {
    const { token: mine } = await signInCustomer(server.base, '9833333333');
    const projects = (key: string) =>
      asCustomer('GET', 'customer/qlmprojects', {}, key).then((r) => r.json<Projects>().projects);
    // The fixture customer must have projects, or the empty list on the next line would prove
    // nothing about the new number.
    expect((await projects(token)).length).toBeGreaterThan(0);
    expect(await projects(mine)).toEqual([]);
  });
});

describe('uploads', () => {
  test('a chat upload gives a url that serves the file', async () => {
    const project = await firstProject();
    const form = new FormData();
    form.append('media', new Blob(['hello'], { type: 'text/plain' }), 'note.txt');
    form.append('entityType', 'order');
    form.append('acl', 'public');
    // The upload is tied to the project by its projectCode, not its numeric ID, even though
    // entityType says order.
    form.append('entityId', project.projectCode);
    form.append('returnType', 'url');
    const res = await asCustomer('POST', 'customer/media/upload', { body: form });
    expect(res.status).toBe(200);
    const { mediaId, url } = res.json<{ mediaId: string; url: string }>();
    expect(mediaId).toEqual(expect.any(String));
    // The url is opened without a key and must give back exactly the text that was uploaded.
    expect(await (await fetch(url)).text()).toBe('hello');
  });

  test.each([
    ['without a file', { entityType: 'order', entityId: 'QLM-5001' }, 400],
    [
      'to a project that is not mine',
      { media: 'file', entityType: 'order', entityId: 'QLM-1' },
      404,
    ],
  ])('an upload %s is refused', async (_name, fields, status) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) {
      // The table holds only text, so a media entry is turned into a small file here. The second
      // row has a file, which leaves the project as the reason for its 404.
      if (k === 'media') form.append(k, new Blob(['x']), 'x.bin');
      else form.append(k, v);
    }
    expect((await asCustomer('POST', 'customer/media/upload', { body: form })).status).toBe(status);
  });
});

describe('geocoding and pages', () => {
  test('any point has an address in the geocoding shape', async () => {
    const res = await call('GET', 'maps/api/geocode/json?latlng=28.61,77.2&key=k');
    const body = res.json<{
      status: string;
      results: {
        formatted_address: string;
        geometry: { location: object };
        address_components: { types: string[] }[];
      }[];
    }>();
    expect(body.status).toBe('OK');
    expect(body.results[0].formatted_address).toContain('New Delhi');
    expect(body.results[0].geometry.location).toEqual({
      lat: expect.any(Number),
      lng: expect.any(Number),
    });
    // Only the first type of each component is looked at, in any order, and further components are
    // allowed.
    expect(body.results[0].address_components.map((c) => c.types[0])).toEqual(
      expect.arrayContaining([
        'political',
        'country',
        'administrative_area_level_1',
        'administrative_area_level_2',
        'postal_code',
      ]),
    );
  });

  test.each([
    ['maps/api/geocode/json?latlng=nowhere&key=k', 'INVALID_REQUEST'],
    ['maps/api/geocode/json?latlng=1,2', 'REQUEST_DENIED'],
  ])('%s answers %s', async (path, status) => {
    // These refusals are told by the status field in the body together with an empty result list.
    // The first row has a key but no usable point, the second a point but no key.
    expect((await call('GET', path)).json()).toEqual(
      expect.objectContaining({ status, results: [] }),
    );
  });

  test.each(['privacy', 'qlm_cost_calculator/', 'contract/ORD-7001.html'])(
    '%s is an HTML page',
    async (path) => {
      // Sent without a key, so these pages have to open for someone who is not signed in.
      const res = await call('GET', path);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/text\/html/);
    },
  );
});

describe('the web app', () => {
  test('unknown page paths get index.html; unknown API paths stay a JSON 404', async () => {
    // A temporary folder with two files plays the built app: index.html is the fallback, and
    // app.js a real file that must win over it.
    const root = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(root, 'index.html'), '<html>app</html>');
    writeFileSync(join(root, 'app.js'), 'console.log(1)');
    const web = await startLocalServer({ webRoot: root, testMode: false });
    // The second server is closed even when a check fails, as one left open could keep the test
    // run from ending.
    try {
      const page = await callServer(web.base, 'GET', 'some/screen');
      expect(page.text).toBe('<html>app</html>');
      expect((await callServer(web.base, 'GET', 'app.js')).text).toBe('console.log(1)');
      const api = await callServer(web.base, 'GET', 'customer/nothing-here');
      // Answering index.html here would hide a mistyped API path behind a successful page.
      expect(api.status).toBe(404);
      expect(api.json()).toHaveProperty('message');
      // With testMode off the test routes are not there, and their path gets a 404 instead of the
      // fallback page.
      expect((await callServer(web.base, 'GET', '__test/requests')).status).toBe(404);
    } finally {
      await web.close();
    }
  });

  test('CORS lets a dev server on another port send the app headers', async () => {
    // This is the preflight a browser sends before a request with a custom header. It carries no
    // token, so it has to be answered without the sign-in that customer/me otherwise asks for.
    const res = await fetch(`${server.base}customer/me`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-api-key,content-type',
      },
    });
    expect(res.status).toBe(204);
    // A browser lets the page read the answer only if its own origin is allowed, so the origin
    // sent has to come back.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/x-api-key/);
  });
});
