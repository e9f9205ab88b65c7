/*
 * Shows the buyer's offers or an invitation to find a home, under a title that fits. One flag,
 * `offersAvailable`, switches the background, the title and the body together. The agent is used
 * only by the invitation; the list takes its agent names from the sections.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SafeAreaViewComponent } from '@/design/common/SafeAreaViewComponent';
import type { BuyerOfferSummary } from '@/design/common/offers/offerTypes';
import { NavBar } from '@/design/scaffolds/NavBar';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';

import { BuyerOffersEmpty } from './BuyerOffersEmpty';
import type { OfferSection } from './offerRecords';
import { OffersSectionList } from './OffersSectionList';

export type YourOffersProps = {
  offersList: readonly OfferSection<BuyerOfferSummary>[];
  /** Decides between the list and the invitation, whatever the list holds. */
  offersAvailable: boolean;
  /**
   * The name may be absent, so `BuyerOffersEmpty` has to cope without one.
   */
  agent: { name?: string };
};

const EMPTY_COLORS = [colors.WHITE, colors.HV_DARK_BLUE];

/** The buyer's offers under way and ended, or an invitation to search for a home to make an offer on. */
export function YourOffers({ offersList, offersAvailable, agent }: YourOffersProps) {
  const { t } = useTranslation();
  // Because the list's length is not consulted, an empty `offersList` with the flag set keeps the
  // offers title over an empty list, and a filled one with the flag unset stays hidden behind the
  // invitation.
  return (
    <SafeAreaViewComponent colors={offersAvailable ? colors.WHITE : EMPTY_COLORS}>
      <NavBar
        title={t(
          offersAvailable
            ? 'guide_buying_your_offers_header_text'
            : 'guide_buying_your_offers_header_text_empty',
        )}
      />
      {offersAvailable ? (
        <View style={styles.list}>
          <OffersSectionList data={offersList} type="buying" />
        </View>
      ) : (
        <BuyerOffersEmpty agent={agent} />
      )}
    </SafeAreaViewComponent>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.HV_OFF_WHITE, ...spacers.PH_3, ...spacers.PT_4 },
});
