/*
 * Checks that the sign-in request decides by status alone: the same token-bearing body is taken
 * with a 2xx answer and ends in a rejection with the other statuses tried.
 */
import { withRecordingServer } from '../../../jest/recordingServer';
import { Callapi, SignInRequestFailed } from '../signInRequest';

const stand = withRecordingServer({ status: 200, body: '{"token":"tok"}' });

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_URL = stand.base;
});

describe('the sign-in request', () => {
  // 299 here and 300 in the next table sit on either side of the upper limit, so an off-by-one in
  // the success range would show.
  test.each([200, 201, 299])('a %i answer is taken', async (status) => {
    stand.answerWith({ status, body: '{"token":"tok"}' });
    const answer = await Callapi('me/authenticate?mode=firebaseotp', 'POST', { mobile: '1' });
    expect(answer.data).toEqual({ token: 'tok' });
  });

  // A token in the body does not make a refusal a sign-in.
  test.each([300, 401, 404, 500])('a %i answer fails, token or not', async (status) => {
    stand.answerWith({ status, body: '{"token":"tok"}' });
    const sent = Callapi('me/authenticate?mode=firebaseotp', 'POST', { mobile: '1' });
    await expect(sent).rejects.toEqual(new SignInRequestFailed(status));
  });
});
