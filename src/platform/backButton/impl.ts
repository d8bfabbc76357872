import type { BackButton } from './types';
import { listeners, pressBack, setBackFallback } from './localDriver';

// The presses come from the browser's back and Escape (see localDriver).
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
