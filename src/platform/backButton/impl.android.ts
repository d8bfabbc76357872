/*
 * Passes hardware back presses to the listeners through `BackHandler`; `connect` wires nothing and
 * ignores its fallback.
 */
import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export const backButton: BackButton = {
  addListener(listener) {
    return BackHandler.addEventListener('hardwareBackPress', listener);
  },
  connect() {
    return () => undefined;
  },
};
