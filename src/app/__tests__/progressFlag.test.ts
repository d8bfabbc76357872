/*
 * Pins how the stored flag, a string or null, selects a root stack: `applyFlagRead` folds one read
 * into the earlier switches and `rootStackFor` picks the stack from the result. Switches carry
 * over, so the order of reads matters.
 */
import { applyFlagRead, rootStackFor, type RootSwitches } from '../startup/progressFlag';

/**
 * Shared by every row, so a read must return new switches and leave these unchanged.
 */
const fresh: RootSwitches = { pastSignIn: false, main: false };

describe('root stack for one read of the stored flag', () => {
  test.each([
    [null, 'AuthStack'],
    ['0', 'AuthStack'],
    ['1', 'LoginStack'],
    ['3', 'MainStack'],
    ['', 'AuthStack'],
    ['2', 'AuthStack'],
    ['abc', 'AuthStack'],
    ['3.0', 'MainStack'],
    [' 3 ', 'MainStack'],
    ['1.0', 'LoginStack'],
    [' 1\n', 'LoginStack'],
  ])('%p gives %s', (stored, stack) => {
    expect(rootStackFor(applyFlagRead(fresh, stored))).toBe(stack);
  });
});

describe('later reads', () => {
  test('once the main stack is chosen a later "1" keeps it', () => {
    const afterThree = applyFlagRead(fresh, '3');
    expect(rootStackFor(applyFlagRead(afterThree, '1'))).toBe('MainStack');
  });

  test('a later "0" turns the past sign-in off, whatever the main switch says', () => {
    const afterThree = applyFlagRead(fresh, '3');
    const afterZero = applyFlagRead(afterThree, '0');
    // `main` survives the "0", yet the sign-in stack wins because `pastSignIn` is off.
    expect(afterZero).toEqual({ pastSignIn: false, main: true });
    expect(rootStackFor(afterZero)).toBe('AuthStack');
  });
});
