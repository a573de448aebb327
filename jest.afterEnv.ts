import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { forgetDatabase } from './src/accounts/database';
import { fakeNotifications } from './src/shell/notificationService.fake';

// A screen test's first sign-in also loads every screen behind sign-in, which on a busy machine takes
// more than the library's one second to show.
configure({ asyncUtilTimeout: 5000 });

// Every test starts with an empty key-value store, a fresh database and no reminder.
beforeEach(async () => {
  await AsyncStorage.clear();
  forgetDatabase();
  fakeNotifications.reset();
});
