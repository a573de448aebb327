// Expo's start-up: on the web it installs the loader of the lazily loaded chunks (the screens behind
// sign-in, the database engine), so the entry must run it whatever else it imports.
import './src/shell/expoStartUp';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Platform } from 'react-native';

import './src/shell/i18n';
import { appRecord } from './src/shell/appRecord';
import { AppWithContext, readAheadOfFirstDraw } from './src/shell/AppWithContext';
import { log } from './src/shell/log';
import { notificationService } from './src/shell/notificationService';

notificationService.configure((notification) => log.info('NOTIFICATION:', notification));
if (Platform.OS === 'android') SplashScreen.preventAutoHideAsync().catch(() => undefined);

readAheadOfFirstDraw();
AppRegistry.registerComponent(appRecord.name, () => AppWithContext);
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}
