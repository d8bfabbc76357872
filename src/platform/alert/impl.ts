import { enqueueAlert } from './alertQueue';
import type { AlertDialog } from './types';

// react-native-web's Alert does nothing, so the web build shows its own dialog (AlertHost).
export const alertDialog: AlertDialog = {
  alert: (title, message) => enqueueAlert(title, message),
};
