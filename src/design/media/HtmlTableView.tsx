import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { type HtmlTableViewProps, tableDocument, estimatedTableHeight } from './htmlTable';

/**
 * An HTML table drawn in an embedded web view with scripts off, styled by the caller's style sheet. The
 * view cannot measure its page without scripts, so its height comes from the rows it holds.
 */
export function HtmlTableView({ html, css, width }: HtmlTableViewProps) {
  return (
    <View style={[styles.frame, { width, height: estimatedTableHeight(html) }]}>
      <WebView
        source={{ html: tableDocument(html, css) }}
        originWhitelist={['about:blank']}
        javaScriptEnabled={false}
        scrollEnabled={false}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  page: { backgroundColor: 'transparent' },
});
