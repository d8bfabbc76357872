/**
 * Lets the local server do its work for requests of one method and path prefix, then hands the
 * app its answer under another status: how a test tells "200 only" from "any 2xx". Undone after
 * each test.
 */
export function answerStatusFor(route: string, status: number): void {
  const [method, prefix] = route.split(' ');
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const answer = await realFetch(input, init);
    const url = new URL(typeof input === 'string' ? input : input.toString());
    if ((init?.method ?? 'GET').toUpperCase() !== method || !url.pathname.startsWith(prefix)) {
      return answer;
    }
    return new Response(await answer.text(), { status, headers: answer.headers });
  });
}

afterEach(() => jest.restoreAllMocks());
