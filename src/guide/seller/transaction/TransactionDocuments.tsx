/*
 * Draws the documents of a transaction as round badges with their names underneath. Each link is
 * checked while drawing, and only one accepted as a web address gets a press handler that sends
 * it, with the name, to the PDF viewer. The other documents stay visible but disabled.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { isWebDocumentAddress } from '@/design/media/pdfDocument';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

/**
 * Both fields may be missing or null: without a url the cell is disabled, and without a name the
 * label and the viewer's title are empty text.
 */
export type TransactionDocument = { url?: string | null; name?: string | null };

/** The transaction's documents, three to a row; each web document opens in the PDF viewer. */
export function TransactionDocuments({ documents }: { documents: readonly TransactionDocument[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Text style={fonts.SSM_20_28_D}>{t('guide_extended_view_property_documents_title')}</Text>
      <View style={styles.cells}>
        {documents.map((document, index) => {
          // Only a web address can be shown; anything else (an empty link) opens nothing.
          const url = document.url && isWebDocumentAddress(document.url) ? document.url : null;
          // The handler uses the checked url, not document.url, so what the viewer receives is
          // what passed the test above.
          const open = url
            ? () =>
                NavigationService.navigate(RouteNames.PDF_VIEW, {
                  pdfUri: url,
                  pdfName: document.name ?? '',
                })
            : undefined;
          // The index is the key because documents may repeat: the sample ones share the same url
          // and name. The disabled state is also set for accessibility, so a screen reader can
          // announce it.
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityState={{ disabled: !url }}
              disabled={!url}
              onPress={open}
              style={styles.cell}
              testID="transaction-document"
            >
              <View style={styles.badge}>
                <Icon name="document" size={30} color={colors.HV_DARK_BLUE} />
              </View>
              <Text style={[fonts.BODY_D, styles.name]}>{document.name ?? ''}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Three cells of 33.33% add up to 99.99%, so a fourth wraps to the next row. A radius of 30 on a
 * 60-point box makes the badge a circle.
 */
const styles = StyleSheet.create({
  block: { marginTop: 32, marginBottom: 32 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  cell: { width: '33.33%', alignItems: 'center', marginBottom: 16 },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.HV_LIGHT_GREY,
    backgroundColor: colors.WHITE,
  },
  name: { textAlign: 'center', marginTop: 8 },
});
