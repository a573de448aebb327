import { WebView } from 'react-native-webview';

import { TEXT_ZOOM_PERCENT, type CodeWebViewProps } from './CodeWebView.types';
import { sampleMayLoad } from './sampleNavigation';

// The app keeps its data in native storage that no web view can reach; the page gets no message
// bridge (no onMessage, nothing injected) and, incognito, keeps neither cookies nor storage.
// Samples call alert, prompt and confirm: the web view shows them as the phone's own dialogs (its
// Android chrome client leaves them to the system, its iOS delegate draws them), so no handler of
// ours may answer them in the page's place.
// Every origin passes the library's own list, which would hand any other to the phone's browser: the
// navigation rule refuses them instead, and a link that asks for a new window stays in this one to meet it.
export function CodeWebView({ html, height, testID }: CodeWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ html }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={sampleMayLoad}
      setSupportMultipleWindows={false}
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
