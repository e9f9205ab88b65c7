/*
 * Chooses between the seller's list of offers and the empty view, and fits the frame to the
 * choice: the background colours and the navigation bar's shadow change with it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SafeAreaViewComponent } from '@/design/common/SafeAreaViewComponent';
import { NavBar } from '@/design/scaffolds/NavBar';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';

import type { OfferSection, SellerOfferSummary } from './offerRecords';
import { OffersSectionList } from './OffersSectionList';
import { SellerOffersEmpty } from './SellerOffersEmpty';

/**
 * Two colours for the empty view, whose gradient is dark; the list passes plain white instead.
 */
const EMPTY_COLORS = [colors.WHITE, colors.HV_DARK_BLUE];

/** The offers the seller received: active ones to compare, inactive ones below; or a note that none came yet. */
export function SellerOffers({ offers }: { offers: readonly OfferSection<SellerOfferSummary>[] }) {
  const { t } = useTranslation();
  // Counts sections, not offers. An empty array gives the empty view, while one active section
  // with no offers in it still gives the list and its compare button.
  const hasOffers = offers.length > 0;
  return (
    <SafeAreaViewComponent colors={hasOffers ? colors.WHITE : EMPTY_COLORS}>
      <NavBar title={t('guide_selling_view_offers_cta')} noShadow={!hasOffers} />
      {hasOffers ? (
        <View style={styles.list}>
          <OffersSectionList data={offers} type="selling" />
        </View>
      ) : (
        <SellerOffersEmpty />
      )}
    </SafeAreaViewComponent>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.HV_OFF_WHITE, ...spacers.PH_3, ...spacers.PT_4 },
});
