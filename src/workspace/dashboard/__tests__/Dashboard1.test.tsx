/*
 * Mounts the dashboard inside the main stack against a local server and checks what is drawn,
 * which requests went out and who takes a back press. The mount starts the requests, so a test
 * sets its faults before it opens the screen. Most of the waiting is needed because the overlay
 * can go while some lists are still out. The last group renders the web view alone, without the
 * stack.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { requestsTo, withLocalServer } from '../../../../jest/localServer';
import { pressBack } from '../../../platform/backButton/localDriver';
import { InAppWebView } from '../../../platform/webView';
import { focusedPath } from '../../testSupport/focusedPath';
import { renderMainStack } from '../../../app/testSupport/renderMainStackAt';

/**
 * One handle for the whole file: sign-in, faults, the journal, marks, the token and the base
 * address are all reached through it.
 */
const server = withLocalServer();

beforeEach(async () => {
  await server.signIn();
});

/**
 * Method and path joined by one space. The same string names the route to fault and, split at the
 * space, finds its requests in the journal, so the format must hold for both uses.
 */
const PROJECTS = 'GET /customer/qlmprojects';
const TRENDING = 'GET /public/projects';
const BANNERS = 'GET /public/Banners';

// Tab changes and stack cards end on timers of their own; let them run inside act.
const settle = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
const settleTabs = () => settle(200);
// Reads of the stores and the server's journal, with the screen's timers acted on meanwhile.
const now = <T,>(read: () => Promise<T>): Promise<T> => act(read);

/**
 * Returns once the overlay is gone and the tab timers have run. One successful list is enough for
 * that, so the other two may still be out; a test that needs cards or tiles waits for them itself.
 */
async function openDashboard() {
  const ref = await renderMainStack();
  await waitFor(() => expect(screen.queryByTestId('loading-page')).toBeNull());
  await settleTabs();
  return ref;
}

/**
 * The `queryAll` calls give an empty array when nothing matches, so a list that is not drawn
 * counts as 0 instead of throwing, and the result can be polled in `waitFor`.
 */
function counts() {
  return {
    projects: screen.queryAllByTestId('project-card').length,
    trending: screen.queryAllByTestId('trending-tile').length,
    banners: screen.queryAllByTestId('banner-page').length,
    dots: screen.queryAllByTestId('banner-dot').length,
  };
}

/** The lists that show their failed-load notice. */
function failedLists(): string[] {
  // The result keeps this fixed order, so an expected array must name the lists as projects,
  // trending, banners.
  return ['projects', 'trending', 'banners'].filter(
    (list) => screen.queryByTestId(`${list}-failed`) !== null,
  );
}

describe('loading', () => {
  test('sends the three requests as the shared request object spells them', async () => {
    await openDashboard();
    const sent = await now(() => server.journal());
    const [projects] = requestsTo(sent, 'GET', '/customer/qlmprojects');
    const [trending] = requestsTo(sent, 'GET', '/public/projects');
    const [banners] = requestsTo(sent, 'GET', '/public/Banners');
    // The three requests differ in how they identify the caller: projects sends the token in
    // `x-api-key`, trending sends only the session cookie, and banners sends neither.
    expect(projects.headers['x-api-key']).toBe(server.token);
    expect(projects.headers.cookie).toBeUndefined();
    // Query values travel as text, so the numbers 500, 1000 and 4 given in `Trendingapicall` are
    // compared as strings.
    expect(trending.query).toEqual({ min_area: '500', max_area: '1000', limit: '4' });
    expect(trending.headers.cookie).toBe('api_session=local-session');
    expect(trending.headers['x-api-key']).toBeUndefined();
    expect(banners.headers['x-api-key']).toBeUndefined();
    expect(banners.headers.cookie).toBeUndefined();
  });

  // The overlay goes at the first success and, at the latest, once all three have settled.
  test.each([
    ['all succeed', [], { projects: 2, trending: 4, banners: 2, dots: 2 }],
    [
      'only banners succeed',
      [PROJECTS, TRENDING],
      { projects: 0, trending: 0, banners: 2, dots: 2 },
    ],
    ['banners fail', [BANNERS], { projects: 2, trending: 4, banners: 0, dots: 0 }],
    [
      'all three fail',
      [PROJECTS, TRENDING, BANNERS],
      { projects: 0, trending: 0, banners: 0, dots: 0 },
    ],
  ])('%s: the overlay goes and each list shows what came', async (_name, failing, expected) => {
    // The faults go in before the screen opens; set afterwards, they could miss the requests that
    // the mount sends.
    for (const route of failing) await server.fault(route, '500');
    await openDashboard();
    // Polled, because the first list to succeed takes the overlay down while the others may not
    // have drawn yet.
    await waitFor(() => expect(counts()).toEqual(expected));
    // A list that failed says so in its place; none reads as "nothing here".
    const said: Record<string, string> = {
      [PROJECTS]: 'projects',
      [TRENDING]: 'trending',
      [BANNERS]: 'banners',
    };
    // Each row lists its failing routes in the order `failedLists` searches. With projects and
    // trending failing, both sides are ['projects', 'trending']; with no fault, both are empty.
    expect(failedLists()).toEqual(failing.map((route) => said[route]));
    // The section titles and quick actions are always drawn.
    expect(screen.getByText('My Projects')).toBeTruthy();
    // The titles stand outside the lists' own load states, so they are expected even in the row
    // where all three requests fail.
    expect(screen.getByText('Trending House Designs By Area')).toBeTruthy();
    expect(screen.getByText('Cost Calculator')).toBeTruthy();
  });

  test.each([
    [PROJECTS, 'projects', 'The projects could not be loaded.'],
    [TRENDING, 'trending', 'The trending designs could not be loaded.'],
    [BANNERS, 'banners', 'The banners could not be loaded.'],
  ])(
    '%s answered malformed, empty or cut: its notice; "Try again" asks again',
    async (route, list, text) => {
      // The three modes share one test, so each round has to clear its fault and unmount its
      // screen before the next one opens.
      for (const mode of ['malformed', 'empty', 'cut'] as const) {
        await server.fault(route, mode);
        await openDashboard();
        // The two healthy lists can take the overlay down before this one has failed, so its
        // notice is awaited rather than read at once.
        await screen.findByText(text);
        await settleTabs();
        expect(failedLists()).toEqual([list]);

        await server.clearFaults();
        // Taken after the first load and just before the press, so the journal since the mark
        // holds the retry alone. A length of 1 then proves that the retry asked exactly once for
        // this route.
        const mark = await now(() => server.mark());
        await fireEvent.press(screen.getByTestId(`${list}-retry`));
        await waitFor(() =>
          expect(counts()).toEqual({ projects: 2, trending: 4, banners: 2, dots: 2 }),
        );
        expect(failedLists()).toEqual([]);
        const [method, path] = route.split(' ');
        expect(requestsTo(await now(() => server.since(mark)), method, path)).toHaveLength(1);
        // The overlay does not come back for a retry.
        expect(screen.queryByTestId('loading-page')).toBeNull();
        // Timers run down while the screen is still mounted; the unmount then leaves a single
        // dashboard for the next mode's queries.
        await settleTabs();
        screen.unmount();
      }
    },
  );

  test('a list still out after the overlay went shows its own small spinner', async () => {
    await server.fault(PROJECTS, 'slow', 800);
    // `openDashboard` is not used here: its extra wait would use up part of the time in which the
    // spinner can be seen.
    await renderMainStack();
    await waitFor(() => expect(counts().banners).toBe(2));
    expect(screen.getByTestId('projects-loading')).toBeTruthy();
    // The limit is raised above the library's default of 1000 ms to leave room for the slowed
    // answer.
    await waitFor(() => expect(counts().projects).toBe(2), { timeout: 3000 });
    expect(screen.queryByTestId('projects-loading')).toBeNull();
    await settleTabs();
  });

  test('the first success takes the overlay down while the others are still out', async () => {
    // With projects and trending both slowed, banners is the first to succeed, so the overlay's
    // going can be put down to that list alone.
    await server.fault(PROJECTS, 'slow', 800);
    await server.fault(TRENDING, 'slow', 800);
    await renderMainStack();
    // Checked straight after the render, before any wait, to show that the overlay was up in the
    // first place.
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    await waitFor(() => expect(counts().banners).toBe(2));
    expect(screen.queryByTestId('loading-page')).toBeNull();
    // Zero cards at this point shows that the overlay did not wait for the projects.
    expect(counts().projects).toBe(0);
    await waitFor(() => expect(counts().projects).toBe(2), { timeout: 3000 });
    await settleTabs();
  });
});

describe('the body', () => {
  test('a project card shows its name, area and stage', async () => {
    await openDashboard();
    await waitFor(() => expect(counts().projects).toBe(2));
    expect(screen.getByText('Verma Residence')).toBeTruthy();
    expect(screen.getByText('Area 2400')).toBeTruthy();
    expect(screen.getByText('Stage Design')).toBeTruthy();
    // The first four designs of 500 to 1000 square feet, in the server's order.
    expect(screen.getAllByText('800  designs')).toHaveLength(2);
    // `getByText` throws unless exactly one element matches, so 950 and 1000 occur once each. With
    // the two tiles of 800 they make up the four that the request asks for.
    expect(screen.getByText('950  designs')).toBeTruthy();
    expect(screen.getByText('1000  designs')).toBeTruthy();
  });

  test('"Professional" and the profile picture open their main-stack routes', async () => {
    const ref = await openDashboard();
    await fireEvent.press(screen.getByText('Professional'));
    expect(focusedPath(ref)).toEqual(['ProfessionalList']);
    // Going back first means the second route is also opened from the dashboard, not from the list
    // of professionals.
    await act(async () => ref.goBack());
    await fireEvent.press(screen.getByTestId('profile-picture'));
    expect(focusedPath(ref)).toEqual(['UpdateProfile']);
  });

  test('"Design" and "Compass" do nothing', async () => {
    const ref = await openDashboard();
    // Comparing the whole navigation state catches a pushed screen, a changed tab or changed
    // params alike.
    const before = ref.getRootState();
    await fireEvent.press(screen.getByText('Design'));
    await fireEvent.press(screen.getByText('Compass'));
    expect(ref.getRootState()).toEqual(before);
    // A firm page is local state and would not show in the navigation state, so the body's title
    // is checked as well.
    expect(screen.getByText('My Projects')).toBeTruthy();
  });
});

/**
 * Reads the address from the frame inside the web view's box. With no frame the result is the text
 * "undefined", so the comparison fails and shows that value instead of crashing.
 */
function pageAddress(): string {
  const box = screen.getByTestId('dashboard-web-page');
  const frame = box.queryAll((node) => node.type === 'iframe')[0];
  return String(frame?.props.src);
}

describe('the firm pages', () => {
  // The tiles are given as functions because the table is built before anything is rendered; each
  // is called only once the screen is open.
  test.each([
    ['"Cost Calculator"', () => screen.getByText('Cost Calculator'), 'qlm_cost_calculator/'],
    [
      'a trending tile',
      () => screen.getAllByTestId('trending-tile')[1],
      '40x20-800sqft-restaurant-design/4504/139',
    ],
  ])(
    '%s shows its page in place of the body; "Close" brings the body back',
    async (_n, tile, path) => {
      await openDashboard();
      // The overlay may have gone with another list, so the tiles are awaited before one is
      // pressed.
      await waitFor(() => expect(counts().trending).toBe(4));
      await fireEvent.press(tile());
      // The two addresses are built from different settings, `webSite` and `API_URL`; here both
      // are expected to start at the local server's base.
      expect(pageAddress()).toBe(`${server.base}${path}`);
      expect(screen.queryByText('My Projects')).toBeNull();
      await fireEvent.press(screen.getByText('Close'));
      expect(screen.getByText('My Projects')).toBeTruthy();
      expect(screen.queryByTestId('dashboard-web-page')).toBeNull();
    },
  );
});

describe('the back button', () => {
  test('with a page open on the focused dashboard, a press closes it and goes no further', async () => {
    const ref = await openDashboard();
    await fireEvent.press(screen.getByText('Cost Calculator'));
    // Starts as the opposite of the expected result, so the check cannot pass unless `pressBack`
    // has really answered.
    let taken = false;
    await act(async () => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    expect(screen.getByText('My Projects')).toBeTruthy();
    // The path is unchanged, so the press closed the page without also moving a navigator.
    expect(focusedPath(ref)).toEqual(['HomeTabs', 'Home']);
    // A second press is left to the navigators.
    await act(async () => {
      taken = pressBack();
    });
    // With the page closed, `backAction` finds neither flag set and returns false.
    expect(taken).toBe(false);
  });

  test('with no page open, the dashboard leaves the press alone', async () => {
    await openDashboard();
    // Starts as true here, since false is the answer being tested.
    let taken = true;
    await act(async () => {
      taken = pressBack();
    });
    expect(taken).toBe(false);
    expect(screen.getByText('My Projects')).toBeTruthy();
  });

  test('above the tabs, a press goes back to the dashboard with its page still open', async () => {
    const ref = await openDashboard();
    await fireEvent.press(screen.getByText('Cost Calculator'));
    await fireEvent.press(screen.getByTestId('profile-picture'));
    expect(focusedPath(ref)).toEqual(['UpdateProfile']);
    let taken = true;
    await act(async () => {
      taken = pressBack();
    });
    // The dashboard stays mounted under the profile form with its page flag still set.
    // `backAction` returns false as soon as `isFocused()` does, before it looks at that flag.
    expect(taken).toBe(false);
    // The closing card ends on timers, so the path is read only after they have had time to run.
    await settle(500);
    expect(focusedPath(ref)).toEqual(['HomeTabs', 'Home']);
    expect(screen.getByTestId('dashboard-web-page')).toBeTruthy();
  });

  test('on another tab, the press is not taken and the page stays open', async () => {
    const ref = await openDashboard();
    await fireEvent.press(screen.getByText('Cost Calculator'));
    await fireEvent.press(screen.getByText('More'));
    await settleTabs();
    let taken = true;
    await act(async () => {
      taken = pressBack();
    });
    expect(taken).toBe(false);
    // The open page lives in the dashboard's own state. Finding it again on return shows that the
    // tab was kept mounted and that the press did not clear the flag.
    await act(async () => ref.navigate('HomeTabs', { screen: 'Home' }));
    await settleTabs();
    expect(screen.getByTestId('dashboard-web-page')).toBeTruthy();
  });
});

describe('a page address outside the firm', () => {
  test('is opened in the browser, not in the app', async () => {
    // Replaced by a mock, so no browser is asked for and the address handed over can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<InAppWebView uri="https://elsewhere.example/page" testID="page" />);
    // The box itself is still drawn, or `getByTestId` would throw; it just holds no frame for an
    // outside address.
    expect(screen.getByTestId('page').queryAll((n) => n.type === 'iframe')).toEqual([]);
    expect(open).toHaveBeenCalledWith('https://elsewhere.example/page');
    open.mockRestore();
  });
});
