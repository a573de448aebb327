import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// The stack navigator's gestures have no native side in Jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The package's in-memory store reads an empty text back as null; the real stores keep it ("Aulas" is "" for no lessons).
const inMemory = mockAsyncStorage as unknown as {
  multiGet: jest.Mock;
  __INTERNAL_MOCK_STORAGE__: Record<string, string | undefined>;
};
inMemory.multiGet.mockImplementation(async (keys: readonly string[]) =>
  keys.map((key) => [key, inMemory.__INTERNAL_MOCK_STORAGE__[key] ?? null]),
);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Passwords are hashed at a low cost (src/testing/passwordCost.ts); bcryptjs itself is the real one.
jest.mock('./src/accounts/passwordHashing', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
  const { runPasswordJobHere } = jest.requireActual('./src/accounts/passwordHashing');
  const { costInJest } = require('./src/testing/passwordCost');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    runPasswordJobHere: (job: { job: string; cost: number }) =>
      runPasswordJobHere(job.job === 'hash' ? { ...job, cost: costInJest(job.cost) } : job),
  };
});

// A phone's web view cannot run in Jest: it stands in as a plain view holding the source it was given.
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  const { createElement } = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
  const { View } = require('react-native');
  const WebView = ({ testID, ...props }: { testID?: string }) =>
    createElement(View, { testID: testID ?? 'webview', ...props });
  return { __esModule: true, default: WebView, WebView };
});

// Jest's React Native reports version 1000.0, so the stack navigator takes it for an old one and reaches for
// the deprecated InteractionManager, which prints a deprecation warning. On the React Native the app runs
// (0.85) the navigator does without it; so it does here.
jest.mock('./node_modules/@react-navigation/stack/lib/module/views/InteractionManager.native.js', () => ({
  InteractionManager: undefined,
}));
