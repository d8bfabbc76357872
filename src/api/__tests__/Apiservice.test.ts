import AsyncStorage from '@react-native-async-storage/async-storage';

import { withRecordingServer } from '../../../jest/recordingServer';
import { kv } from '../../state/keys/keyValueKeys';
import { prefs } from '../../state/keys/preferenceKeys';
import { Apiservice, ApiStatusError, UnsafeApiPath } from '../Apiservice';
import * as http from '../../http/http';
import { pathOf, withQuery } from '../path';

const stand = withRecordingServer({ status: 200, body: '{"ok":true}' });

beforeEach(async () => {
  process.env.EXPO_PUBLIC_API_URL = stand.base;
  process.env.EXPO_PUBLIC_SESSION_COOKIE = 'abc123sessiontext';
  await AsyncStorage.clear();
  await kv.remove('UserToken');
  await prefs.remove('userToken');
});

const last = () => stand.last();

describe('URLs', () => {
  test('the path is appended to the public base with nothing between', async () => {
    const answer = await Apiservice.Getapi('public/Banners');
    expect(last().url).toBe('/public/Banners');
    expect(answer).toEqual({ status: 200, data: { ok: true } });
  });

  test('ids built with the path helpers arrive encoded', async () => {
    await Apiservice.Getapiheader(pathOf('customer/orders/', 'A/B?x=1'));
    expect(last().url).toBe('/customer/orders/A%2FB%3Fx%3D1');
    await Apiservice.Getapiheader(withQuery('customer/orders', { projectID: '7&all=1' }));
    expect(last().url).toBe('/customer/orders?projectID=7%26all%3D1');
  });

  test.each(['customer/../admin', './x', 'a/%2e%2e/b'])(
    'a path with a dot segment (%s) is refused without being sent',
    async (path) => {
      await expect(Apiservice.Getapi(path)).rejects.toThrow(UnsafeApiPath);
      expect(stand.seen).toHaveLength(0);
    },
  );
});

describe('token and cookie', () => {
  test.each([
    ['Getapi', false, false],
    ['Getapiheader', true, false],
    ['Getapiheadercookies', true, true],
    ['Getapicookies', false, true],
  ] as const)('%s: token %s, cookie %s', async (method, token, cookie) => {
    await kv.set('UserToken', 'kv-token');
    await prefs.set('userToken', 'pref-token');
    await Apiservice[method]('customer/qlmprojects');
    const { headers } = last();
    expect(headers['x-api-key']).toBe(token ? 'kv-token' : undefined);
    expect(headers.cookie).toBe(cookie ? 'api_session=abc123sessiontext' : undefined);
    expect(headers['content-type']).toBe('application/json');
    expect(last().method).toBe('GET');
  });

  test('with no token stored the token header goes empty', async () => {
    await Apiservice.Getapiheader('customer/qlmprojects');
    expect(last().headers['x-api-key']).toBe('');
  });

  test('the token is read afresh on every call, after an unawaited write', async () => {
    void kv.set('UserToken', 'first');
    await Apiservice.Postapi('customer/me', { a: 1 });
    void kv.set('UserToken', 'second');
    await Apiservice.Postapi('customer/me', { a: 1 });
    expect(stand.seen.map((s) => s.headers['x-api-key'])).toEqual(['first', 'second']);
  });
});

describe('bodies', () => {
  beforeEach(() => kv.set('UserToken', 'tok'));

  test('Postapi sends a record as JSON text with the token', async () => {
    await Apiservice.Postapi('customer/orderv2', { length: '30', floors: '2' });
    expect(last().method).toBe('POST');
    expect(JSON.parse(last().body)).toEqual({ length: '30', floors: '2' });
    expect(last().headers['content-type']).toBe('application/json');
    expect(last().headers['x-api-key']).toBe('tok');
  });

  test('Postapi sends a form as multipart with the boundary the client chose', async () => {
    const form = new FormData();
    form.append('action', 'ACCEPT');
    form.append('fireStoreDocId', 'doc-1');
    await Apiservice.Postapi('customer/media/actionApproval_v2/QP1', form);
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(last().body.indexOf('name="action"')).toBeLessThan(
      last().body.indexOf('name="fireStoreDocId"'),
    );
    expect(last().headers['x-api-key']).toBe('tok');
  });

  test('Postapi1 sends a record of fields as one part per member, with the token', async () => {
    await Apiservice.Postapi1('customer/me', { address: '12 MG Road', postalcode: 560001 });
    const { headers, body } = last();
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(body).toMatch(/name="address"\r\n\r\n12 MG Road\r\n/);
    expect(body).toMatch(/name="postalcode"\r\n\r\n560001\r\n/);
    expect(headers['x-api-key']).toBe('tok');
  });

  test('Uploadapi sends multipart without a token', async () => {
    await Apiservice.Uploadapi('customer/media/upload', { media: 'x' });
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(last().headers['access-control-allow-origin']).toBe('*');
    expect(last().headers['x-api-key']).toBeUndefined();
  });

  test('a GET carries no body', async () => {
    await Apiservice.Getapi('public/Banners');
    expect(last().body).toBe('');
  });
});

describe('the header spellings handed to the HTTP core', () => {
  test.each([
    ['Getapi', { 'Content-type': 'application/json' }],
    [
      'Getapiheadercookies',
      {
        'Content-type': 'application/json',
        'x-api-key': 't',
        Cookie: 'api_session=abc123sessiontext',
      },
    ],
    ['Postapi1', { 'Content-Type': 'multipart/form-data', 'x-api-key': 't' }],
    ['Uploadapi', { 'Content-Type': 'multipart/form-data', 'Access-Control-Allow-Origin': '*' }],
    ['Postapitest', { 'Content-Type': 'application/json' }],
  ] as const)('%s', async (method, headers) => {
    await kv.set('UserToken', 't');
    const spy = jest.spyOn(http, 'httpRequest');
    try {
      await Apiservice[method]('x/y', {});
      expect(spy.mock.calls[0][0].headers).toEqual(headers);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('answers', () => {
  test.each([200, 201, 204])('status %i resolves with the raw answer', async (status) => {
    stand.answerWith({ status, body: status === 204 ? '' : '{"id":5}' });
    const answer = await Apiservice.Postapi('customer/orderv2', {});
    expect(answer.status).toBe(status);
  });

  test.each([400, 401, 404, 500])('status %i rejects with status and body', async (status) => {
    stand.answerWith({ status, body: '{"message":"no"}' });
    const failure = await Apiservice.Getapiheadercookies('customer/qlmproject/3').catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(ApiStatusError);
    expect(failure).toMatchObject({ status, data: { message: 'no' } });
    // The failure names the request but never its token or cookie.
    expect(String(failure)).not.toMatch(/abc123sessiontext|api_session/);
  });

  test('no answer rejects', async () => {
    process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:1/';
    await expect(Apiservice.Getapi('public/Banners')).rejects.toBeDefined();
  });

  test('deleteapi hands back a failing status instead of rejecting', async () => {
    stand.answerWith({ status: 404, body: '{"message":"gone"}' });
    await expect(Apiservice.deleteapi('customer/x/1')).resolves.toEqual({
      status: 404,
      data: { message: 'gone' },
    });
    expect(last().method).toBe('DELETE');
  });

  test.each([
    ['a failing status', () => stand.answerWith({ status: 500, body: 'oops' })],
    ['no answer', () => (process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:1/')],
  ])('Postapitest gives nothing and never fails on %s', async (_name, arrange) => {
    arrange();
    await expect(Apiservice.Postapitest('customer/test', { a: 1 })).resolves.toBeUndefined();
  });

  test('Postapitest sends its body as JSON text', async () => {
    await Apiservice.Postapitest('customer/test', { a: 1 });
    expect(last().body).toBe('{"a":1}');
    expect(last().headers['content-type']).toBe('application/json');
  });
});
