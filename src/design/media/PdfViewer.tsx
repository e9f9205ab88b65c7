import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

/** The phone's PDF viewer for a document address. */
export function PdfViewer({ uri }: { uri: string }) {
  return <Pdf source={{ uri, cache: true }} trustAllCerts={false} style={styles.viewer} />;
}

const styles = StyleSheet.create({
  viewer: { flex: 1 },
});
