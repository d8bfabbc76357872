import { alertDialog } from '../alert';
import type { ShareService } from './types';
import { localShareState } from './localDriver';

interface WebShare {
  share?: (data: { text: string }) => Promise<void>;
}

function webShare(): WebShare['share'] {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as WebShare | undefined;
  return typeof nav?.share === 'function' ? nav.share.bind(nav) : undefined;
}

// The browser's share sheet where it has one; elsewhere the text is shown in the app's dialog.
export const share: ShareService = {
  async shareText(message) {
    if (localShareState.failNext !== null) {
      const reason = localShareState.failNext;
      localShareState.failNext = null;
      throw new Error(reason);
    }
    localShareState.shared.push(message);
    const native = webShare();
    if (native) {
      try {
        await native({ text: message });
      } catch (cause) {
        // Dismissing the sheet is not a failure.
        if (cause instanceof Error && cause.name === 'AbortError') return;
        throw cause;
      }
      return;
    }
    if (typeof document !== 'undefined') alertDialog.alert('Share', message);
  },
};
