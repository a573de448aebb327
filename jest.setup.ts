import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// The stack navigator's gestures have no native side in Jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);


// A phone's web view cannot run in Jest: it stands in as a plain view holding the source it was given.
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  const { createElement } = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
  const { View } = require('react-native');
  const WebView = ({ testID, ...props }: { testID?: string }) => createElement(View, { testID: testID ?? 'webview', ...props });
  return { __esModule: true, default: WebView, WebView };
});
