/*
 * Shows alerts in the system's own dialog, without the in-app queue.
 */
import { Alert } from 'react-native';

import type { AlertDialog } from './types';

export const alertDialog: AlertDialog = {
  alert: (title, message) => Alert.alert(title, message, [{ text: 'OK' }]),
};
