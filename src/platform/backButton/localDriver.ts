import type { BackListener } from './types';

/**
 * The web build and the tests have no hardware back button: the browser's back and the Escape
 * key deliver the same press to the same listeners, and a press nobody takes goes to the
 * fallback (the root navigator's go-back). Tests press it with `pressBack`.
 */

export const listeners: BackListener[] = [];
let fallback: (() => void) | null = null;

/** The root sets what an untaken press does: go back in the navigator where it can. */
export function setBackFallback(next: (() => void) | null): void {
  fallback = next;
}

/** One press of the back button; true when a listener took it. */
export function pressBack(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  fallback?.();
  return false;
}
