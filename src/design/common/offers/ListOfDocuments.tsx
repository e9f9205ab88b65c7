/*
 * Draws a heading and one pressable card per document, and hands a pressed document to
 * openDocument. The address is checked at the press, not while drawing, so a document with a
 * refused address still has its card and pressing it changes nothing. The opening function is
 * exported apart from the list and needs no component around it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { Icon } from '@/design/icons/Icon';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { shadows } from '@/design/theme/shadows';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { isWebAddress } from '@/utils/url/isWebAddress';

import type { OfferDocument } from './offerTypes';

export type ListOfDocumentsProps = {
  /**
   * Names serve as the React keys of the cards, so they must differ within one list. The order
   * given is the order drawn.
   */
  documents: readonly OfferDocument[];
  style?: StyleProp<ViewStyle>;
};

/** Opens a document in the in-app web view; an address that is not a web address (the samples' empty ones) opens nothing. */
export function openDocument({ name, url }: OfferDocument): boolean {
  // The type check also covers data that carries no text here despite its declared type. Both
  // refusals return before any navigation: an empty address or one starting with "file:" gives
  // false and leaves the user on the same screen.
  if (typeof url !== 'string' || !isWebAddress(url)) return false;
  // Name and address are passed on as the route's parameters; other properties the object may
  // carry are left behind.
  NavigationService.navigate(RouteNames.WEB_VIEW, { name, url });
  // True tells that navigation was requested, not that the page has loaded.
  return true;
}

/** An offer's documents, each opened in the in-app web view. */
function ListOfDocumentsComponent({ documents, style }: ListOfDocumentsProps) {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <Text style={styles.heading}>{t('guide_buying_offer_detail_documents_title')}</Text>
      {documents.map((document) => (
        <TouchableOpacity
          key={document.name}
          style={styles.card}
          accessibilityRole="button"
          onPress={() => openDocument(document)}
        >
          <LinearGradient colors={gradients.BLUE} style={styles.square}>
            <Text style={fonts.H5_W}>{t('doc').toUpperCase()}</Text>
          </LinearGradient>
          <Text style={[fonts.H4_D, styles.name]} numberOfLines={1} ellipsizeMode="middle">
            {document.name}
          </Text>
          <Icon name="chevron-right" size={20} color={colors.HV_DARK_BLUE} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const ListOfDocuments = memo(ListOfDocumentsComponent);

const styles = StyleSheet.create({
  heading: { ...fonts.SSM_20_28_D, ...spacers.PB_3 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    padding: 8,
    marginBottom: 8,
    ...shadows.CARD,
  },
  square: {
    width: 38,
    height: 38,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { maxWidth: '80%', flex: 1, marginHorizontal: 8 },
});
