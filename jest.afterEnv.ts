// First: its clean-up check must run before the testing library's own (see there).
import { treeWasDrawn } from './src/testing/treeDrawn';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure } from '@testing-library/react-native';

import { forgetDatabase } from './src/accounts/database';
import { forgetDoubleXpTimers } from './src/accounts/doubleXp';
import { fakeNotifications } from './src/core/notificationService.fake';
import { resetPasswordCost } from './src/testing/passwordCost';
import { catchPrinted, releasePrinted } from './src/testing/printed';
import { settle } from './src/testing/renderScreen';

// A screen test's first sign-in also loads every screen behind sign-in, which on a busy machine takes
// more than the library's one second to show.
configure({ asyncUtilTimeout: 5000 });

// Every test starts with an empty key-value store, a fresh database and no reminder.
beforeEach(async () => {
  await AsyncStorage.clear();
  forgetDatabase();
  fakeNotifications.reset();
});
afterEach(resetPasswordCost);
// Double XP bought or found running times its end; no test lasts five minutes.
afterEach(forgetDoubleXpTimers);

// Nothing is printed that a test does not assert. What the last step of a test that drew screens started (a
// card's opening frames, a read of the store) finishes inside act first; a test that drew none waits for nothing.
beforeEach(catchPrinted);
afterEach(async () => {
  if (treeWasDrawn()) await settle();
  releasePrinted();
});

// The stack's cards and Animated move on animation frames, which Jest runs as timers. A frame is the
// renderer's own work, not a test's: run each inside act, as the platform would between events.
const nextFrame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback) => nextFrame((time) => act(() => callback(time)));
