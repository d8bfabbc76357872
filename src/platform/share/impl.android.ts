import { Share } from 'react-native';

import type { ShareService } from './types';

// The system share sheet takes plain text; a file share is not needed for a message.
export const share: ShareService = {
  async shareText(message) {
    await Share.share({ message });
  },
};
