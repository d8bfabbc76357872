import { Linking } from 'react-native';

import type { Browser } from './index';

export const browser: Browser = {
  open: (url) => Linking.openURL(url),
};
