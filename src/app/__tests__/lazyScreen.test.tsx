/*
 * Exercises `forgetFailedLoad` alone, then screens made by `lazyScreen`, with loads whose outcome
 * the test controls. A running or successful load must be shared by its callers, while a failed
 * one must be dropped so that the next call or drawing asks again. The screen tests follow that
 * through React: spinner while waiting, error boundary on failure, and a fresh request when the
 * boundary is reset. The request count is the main evidence, since a kept failure and a new one
 * show the same message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { forgetFailedLoad } from '../routeTables/forgetFailedLoad';
import { lazyScreen } from '../routeTables/lazyScreen';
import { ErrorBoundary } from '../startup/ErrorBoundary';
import { RenderFailure } from '../startup/RenderFailure';
import { settleTimers } from '../../../jest/settleTimers';

/** A module's code that fails to arrive while it is held back, as over a dropped connection. */
function flakyCode<T>(module: T) {
  // `load` reads this same object, so a test can flip `heldBack` between calls and the next
  // request sees the change.
  const code = {
    heldBack: true,
    requests: 0,
    load: jest.fn(async () => {
      // Counted before the outcome is known, so failed requests count as well.
      code.requests += 1;
      await Promise.resolve();
      if (code.heldBack) throw new TypeError('Failed to fetch');
      return module;
    }),
  };
  return code;
}

describe('a load that forgets its failures', () => {
  test('one running load is shared, and a load that succeeded is kept', async () => {
    // The executor runs inside the first `loadOnce()`, so `arrive` is the real resolver by the
    // time it is called below.
    let arrive: (value: string) => void = () => undefined;
    const load = jest.fn(() => new Promise<string>((resolve) => (arrive = resolve)));
    const loadOnce = forgetFailedLoad(load);
    const first = loadOnce();
    const second = loadOnce();
    // Compared by identity: the second caller gets the very same promise, not a new one around the
    // same load.
    expect(second).toBe(first);
    arrive('module');
    await expect(first).resolves.toBe('module');
    await expect(loadOnce()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load is forgotten: the next call asks anew, and its success is kept', async () => {
    const code = flakyCode('module');
    const loadOnce = forgetFailedLoad(code.load);
    await expect(loadOnce()).rejects.toThrow('Failed to fetch');
    await expect(loadOnce()).rejects.toThrow('Failed to fetch');
    expect(code.requests).toBe(2);
    code.heldBack = false;
    await expect(loadOnce()).resolves.toBe('module');
    await expect(loadOnce()).resolves.toBe('module');
    // Two failures and one success make 3; the fourth call is answered from the kept success.
    expect(code.requests).toBe(3);
  });

  test('a load that throws at once fails like one that rejects, and is forgotten too', async () => {
    let fails = true;
    // Not an async function, so the error leaves the loader as a plain throw. `loadOnce` has to
    // turn it into a rejection, or the call would throw before `expect` had a promise to look at.
    const loadOnce = forgetFailedLoad(() => {
      if (fails) throw new Error('no loader');
      return Promise.resolve(1);
    });
    await expect(loadOnce()).rejects.toThrow('no loader');
    fails = false;
    await expect(loadOnce()).resolves.toBe(1);
  });

  test('callers hear of a failure only once it is forgotten', async () => {
    const code = flakyCode('module');
    const loadOnce = forgetFailedLoad(code.load);
    // Asked again from the failure's own handler: a fresh request, not the failed load.
    await expect(loadOnce().catch(() => loadOnce())).rejects.toThrow('Failed to fetch');
    // The count tells the cases apart: had the handler been given the failed load again, the
    // message would be the same but the count would be 1.
    expect(code.requests).toBe(2);
  });
});

describe('a lazily loaded screen whose code fails to arrive', () => {
  let mounts = 0;
  function Screen({ label }: { label: string }) {
    // The empty dependency list makes this run once per mount, so redraws of a mounted screen do
    // not raise the count.
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text>{`loaded ${label}`}</Text>;
  }

  beforeEach(() => {
    mounts = 0;
  });

  // React reports each caught render error on the console: the failed load, expected here.
  let consoleErrors: jest.SpyInstance;
  beforeEach(() => {
    consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // The silenced messages are still checked, so an unrelated console error fails the test. This
  // must come before `mockRestore`, which also clears the recorded calls.
  afterEach(() => {
    for (const [first] of consoleErrors.mock.calls) {
      expect(String(first)).toMatch(/Failed to fetch|^Caught error|The above error/);
    }
    consoleErrors.mockRestore();
  });

  // The fallback hands the boundary's `reset` to the notice as `onHome`; pressing its button
  // therefore draws `Lazy` again in the same tree.
  async function drawInBoundary(Lazy: ComponentType<{ label: string }>) {
    await render(
      <ErrorBoundary fallback={(reset) => <RenderFailure onHome={reset} />}>
        <Lazy label="A" />
      </ErrorBoundary>,
    );
    await settleTimers(20);
  }

  async function backToHome() {
    await fireEvent.press(screen.getByText('Back to home'));
    await settleTimers(20);
  }

  test('a spinner stands in while the code is on the way, then gives way to the screen', async () => {
    let arrive: (screen: typeof Screen) => void = () => undefined;
    const Lazy = lazyScreen(() => new Promise<typeof Screen>((resolve) => (arrive = resolve)));
    await drawInBoundary(Lazy);
    expect(screen.getByTestId('code-loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('loaded A')).toBeNull();

    // Resolving inside `act` lets React finish the suspended drawing before the next line looks
    // for it.
    await act(async () => arrive(Screen));
    expect(screen.getByText('loaded A')).toBeTruthy();
    expect(screen.queryByTestId('code-loading')).toBeNull();
  });

  test('shows the notice, keeps failing while held back, then "Back to home" loads it', async () => {
    const code = flakyCode(Screen);
    const Lazy = lazyScreen(code.load);
    await drawInBoundary(Lazy);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(code.requests).toBe(1);

    // Each way back draws the screen anew, which asks for its code once more, and no more.
    await backToHome();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(code.requests).toBe(2);
    await backToHome();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(code.requests).toBe(3);

    code.heldBack = false;
    await backToHome();
    expect(screen.getByText('loaded A')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(code.requests).toBe(4);
    // The three failed drawings never got as far as mounting the screen, so only the fourth
    // request leads to a mount.
    expect(mounts).toBe(1);
  });

  test('a later visit asks again after a failure, and a loaded screen is not asked for again', async () => {
    const code = flakyCode(Screen);
    const Lazy = lazyScreen(code.load);
    await drawInBoundary(Lazy);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The tree goes but `Lazy` stays the same component, so a failure remembered by it would show
    // up in the next render.
    await screen.unmount();

    code.heldBack = false;
    await render(<Lazy label="B" />);
    expect(await screen.findByText('loaded B')).toBeTruthy();
    await screen.unmount();
    await render(<Lazy label="C" />);
    // `getByText` does not wait, unlike `findByText` above: a loaded screen has to be there
    // straight after the render.
    expect(screen.getByText('loaded C')).toBeTruthy();
    expect(code.requests).toBe(2);
  });

  test('two drawings waiting on one failed load both show the failure; the next ones load', async () => {
    const code = flakyCode(Screen);
    const Lazy = lazyScreen(code.load);
    await render(
      <>
        <ErrorBoundary fallback={() => <Text>first failed</Text>}>
          <Lazy label="1" />
        </ErrorBoundary>
        <ErrorBoundary fallback={() => <Text>second failed</Text>}>
          <Lazy label="2" />
        </ErrorBoundary>
      </>,
    );
    await settleTimers(20);
    expect(screen.getByText('first failed')).toBeTruthy();
    expect(screen.getByText('second failed')).toBeTruthy();
    // Both drawings shared a single request, and its one failure reached each boundary separately.
    expect(code.requests).toBe(1);
    await screen.unmount();

    code.heldBack = false;
    await render(
      <>
        <Lazy label="1" />
        <Lazy label="2" />
      </>,
    );
    await act(async () => undefined);
    expect(await screen.findByText('loaded 1')).toBeTruthy();
    expect(screen.getByText('loaded 2')).toBeTruthy();
    // One failed request for the first pair and one successful request for the second pair.
    expect(code.requests).toBe(2);
  });
});
