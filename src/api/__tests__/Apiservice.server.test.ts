import { withLocalServer } from '../../../jest/localServer';
import { signInCustomer } from '../../../server/src/testing';
import { kv } from '../../state/keys/keyValueKeys';
import { prefs } from '../../state/keys/preferenceKeys';
import { Apiservice, ApiStatusError } from '../Apiservice';
import { pathOf } from '../path';

interface Received {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

const server = withLocalServer({ EXPO_PUBLIC_SESSION_COOKIE: 'k3y5e55ion0000000000000000000000' });

async function received(): Promise<Received[]> {
  const all = (await server.journal()) as Received[];
  return all.filter((r) => !r.path.startsWith('/local-auth') && !r.path.includes('authenticate'));
}

test('a signed-in customer reaches customer routes with the key-value token and the cookie', async () => {
  const { token } = await signInCustomer(server.base, '9876543210');
  void kv.set('UserToken', token);
  void prefs.set('userToken', 'not-this-one');

  const answer = await Apiservice.Getapiheadercookies('customer/qlmprojects');
  expect(answer.status).toBe(200);

  const [request] = await received();
  expect(request).toMatchObject({ method: 'GET', path: '/customer/qlmprojects' });
  expect(request.headers['x-api-key']).toBe(token);
  expect(request.headers.cookie).toBe('api_session=k3y5e55ion0000000000000000000000');
});

test('the address form goes as multipart fields and is taken', async () => {
  const { token } = await signInCustomer(server.base, '9876543211');
  await kv.set('UserToken', token);
  const answer = await Apiservice.Postapi1('customer/me', {
    address: '12 MG Road',
    city: 'Bengaluru',
    postalcode: '560001',
  });
  expect(answer.status).toBe(200);
  const [request] = await received();
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(request.body).toMatchObject({ address: '12 MG Road', city: 'Bengaluru' });
});

test('without a token a customer route fails towards the caller with its status', async () => {
  const failure = await Apiservice.Getapiheader('customer/qlmprojects').catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(ApiStatusError);
  expect((failure as ApiStatusError).status).toBe(401);
});

test('public routes answer without token or cookie; an encoded id reaches the server whole', async () => {
  expect((await Apiservice.Getapi('public/Banners')).status).toBe(200);
  await Apiservice.Getapi(pathOf('public/productsv2/', 'a/b')).catch(() => undefined);
  const [banners, products] = await received();
  expect(banners.headers['x-api-key']).toBeUndefined();
  expect(banners.headers.cookie).toBeUndefined();
  expect(products.path).toBe('/public/productsv2/a%2Fb');
});
