/**
 * Test support: probe screens (./navigationProbe) of which those named in `failingScreens` throw
 * when drawn, as a screen meeting a record it cannot draw would. The error's message carries a
 * customer's number, which the debug log must never get.
 *
 * Use with:
 *   jest.mock('../../signin/screens', () =>
 *     require('../testSupport/failingProbes').probesThatFail());
 */
export const failingScreens = new Set<string>();

export const FAILURE_TEXT = 'odd record of customer 9876543210';

export function probesThatFail(): Record<string, unknown> {
  const probes = (
    jest.requireActual('./navigationProbe') as typeof import('./navigationProbe')
  ).probeScreens() as Record<string, unknown>;
  const wrapped = new Map<string, unknown>();
  return new Proxy(probes, {
    get(target, name) {
      const probe = target[name as string];
      if (typeof name !== 'string' || typeof probe !== 'function') return probe;
      if (!wrapped.has(name)) {
        const Probe = probe as () => unknown;
        wrapped.set(name, function MaybeFailing() {
          if (failingScreens.has(name)) throw new TypeError(`${FAILURE_TEXT} in ${name}`);
          return Probe();
        });
      }
      return wrapped.get(name);
    },
  });
}
