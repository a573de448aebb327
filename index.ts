// Expo's start-up: on the web it installs the loader of the lazily loaded chunks (the screens behind
// sign-in, the database engine), so the entry must run it whatever else it imports.
import './src/app/expoStartUp';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Platform } from 'react-native';

import './src/i18n/i18n';
import { appRecord } from './src/app/appRecord';
import { AppWithContext, readAheadOfFirstDraw } from './src/app/AppWithContext';
import { log } from './src/core/log';
import { notificationService } from './src/core/notificationService';

notificationService.configure((notification) => log.info('NOTIFICATION:', notification));
if (Platform.OS === 'android') SplashScreen.preventAutoHideAsync().catch(() => undefined);

readAheadOfFirstDraw();
AppRegistry.registerComponent(appRecord.name, () => AppWithContext);
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}
