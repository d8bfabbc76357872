import { httpSettings, RequestTimedOut } from '../../http/http';

/** Metro's loader of a split-off file of the web build, by the path the bundle names it. */
export type LoadBundle = (bundlePath: string) => Promise<void>;

/**
 * A load that has not ended within `ms` fails; `onLate` hears of it first. The load itself
 * is not stopped: a script that comes after all still defines its modules.
 */
function withinLimit(attempt: Promise<void>, ms: number, onLate: () => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      onLate();
      reject(new RequestTimedOut(ms));
    }, ms);
    attempt.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Metro's web runtime asks its loader for a split-off file only while the module that file
 * holds is still missing. The loader forgets a file whose request failed, but keeps one whose
 * script loaded: a file that arrived cut short, or as some other page (a proxy's notice), loads
 * without defining its modules, and every later import would be told "loaded" and fail again
 * until the page is reloaded. It also keeps a request that never ends, and every later import
 * would wait on it for good. So each load has a time limit, and a file asked for again after
 * it loaded, or after its load ran out of time, is fetched afresh, under an address of its own
 * that no cache answers for.
 */
export function refetchingLoadedFiles(
  load: LoadBundle,
  fetchScript: (url: string) => Promise<void>,
  baseUrl: string,
  timeLimitMs: () => number,
): LoadBundle {
  // Files Metro's loader would not fetch again: loaded, or still awaited past the limit.
  const keptByLoader = new Set<string>();
  const refetching = new Map<string, Promise<void>>();
  let refetches = 0;
  return async function loadOrRefetch(bundlePath) {
    if (!keptByLoader.has(bundlePath)) {
      const kept = () => keptByLoader.add(bundlePath);
      await withinLimit(load(bundlePath), timeLimitMs(), kept);
      kept();
      return;
    }
    const running = refetching.get(bundlePath);
    if (running) return running;
    refetches += 1;
    const url = new URL(bundlePath, baseUrl);
    url.searchParams.set('refetch', String(refetches));
    const forget = () => {
      if (refetching.get(bundlePath) === attempt) refetching.delete(bundlePath);
    };
    const attempt = withinLimit(fetchScript(url.toString()), timeLimitMs(), forget).finally(forget);
    refetching.set(bundlePath, attempt);
    return attempt;
  };
}

/** Loads a script as Metro's web loader does; rejects when the request fails. */
function appendScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading module ${url} failed.`));
    };
    document.head.appendChild(script);
  });
}

let installed = false;

/**
 * Puts `refetchingLoadedFiles` in front of the loader that Metro's runtime calls, in the built
 * web app only (the phone's bundle is one file; the development server loads files its own
 * way). The runtime looks the loader up at each import, so installing it before the first
 * lazy screen is drawn covers every load.
 */
export function installChunkRefetch(): void {
  if (installed || process.env.EXPO_OS !== 'web' || __DEV__ || typeof document === 'undefined') {
    return;
  }
  const scope = globalThis as unknown as Record<string, unknown>;
  const name = `${String(scope.__METRO_GLOBAL_PREFIX__ ?? '')}__loadBundleAsync`;
  const load = scope[name];
  if (typeof load !== 'function') return;
  installed = true;
  // The request time limit: the code past sign-in is a file the size of a few answers, which a
  // slow phone network still brings within it.
  scope[name] = refetchingLoadedFiles(
    load as LoadBundle,
    appendScript,
    document.baseURI,
    () => httpSettings.timeoutMs,
  );
}
