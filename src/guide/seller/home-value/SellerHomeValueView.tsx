/*
 * Lays out an already loaded listing as a scrolling page: address card, estimate, then the market
 * analysis card. It fetches nothing and holds no state; each card gets its part of the listing,
 * and the parts that may be missing are given a fallback or passed on empty. The address card's
 * edit action is handed up to the caller through onRelease.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavBar } from '@/design/scaffolds/NavBar';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { CMARequestCard } from '@/my-home/screen/cma/CMARequestCard';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { geoJSONToCoordinates } from '@/utils/geometry/geoJSON';
import type { Coordinate } from '@/utils/geometry/geometryTypes';

import { HomeAddressCard } from './HomeAddressCard';
import { HomeValueEstimate } from './HomeValueEstimate';
import { monthlyVariance, type SellingHomeListing } from './sellingHomeValueDocuments';

export type SellerHomeValueViewProps = {
  listing: SellingHomeListing;
  onRelease: () => void;
};

const goBack = () => NavigationService.goBack();

/** The position of the home, or null when the server gave none that a map can show. */
function homePosition(listing: SellingHomeListing): Coordinate | null {
  // GeoJSON puts longitude before latitude, as in [-80.2, 25.8]; the helper turns that untyped
  // pair into named fields. A gap anywhere along the path passes undefined to it.
  const position = geoJSONToCoordinates(listing.locator?.geo?.point?.coordinates);
  // Number.isFinite rejects NaN, infinities and non-numbers without converting them, while a
  // latitude or longitude of 0 stays valid.
  if (!position || !Number.isFinite(position.latitude) || !Number.isFinite(position.longitude))
    return null;
  return position;
}

/** The seller's claimed home: where it is, what it is estimated at, and its market analysis. */
export function SellerHomeValueView({ listing, onRelease }: SellerHomeValueViewProps) {
  const { t } = useTranslation();
  // Always an object, empty when there is no estimate, so both fields can be read unchecked and
  // may be undefined.
  const variance = monthlyVariance(listing);
  return (
    <View style={styles.screen} testID="seller-home-value">
      <NavBar title={t('seller_home_value_header_title')} previousScreen onBackPress={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <HomeAddressCard
          address={listing.locator?.address?.display ?? ''}
          coordinates={homePosition(listing)}
          onEdit={onRelease}
        />
        <HomeValueEstimate price={variance.price} priceChange={variance.priceDifference} />
        <View style={styles.cma}>
          <CMARequestCard
            listingId={listing.id}
            cmaData={listing.comparativeMarketAnalysis}
            cmaHeaderStyle={fonts.SSR_16_24_D}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  content: { padding: 16, paddingBottom: 32 },
  cma: { marginTop: 24 },
});
