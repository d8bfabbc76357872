import { Alert } from 'react-native';

import type { AlertDialog } from './index';

export const alertDialog: AlertDialog = {
  alert: (title, message) => Alert.alert(title, message, [{ text: 'OK' }]),
};
