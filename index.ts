// Expo's runtime set-up must run before anything else.
import 'expo';
import './src/app/gestureHandlerSetup';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';
import { APP_NAME } from './src/app/appName';
import { setBackgroundPushHandler } from './src/app/pushSetup';

setBackgroundPushHandler();
AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
