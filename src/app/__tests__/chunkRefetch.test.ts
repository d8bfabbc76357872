import { refetchingLoadedFiles } from '../routeTables/chunkRefetch';

const BASE = 'http://127.0.0.1:8090/';
const FILE = '/_expo/static/js/web/pastSignIn-0123abcd.js';

function setUp() {
  const metroLoad = jest.fn(async (_path: string) => undefined);
  const fetched: string[] = [];
  let answer: () => Promise<void> = async () => undefined;
  const fetchScript = jest.fn((url: string) => {
    fetched.push(url);
    return answer();
  });
  const load = refetchingLoadedFiles(metroLoad, fetchScript, BASE);
  return { metroLoad, fetched, load, answerWith: (next: () => Promise<void>) => (answer = next) };
}

describe("in front of Metro's web loader", () => {
  test('the first ask for a file goes to Metro, and so does each ask after it failed', async () => {
    const { metroLoad, fetched, load } = setUp();
    metroLoad.mockRejectedValueOnce(new Error('Loading module failed. (error: …)'));
    await expect(load(FILE)).rejects.toThrow('Loading module failed');
    await load(FILE);
    expect(metroLoad.mock.calls).toEqual([[FILE], [FILE]]);
    expect(fetched).toEqual([]);
  });

  test('a file asked for again after it loaded is fetched afresh, at a new address each time', async () => {
    const { metroLoad, fetched, load, answerWith } = setUp();
    await load(FILE);
    await load(FILE);
    answerWith(() => Promise.reject(new Error('offline')));
    await expect(load(FILE)).rejects.toThrow('offline');
    expect(metroLoad).toHaveBeenCalledTimes(1);
    expect(fetched).toEqual([
      `${BASE.slice(0, -1)}${FILE}?refetch=1`,
      `${BASE.slice(0, -1)}${FILE}?refetch=2`,
    ]);
  });

  test('asks that meet while a fresh fetch runs share it', async () => {
    const { fetched, load, answerWith } = setUp();
    await load(FILE);
    let arrive: () => void = () => undefined;
    answerWith(() => new Promise<void>((resolve) => (arrive = resolve)));
    const both = Promise.all([load(FILE), load(FILE)]);
    arrive();
    await both;
    expect(fetched).toHaveLength(1);
  });

  test('another file is its own', async () => {
    const { metroLoad, fetched, load } = setUp();
    await load(FILE);
    await load('/_expo/static/js/web/other-9.js');
    expect(metroLoad).toHaveBeenCalledTimes(2);
    expect(fetched).toEqual([]);
  });
});
