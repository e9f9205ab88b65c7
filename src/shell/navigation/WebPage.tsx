import { WebView } from 'react-native-webview';

import { isWebAddress } from '@/shell/navigation/isWebAddress';

/** A web page filling its parent; only http(s) addresses are loaded. */
export function WebPage({ url }: { url?: string }) {
  if (!url || !isWebAddress(url)) return null;
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={['https://*', 'http://*']}
      style={{ flex: 1 }}
    />
  );
}
