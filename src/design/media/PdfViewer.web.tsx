/*
 * Draws a document address in an iframe that fills its parent, or an error message when the
 * address fails the web address check.
 */
import { createElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

import { isWebDocumentAddress } from './pdfDocument';

/** The browser shows the document in a frame; only web addresses are loaded into it. */
export function PdfViewer({ uri }: { uri: string }) {
  const { t } = useTranslation();
  if (!isWebDocumentAddress(uri)) {
    return <Text style={[fonts.BODY_G, styles.message]}>{t('error_no_pdf_uri')}</Text>;
  }
  // React Native has no frame component, so the DOM element is created by its tag name and takes
  // plain CSS styles.
  return (
    <View style={styles.viewer}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': 'PdfViewer-frame',
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1 },
  message: { textAlign: 'center', marginTop: 24 },
});
