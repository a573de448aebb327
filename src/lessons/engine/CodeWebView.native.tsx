import { WebView } from 'react-native-webview';

import { TEXT_ZOOM_PERCENT, type CodeWebViewProps } from './CodeWebView.types';

// The app keeps its data in native storage that no web view can reach; the page gets no message
// bridge (no onMessage, nothing injected) and, incognito, keeps neither cookies nor storage.
// Samples call alert, prompt and confirm: the web view shows them as the phone's own dialogs (its
// Android chrome client leaves them to the system, its iOS delegate draws them), so no handler of
// ours may answer them in the page's place.
export function CodeWebView({ html, height, testID }: CodeWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled
      textZoom={TEXT_ZOOM_PERCENT}
      nestedScrollEnabled
      incognito
      cacheEnabled={false}
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      style={{ width: '100%', height }}
    />
  );
}
