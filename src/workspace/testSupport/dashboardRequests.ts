import { act, waitFor } from '@testing-library/react-native';

import * as dashboardApi from '../dashboard/api';
import * as projectApi from '../project/api';

/**
 * Spies that call through on the requests the two dashboards send when they mount: the home
 * tab's three lists and the workspace's project record. A second spy on the same request is
 * the first one, so this also finds the spies already on.
 */
function spies() {
  return [
    jest.spyOn(dashboardApi, 'projectapicall'),
    jest.spyOn(dashboardApi, 'Trendingapicall'),
    jest.spyOn(dashboardApi, 'Bannerapicall'),
    jest.spyOn(projectApi, 'projectapicall'),
  ];
}

/**
 * Watches the dashboards' requests from now on. Call it before the dashboard mounts;
 * `watchDashboard` does it before each test of a file.
 */
export function watchDashboardNow(): void {
  for (const spy of spies()) spy.mockClear();
}

/** Watches the dashboards' requests in each test of the file that calls it at its top. */
export function watchDashboard(): void {
  beforeEach(watchDashboardNow);
}

function sentSince(counts: number[]): Promise<unknown>[] {
  return spies().flatMap((spy, i) =>
    spy.mock.results.slice(counts[i] ?? 0).map((result) => result.value),
  );
}

async function answered(counts: number[]): Promise<void> {
  await Promise.allSettled(sentSince(counts));
  // The overlay comes down a few promise steps after the last answer.
  await new Promise<void>((done) => setTimeout(done, 0));
}

// A list draws its cells in batches 50 ms apart.
const drawn = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/**
 * For a test that lands on the home tabs or in a project: waits inside act() until the
 * dashboards' requests sent so far have answered and what they brought is drawn, so none of it
 * lands after the test has moved on. With `homeTab`, the home tab is known to be mounting (the
 * store gate may still hold it back): first waits until its three requests have gone out.
 */
export async function settleDashboard({ homeTab = false, ms = 100 } = {}): Promise<void> {
  if (homeTab) {
    const lists = spies().slice(0, 3);
    await waitFor(() =>
      expect(lists.map((spy) => spy.mock.calls.length > 0)).toEqual([true, true, true]),
    );
  }
  await act(() => answered([]));
  await drawn(ms);
}

/**
 * Taps inside act() and stays there until the dashboards' requests the tap started have
 * answered: an answer must not land between the end of the tap and the next wait.
 */
export async function tapAndSettleDashboard(
  tap: () => Promise<unknown>,
  { ms = 100 } = {},
): Promise<void> {
  const before = spies().map((spy) => spy.mock.results.length);
  await act(async () => {
    await tap();
    await answered(before);
  });
  await drawn(ms);
}
