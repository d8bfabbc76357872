// Expo's runtime set-up must run before anything else.
import 'expo';
import './src/app/startup/gestureHandlerSetup';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/startup/App';
import { APP_NAME } from './src/app/startup/appName';
import { setBackgroundPushHandler } from './src/app/startup/pushSetup';

// Set while the module loads, outside any component, so it does not depend on a screen being
// mounted.
setBackgroundPushHandler();
AppRegistry.registerComponent(APP_NAME, () => App);

// Phones start the registered component from their native side; in a browser the page must start
// it itself.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
