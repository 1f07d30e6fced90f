import './src/common/platform/randomValues';
import 'react-native-gesture-handler';

import { AppRegistry, Platform } from 'react-native';

import { APP_NAME } from './src/app/appName';
import { preventSplashAutoHide } from './src/common/platform/splashScreen';
import { App } from './src/app/App';

preventSplashAutoHide();
AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
