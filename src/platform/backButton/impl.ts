import type { BackButton, BackListener } from './index';

/**
 * The web build and the tests have no hardware back button: the browser's back and the Escape
 * key deliver the same press to the same listeners, and a press nobody takes goes to the
 * fallback (the root navigator's go-back). Tests press it with `pressBack`.
 */

const listeners: BackListener[] = [];
let fallback: (() => void) | null = null;

export const backButton: BackButton = {
  addListener(listener) {
    listeners.push(listener);
    return {
      remove() {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
  connect(goBack) {
    setBackFallback(goBack);
    const unwire = typeof window !== 'undefined' && window.history ? listenToBrowserBack() : null;
    return () => {
      setBackFallback(null);
      unwire?.();
    };
  },
};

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

const GUARD = { appBackGuard: true };

/** Wires the browser's back and Escape to `pressBack`; returns the unwiring. */
function listenToBrowserBack(win: Window = window): () => void {
  // One extra history entry keeps the browser's back inside the app: each back pops it, the app
  // takes the press and the entry is put back.
  win.history.pushState(GUARD, '');
  const onPop = () => {
    win.history.pushState(GUARD, '');
    pressBack();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') pressBack();
  };
  win.addEventListener('popstate', onPop);
  win.addEventListener('keydown', onKey);
  return () => {
    win.removeEventListener('popstate', onPop);
    win.removeEventListener('keydown', onKey);
  };
}
