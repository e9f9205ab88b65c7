import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { WebView } from 'react-native-webview';

import { GenericError } from '@/design/errors/GenericError';
import { LoadingOverlay } from '@/design/loaders/LoadingOverlay';
import { isWebAddress } from '@/utils/url/isWebAddress';
import { UnsupportedAddress } from '@/shell/navigation/UnsupportedAddress';
import type { WebPageProps } from '@/shell/navigation/webPageTypes';

// Links to other schemes inside a page are handed to the phone (a dialler, a mail app), never loaded here.
const WEB_ORIGINS = ['https://*', 'http://*'];

/** A web page filling its parent; only http(s) addresses are loaded. */
export function WebPage({ url, javaScriptEnabled = false, title }: WebPageProps) {
  const { t } = useTranslation();
  const view = useRef<WebView>(null);
  if (!url || !isWebAddress(url)) return <UnsupportedAddress />;
  return (
    <WebView
      ref={view}
      source={{ uri: url.trim() }}
      originWhitelist={WEB_ORIGINS}
      javaScriptEnabled={javaScriptEnabled}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      startInLoadingState
      renderLoading={() => <LoadingOverlay display />}
      renderError={() => (
        <GenericError
          display
          nonFullscreen
          errorText={t('web_view_load_failed')}
          buttonText={t('retry')}
          onPress={() => view.current?.reload()}
        />
      )}
      accessibilityLabel={title}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
