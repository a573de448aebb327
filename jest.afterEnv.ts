import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetDatabase } from './src/accounts/database';
import { fakeNotifications } from './src/shell/notificationService.fake';

// Every test starts with an empty key-value store, a fresh database and no reminder.
beforeEach(async () => {
  await AsyncStorage.clear();
  forgetDatabase();
  fakeNotifications.reset();
});
