import { clearProbes } from './navigationProbe';

/**
 * The route tables' test harness. Importing it puts probe screens (./navigationProbe) in place of
 * every subsystem's screens module, so a test walks the real route tables whatever the real
 * screens need, and clears the probes before each test. Import it before any navigator: the
 * stand-ins must be in place when the route tables load.
 */
jest.mock('../../signin/screens', () => require('./navigationProbe').probeScreens());
jest.mock('../../ordering/screens', () => require('./navigationProbe').probeScreens());
jest.mock('../../workspace/screens', () => require('./navigationProbe').probeScreens());
jest.mock('../../catalog/screens', () => require('./navigationProbe').probeScreens());

beforeEach(() => clearProbes());

export { navigationOf, probedStore, renderRoot, rootOf, type RootRef } from './navigationProbe';
