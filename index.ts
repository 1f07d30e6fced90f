import './src/common/api/holdRequestsAtStart';
import './src/common/platform/randomValues';
import 'react-native-gesture-handler';

import { AppRegistry, Platform } from 'react-native';

import { APP_NAME } from './src/app/appName';
import { redirectUrl } from './src/common/config/env';
import { handBackReturnPage } from './src/common/platform/authSession';
import { preventSplashAutoHide } from './src/common/platform/splashScreen';
import { App } from './src/app/App';

preventSplashAutoHide();
AppRegistry.registerComponent(APP_NAME, () => App);

// The preview's health-ID login window ends on the app's own address: it hands that address to
// the app window that opened it and closes instead of starting a second app.
if (Platform.OS === 'web' && !handBackReturnPage(redirectUrl)) {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
