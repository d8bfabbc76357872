import { callServer, type LocalServer, signInCustomer, startLocalServer } from '../src/testing';

let server: LocalServer;
let token: string;
let otherToken: string;

beforeAll(async () => {
  server = await startLocalServer();
  token = (await signInCustomer(server.base, '9876543210')).token;
  otherToken = (await signInCustomer(server.base, '9876500022')).token;
});

afterAll(() => server.close());

const asCustomer = (path: string, key = token) =>
  callServer(server.base, 'GET', path, { headers: { 'x-api-key': key } });

interface ListedOrder {
  orderID: number;
  orderCode: string;
  projectName: string;
  contractResponseDate: string;
  status: { id: number; name: string };
}

async function ordersOf(index: number, key = token): Promise<ListedOrder[]> {
  const { projects } = (await asCustomer('customer/qlmprojects', key)).json<{
    projects: { ID: number }[];
  }>();
  const list = await asCustomer(`customer/orders?projectID=${projects[index].ID}`, key);
  return list.json<{ orders: ListedOrder[] }>().orders;
}

describe('orders of the sample projects', () => {
  test('the two projects list different orders, in every status and one the app hides', async () => {
    const house = await ordersOf(0);
    const cafe = await ordersOf(1);
    expect(house.map((o) => [o.status.name, o.projectName])).toEqual([
      ['Active', 'Verma Residence-1/Architectural Design'],
      ['Pending', 'Verma Residence-2/Structural Design'],
      ['PendingApproval', 'Verma Residence-3/Interior Design'],
      ['Cancelled', 'Verma Residence-4/Vastu'],
    ]);
    expect(cafe.map((o) => o.status.name)).toEqual(['Active', 'Completed', 'Pending']);
    // One order has no contract response yet.
    expect(cafe[2].contractResponseDate).toBe('');
    expect(new Set([...house, ...cafe].map((o) => o.orderCode)).size).toBe(7);
  });

  test('the active order has four installments and open and done check items', async () => {
    const [active] = await ordersOf(0);
    const detail = (await asCustomer(`customer/orders/${active.orderCode}?version=2.0`)).json<{
      orderId: number;
      installment: { id: number; amount: number }[];
      services: { checkItems: { name: string; state: string }[] }[];
      user: Record<string, string>;
      members: { fullName: string; avatarUrl: string }[];
    }>();
    expect(detail.orderId).toBe(active.orderID);
    expect(detail.installment.map((i) => i.amount)).toEqual([5900, 5900, 5850, 5850]);
    expect(detail.services[0].checkItems.map((c) => c.state)).toEqual([
      'complete',
      'complete',
      'incomplete',
      'incomplete',
    ]);
    expect(detail.user).toEqual({
      email: 'asha.verma@example.com',
      phone_number: '+919876543210',
      city: 'New Delhi',
      state: 'Delhi',
    });
    expect(detail.members.map((m) => m.fullName)).toEqual(['Ravi Kumar', 'Meera Iyer']);
  });

  test('the contract address names a document the server serves', async () => {
    const [active] = await ordersOf(0);
    const { url } = (
      await asCustomer(`customer/orders/generateContract/${active.orderCode}`)
    ).json<{
      url: string;
    }>();
    const pdf = await fetch(url);
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
  });
});

describe('the payment page', () => {
  const pay = (query: string) => callServer(server.base, 'GET', `payment-flow?${query}`);

  test('shows the amount and the order id it was given, never the token', async () => {
    const pending = (await ordersOf(0))[1];
    const res = await pay(`amount=590&orderid=${pending.orderID}&token=${token}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    expect(res.text).toContain(`Order ID: ${pending.orderID}`);
    expect(res.text).toContain('Amount: ₹ 590');
    expect(res.text).not.toContain(token);
  });

  test('escapes what it shows', async () => {
    const pending = (await ordersOf(0))[1];
    const res = await pay(`amount=%3Cscript%3E&orderid=${pending.orderID}&token=${token}`);
    expect(res.text).toContain('&#60;script&#62;');
    expect(res.text).not.toContain('<script>');
  });

  test.each([
    ['no token', () => ''],
    ['a token nobody was given', () => 'not-a-token'],
    ["another customer's token", () => otherToken],
  ])('refuses %s', async (_case, tokenOf) => {
    const pending = (await ordersOf(0))[1];
    const res = await pay(`amount=590&orderid=${pending.orderID}&token=${tokenOf()}`);
    expect(res.status).toBe(403);
    expect(res.text).toContain('This payment link is not valid.');
    expect(res.text).not.toContain('590');
  });

  test.each(['999999', 'abc', ''])('refuses the order id %p', async (orderid) => {
    const res = await pay(`amount=590&orderid=${orderid}&token=${token}`);
    expect(res.status).toBe(403);
  });
});

test('the privacy page lies where the app opens it', async () => {
  const res = await callServer(server.base, 'GET', 'page/privacy-policy');
  expect(res.status).toBe(200);
  expect(res.text).toContain('Privacy Policy');
});
