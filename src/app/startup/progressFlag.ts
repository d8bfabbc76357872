/**
 * Reads the stored progress flag as a number: blanks around it are ignored and an empty text
 * counts as 0. Anything that is not a number, and no stored value, gives null.
 */
export function progressFlagValue(stored: string | null | undefined): number | null {
  if (stored === null || stored === undefined) return null;
  const text = stored.trim();
  if (text === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * The flag as start-up takes it: a flag kept without the token it was earned with (the web
 * keeps the flag in local storage but the tokens only for the tab) counts as signed out.
 */
export function flagWithTokens(
  stored: string | null,
  apiToken: string | null,
  requestToken: string | null,
): string | null {
  return apiToken && requestToken ? stored : null;
}

export interface RootSwitches {
  // A sign-in happened on this phone before: the first-order flow at least.
  pastSignIn: boolean;
  // An order was created: the main stack, for the rest of this navigation's life.
  main: boolean;
}

export type RootStackName = 'AuthStack' | 'LoginStack' | 'MainStack';

// How one read of the flag moves the switches; the main switch is never turned off.
export function applyFlagRead(switches: RootSwitches, stored: string | null): RootSwitches {
  const value = progressFlagValue(stored);
  if (value === 3) return { pastSignIn: true, main: true };
  if (value === 1) return { pastSignIn: true, main: switches.main };
  return { pastSignIn: false, main: switches.main };
}

export function rootStackFor({ pastSignIn, main }: RootSwitches): RootStackName {
  if (!pastSignIn) return 'AuthStack';
  return main ? 'MainStack' : 'LoginStack';
}
