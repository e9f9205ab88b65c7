/*
 * Lays out the home value tab as one scrolling column fed from two sources. The estimate card, the
 * CMA card and the sell request work on the `listing` passed in, while the demand graph and the
 * neighbourhood section show built-in sample figures that stay the same for every home. The state
 * of the sell request lives in `useSellMyHome`; the component only turns it into a click handler,
 * a disabled flag and the visibility of the confirmation modal.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { TapToDismissModal } from '@/design/modals/TapToDismissModal';
import { colors } from '@/design/theme/colors';
import { getPropertyNeighborHoodTypes } from '@/domain/listing/getters/listingSelectors';
import { getBasicDetailsDataMapper } from '@/domain/listing/mappers/getBasicDetailsDataMapper';
import type { MyHomeListing, ProfileAgent } from '@/domain/my-home/myHomeTypes';
import { CMARequestCard } from '@/my-home/screen/cma/CMARequestCard';
import { ListingCategoriesEnum } from '@/utils/enums/schemaEnums';

import { HomeDemandGraph } from './HomeDemandGraph';
import { HomeEstimateCard } from './HomeEstimateCard';
import {
  HOME_DEMAND_SAMPLE,
  homeValueMockListing,
  SAMPLE_HOME_PRICE_TREND,
} from './homeValueMockListing';
import { neighborhoodStatsOf } from './neighborhoodStats';
import { NeighborhoodStatsSection } from './NeighborhoodStatsSection';
import { useSellMyHome } from './useSellMyHome';

/**
 * Categories in which the home is already offered for sale; a match disables the sell button. The
 * plain `string[]` type lets `includes` take any category text.
 */
const ON_THE_MARKET: readonly string[] = [
  ListingCategoriesEnum.FOR_SALE,
  ListingCategoriesEnum.FORSALE_AND_RENT,
];

export type HomeValueTabProps = {
  listing: MyHomeListing;
  /** The consumer's agent, who receives the sell-my-home request. */
  agent: ProfileAgent | null;
};

const noop = () => undefined;
/**
 * Both constants are computed once at module load, because the sample home is fixed, and so keep
 * their identity across renders. The sample has every figure, so no translated "N/A" gets frozen
 * in the language of that moment.
 */
const NEIGHBORHOOD = getPropertyNeighborHoodTypes(homeValueMockListing);
const STATS = neighborhoodStatsOf(homeValueMockListing, SAMPLE_HOME_PRICE_TREND);

/** The claimed home's value: estimate, demand, CMA and sell request, and the neighbourhood's statistics. */
export function HomeValueTab({ listing, agent }: HomeValueTabProps) {
  const { t } = useTranslation();
  // The hook runs even when `agent` is null, since hooks must be called on every render. Its own
  // guard then sends nothing, and the CMA card gets no click handler.
  const sell = useSellMyHome(listing.id, agent);
  const onTheMarket = ON_THE_MARKET.includes(listing.listingCategory ?? '');
  const details = getBasicDetailsDataMapper(listing);

  return (
    <ScrollView style={styles.scroll} testID="home-value-tab">
      <HomeEstimateCard
        propertyData={details.propertyData}
        address={listing.locator?.address?.display}
      />
      <HomeDemandGraph {...HOME_DEMAND_SAMPLE} />
      <CMARequestCard
        listingId={listing.id}
        cmaData={listing.comparativeMarketAnalysis}
        sellMyHomeClick={agent ? sell.sellMyHome : undefined}
        sellMyHomeButtonDisabled={onTheMarket || sell.sending || sell.sent}
      />
      <NeighborhoodStatsSection
        regions={NEIGHBORHOOD.regions}
        geo={NEIGHBORHOOD.geo as { point?: { coordinates?: unknown } }}
        stats={STATS}
        onExplorePress={noop}
      />
      <TapToDismissModal
        icon="calendar-check"
        title={t('request_submitted')}
        subtitle={t('request_submitted_agent', { agentName: agent?.name?.full ?? '' })}
        isVisible={sell.confirmed}
        onRequestClose={sell.closeConfirmation}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
});
