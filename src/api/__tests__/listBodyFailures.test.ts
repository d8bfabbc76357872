import { withRecordingServer } from '../../../jest/recordingServer';
import { UnusableAnswer, usableBody } from '../../http/answer';
import { httpRequest } from '../../http/http';
import { Apiservice, ApiStatusError } from '../Apiservice';
import { apiGet, createProject, getProjectList } from '../older';
import { callApi } from '../callApi';
import { Callapi, SignInRequestFailed } from '../signInRequest';

// An error status whose body is a list must never read as an (empty) list: every facade ends
// it as a failure with that status.

const stand = withRecordingServer({ status: 200, body: '{}' });

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_URL = stand.base;
});

/** How a facade ended: a failure with a status, or a value a caller would take. */
type Verdict = { failed: number } | { taken: unknown } | { otherFailure: string };

/** A failure's status when it is the facade's own status failure with the body kept. */
function rejected(
  error: unknown,
  body: unknown,
  kind: typeof ApiStatusError | typeof SignInRequestFailed | typeof UnusableAnswer,
): Verdict {
  if (!(error instanceof kind) || error.status === null) return { otherFailure: String(error) };
  if (error instanceof ApiStatusError && JSON.stringify(error.data) !== JSON.stringify(body)) {
    return { otherFailure: `body not kept: ${JSON.stringify(error.data)}` };
  }
  return { failed: error.status };
}

const asList = (data: unknown) => (Array.isArray(data) ? data : null);
const any2xx = (status: number) => status >= 200 && status <= 299;

type Facade = (body: unknown, status: number) => Promise<Verdict>;

const callApiFacade =
  (endPointKey: 'publicList1' | 'customerOrder', isModeling: boolean): Facade =>
  async (body) => {
    const baseUrlTypes = isModeling ? 'customer' : 'public';
    const result = await callApi({ baseUrlTypes, endPointKey, isModeling });
    if (result.status) return { taken: result.response };
    const { kind, httpStatus, data } = result.error;
    if (kind !== 'status' || httpStatus === undefined) return { otherFailure: kind };
    if (JSON.stringify(data) !== JSON.stringify(body)) return { otherFailure: 'body not kept' };
    return { failed: httpStatus };
  };

const apiserviceFacade =
  (send: () => Promise<unknown>): Facade =>
  (body) =>
    send().then(
      (answer) => ({ taken: answer }),
      (error: unknown) => rejected(error, body, ApiStatusError),
    );

/** A caller of an answer that does not reject by itself, reading a list through `usableBody`. */
const usableFacade =
  (
    answer: () => Promise<{ status: number; data: unknown }>,
    rule?: (status: number) => boolean,
  ): Facade =>
  async (body) => {
    const got = await answer();
    try {
      return { taken: usableBody(got, asList, rule) };
    } catch (error) {
      return rejected(error, body, UnusableAnswer);
    }
  };

/** The older layer fails with a plain error or record that carries no status. */
const olderFacade =
  (send: () => Promise<unknown>): Facade =>
  (_body, status) =>
    send().then(
      (taken) => ({ taken }),
      () => ({ failed: status }),
    );

const FACADES: [string, Facade][] = [
  ['callApi, unmodelled', callApiFacade('publicList1', false)],
  // The status decides before the model reads anything: the failure is one of status.
  ['callApi, modelled', callApiFacade('customerOrder', true)],
  ['Apiservice.Getapi', apiserviceFacade(() => Apiservice.Getapi('public/projects'))],
  ['Apiservice.Getapiheader', apiserviceFacade(() => Apiservice.Getapiheader('customer/x'))],
  [
    'Apiservice.Getapiheadercookies',
    apiserviceFacade(() => Apiservice.Getapiheadercookies('customer/x')),
  ],
  ['Apiservice.Getapicookies', apiserviceFacade(() => Apiservice.Getapicookies('customer/x'))],
  ['Apiservice.Postapi', apiserviceFacade(() => Apiservice.Postapi('customer/x', { a: 1 }))],
  ['Apiservice.Postapi1', apiserviceFacade(() => Apiservice.Postapi1('customer/x', { a: 1 }))],
  ['Apiservice.Uploadapi', apiserviceFacade(() => Apiservice.Uploadapi('customer/x', { a: 1 }))],
  // deleteapi hands any status back; its callers act on 200 only.
  ['Apiservice.deleteapi, read on 200', usableFacade(() => Apiservice.deleteapi('customer/x/1'))],
  [
    'sign-in request',
    (body) =>
      Callapi('me/authenticate?mode=firebaseotp', 'POST', { mobile: '1' }).then(
        (answer) => ({ taken: answer.data }),
        (error: unknown) => rejected(error, body, SignInRequestFailed),
      ),
  ],
  [
    'usableBody, its default rule (200 only)',
    usableFacade(() => httpRequest({ method: 'GET', url: `${stand.base}x` })),
  ],
  [
    'usableBody, any 2xx',
    usableFacade(() => httpRequest({ method: 'GET', url: `${stand.base}x` }), any2xx),
  ],
  ['older apiGet', olderFacade(() => apiGet(`${stand.base}public/projects`))],
  ['older getProjectList', olderFacade(() => getProjectList())],
  ['older createProject', olderFacade(() => createProject(9, { products: [] }))],
];

const STATUSES = [400, 401, 403, 404, 422, 500, 502, 503];

const BODIES: [string, string, string][] = [
  ['[]', '[]', 'application/json'],
  ['[{...}]', '[{"id":1,"name":"Plan","professionals":[]}]', 'application/json'],
  // Read as JSON whatever the type says, so a list arrives as a list.
  ['[] as plain text', '[]', 'text/plain'],
];

const CASES = FACADES.flatMap(([facade, run]) =>
  STATUSES.flatMap((status) =>
    BODIES.map(([bodyName, body, type]) => ({ facade, run, status, bodyName, body, type })),
  ),
);

test.each(CASES)(
  '$facade: status $status with body $bodyName is a failure',
  async ({ run, status, body, type }) => {
    stand.answerWith({ status, body, type });
    expect(await run(JSON.parse(body), status)).toEqual({ failed: status });
    expect(stand.seen).toHaveLength(1);
  },
);

// The same facades with status 200 take the answer, so the cases above fail for the status
// alone. The modelled call reads a record; the rest are given a list.
test.each(FACADES)('%s: status 200 is taken', async (facade, run) => {
  const body = facade === 'callApi, modelled' ? '{"orders":[]}' : '[{"id":1}]';
  stand.answerWith({ status: 200, body });
  expect(await run(JSON.parse(body), 200)).toHaveProperty('taken');
});
