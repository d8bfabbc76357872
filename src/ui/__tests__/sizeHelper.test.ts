// The helpers read the window when they load, so each case loads them afresh with its own
// window, pixel ratio and platform.
interface Device {
  os: 'android' | 'web' | 'ios';
  width: number;
  height?: number;
  ratio: number;
}

/**
 * A type-only import is erased, so it does not load the helpers ahead of the mocks.
 */
type Helpers = typeof import('../sizeHelper');

/**
 * The order matters: reset the registry, take the new react-native, mock it, and only then require
 * the helpers, because they work out their font scale while loading.
 */
function load({ os, width, height = 800, ratio }: Device): {
  helpers: Helpers;
  resize: (w: number, h: number) => void;
} {
  // A fresh registry rather than isolateModules: react-native resolves its parts lazily, so
  // the mocked parts must live in the registry the helpers keep calling into.
  jest.resetModules();
  const rn: typeof import('react-native') = require('react-native');
  let window = { width, height, scale: ratio, fontScale: 1 };
  // Reads the variable at call time, so a later resize is seen by helpers that ask again.
  jest.spyOn(rn.Dimensions, 'get').mockImplementation(() => window);
  jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(ratio);
  jest.replaceProperty(rn.Platform, 'OS', os);
  const resize = (w: number, h: number) => {
    window = { ...window, width: w, height: h };
  };
  return { helpers: require('../sizeHelper'), resize };
}

afterEach(() => jest.restoreAllMocks());

// Worked case: 10.5 on a 360 wide window at ratio 3 scales by 1.125 to 11.8125, snaps to 35 pixels
// or 11.67 units, and rounds to 12. That is the iOS result; Android and the web take off 2 and
// give 10.
describe('normalize', () => {
  test.each([
    // os, window width, pixel ratio, size, result
    ['android', 360, 3, 16, 16],
    ['android', 360, 3, 14, 14],
    ['android', 360, 3, 12, 12],
    ['android', 360, 3, 10.5, 10],
    ['android', 320, 2, 16, 14],
    ['android', 320, 2, 10.5, 9],
    ['web', 320, 2, 16, 14],
    ['web', 360, 3, 10.5, 10],
    ['ios', 320, 2, 16, 16],
    ['ios', 320, 2, 10.5, 11],
    ['ios', 360, 3, 10.5, 12],
  ] as const)('%s, %d wide at ratio %d: %d gives %d', (os, width, ratio, size, expected) => {
    expect(load({ os, width, ratio }).helpers.normalize(size)).toBe(expected);
  });

  test('keeps the scale of the first window after a rotation', () => {
    const { helpers, resize } = load({ os: 'android', width: 320, ratio: 2 });
    resize(640, 320);
    // The scale stays 320 / 320 = 1, so 16 - 2 = 14; the new width of 640 would have given 30.
    expect(helpers.normalize(16)).toBe(14);
  });
});

// 0 counts as no percentage and gives the whole side. 7 gives 800 × 7 / 100 = 56 high and 28 wide.
describe('getHeight and getWidth', () => {
  test.each([
    [undefined, 800, 400],
    [0, 800, 400],
    [100, 800, 400],
    [7, 56, 28],
    [0.2, 1.6, 0.8],
    [50, 400, 200],
  ])('%s%% of an 400 × 800 window', (percentage, height, width) => {
    const { helpers } = load({ os: 'android', width: 400, height: 800, ratio: 2 });
    expect(helpers.getHeight(percentage)).toBeCloseTo(height, 10);
    expect(helpers.getWidth(percentage)).toBeCloseTo(width, 10);
  });

  test('follow the window as it changes', () => {
    const { helpers, resize } = load({ os: 'android', width: 400, height: 800, ratio: 2 });
    resize(800, 400);
    expect(helpers.getHeight(7)).toBeCloseTo(28, 10);
    expect(helpers.getWidth()).toBe(800);
    expect(helpers.getWindowSize()).toEqual({ width: 800, height: 400 });
  });
});

// Matching is case-sensitive, so 'Bold' gets the default family, as does any kind other than the
// two known ones.
test.each([
  ['bold', 'Lato-Black'],
  ['regular', 'segoe-ui'],
  ['Bold', 'AvertaDemoPECuttedDemo-Regular'],
  ['', 'AvertaDemoPECuttedDemo-Regular'],
  ['medium', 'AvertaDemoPECuttedDemo-Regular'],
])('getFontFamily(%j) is %s', (kind, family) => {
  const { helpers } = load({ os: 'android', width: 360, ratio: 3 });
  expect(helpers.getFontFamily(kind)).toBe(family);
  expect(helpers.sizeHelper.getFontFamily(kind)).toBe(family);
});
