import { watchRequests } from '../../../jest/watchRequests';
import * as dashboardApi from '../dashboard/api';
import * as projectApi from '../project/api';

// The home tab's three lists, sent when it mounts.
const lists = () => [
  jest.spyOn(dashboardApi, 'projectapicall'),
  jest.spyOn(dashboardApi, 'Trendingapicall'),
  jest.spyOn(dashboardApi, 'Bannerapicall'),
];

// With the workspace's project record, sent when a project opens.
const dashboards = watchRequests(
  () => [...lists(), jest.spyOn(projectApi, 'projectapicall')],
  lists,
);

/** Watches the dashboards' requests from now on; call it before the dashboard mounts. */
export const watchDashboardNow = dashboards.watchNow;

/** Watches the dashboards' requests in each test of the file that calls it at its top. */
export const watchDashboard = dashboards.watch;

/**
 * For a test that lands on the home tabs or in a project: waits inside act() until the
 * dashboards' requests sent so far have answered and what they brought is drawn, so none of it
 * lands after the test has moved on. With `homeTab`, the home tab is known to be mounting (the
 * store gate may still hold it back): first waits until its three requests have gone out.
 */
export function settleDashboard({ homeTab = false, ms = 100 } = {}): Promise<void> {
  return dashboards.settle({ mounting: homeTab, ms });
}

/** Taps inside act() and stays there until the dashboards' requests the tap started have answered. */
export const tapAndSettleDashboard = dashboards.tapAndSettle;
