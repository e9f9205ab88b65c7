/*
 * Resolves the address and title of a document from the route parameters and hands the address to
 * the PDF viewer. Without an address it draws a translated message in the viewer's place, still
 * under the navigation bar.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { NavBar } from '@/design/screen/NavBar';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RouteParamsOf } from '@/platform/navigation/routeParams';

import { pdfAddress, pdfTitle } from './pdfDocument';
import { PdfViewer } from './PdfViewer';

export type PdfViewScreenProps = {
  route?: { params?: RouteParamsOf<typeof RouteNames.PDF_VIEW> };
};

/** A PDF document from its address, titled with its name. */
export default function PdfViewScreen({ route }: PdfViewScreenProps) {
  // Later changes to the route leave the address and title as they were; another document needs a
  // newly mounted screen.
  const { t } = useTranslation();
  // The parameters are read once, when the screen is created.
  const [{ address, title }] = useState(() => ({
    address: pdfAddress(route?.params?.pdfUri),
    title: pdfTitle(route?.params?.pdfUri, route?.params?.pdfName),
  }));
  return (
    <View style={styles.panel}>
      <NavBar title={title} previousScreen />
      {address ? (
        <PdfViewer uri={address} />
      ) : (
        <Text style={[fonts.BODY_G, styles.message]}>{t('error_no_pdf_uri')}</Text>
      )}
    </View>
  );
}

/**
 * The panel fills the screen, which gives the viewer's own `flex: 1` a height to grow into.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  message: { textAlign: 'center', ...spacers.MT_4 },
});
