import { framedPage } from './codePage';
import { TEXT_ZOOM_PERCENT, type CodeWebViewProps } from './CodeWebView.types';

// The sample runs scripts and may open alert, prompt and confirm dialogs but, without
// "allow-same-origin", runs in an opaque origin of its own: it
// cannot read the app's localStorage or IndexedDB, nor reach into the page that holds it.
export function CodeWebView({ html, height, testID }: CodeWebViewProps) {
  return (
    <iframe
      data-testid={testID}
      title="Web"
      srcDoc={framedPage(html, TEXT_ZOOM_PERCENT)}
      sandbox="allow-scripts allow-modals"
      referrerPolicy="no-referrer"
      style={{ width: '100%', height, border: 'none', display: 'block', backgroundColor: 'white' }}
    />
  );
}
