import { ScrollView, StyleSheet, View } from 'react-native';

import { useUserListingCache } from '@/data/userListingCache/useUserListingCache';
import { Loading } from '@/design/loaders/LoadingOverlay';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { PropertyCardContainer } from '@/listing/cards/PropertyCardContainer';
import { getPropertiesFromDataSelector } from '@/listing/data/getters/queryResultPaths';
import type { ListingNode } from '@/listing/data/listingTypes';
import {
  fromNodeToPropertyMapper,
  getMlsInfo,
} from '@/listing/data/mappers/fromNodeToPropertyMapper';
import { FIRST_LIMIT } from '@/listing/data/propertyDocuments';
import { useQueryForPropertyData } from '@/listing/data/usePropertyQueries';

import { DevScreenStack } from './DevScreenStack';
import { SampleApiRoot } from './SampleApiRoot';

// Development page: listing cards of the sample API whose hearts open the app's save-to-collections sheet, its
// feedback screens and its sign-in, with the app-wide toast, for the page's signed-in user. The page address's
// `around` names the listing whose neighbours are shown. The texts that name what is shown are for developers.

const AROUND =
  (typeof window === 'undefined'
    ? null
    : new URLSearchParams(window.location.search).get('around')) ?? 'listing-3013';

function Cards() {
  const { addUserFlagsToListings } = useUserListingCache();
  const query = useQueryForPropertyData({
    variables: { listingId: AROUND, propFirst: FIRST_LIMIT },
    defaultData: {},
  });
  const listing = query.data as ListingNode;
  if (query.error) return <ErrorBoxRetry onPress={() => void query.refetch()} />;
  if (query.loading && !listing.id) return <Loading />;
  const homes = addUserFlagsToListings([
    fromNodeToPropertyMapper(listing),
    ...getPropertiesFromDataSelector(listing.nearbyProperties),
  ]);
  return (
    <ScrollView style={styles.page} testID="CollectionsShowcase">
      <Text style={[fonts.H2_D, spacers.MA_3]}>Save homes to collections</Text>
      {homes.map((home) => (
        <View key={home.id} style={styles.card}>
          <PropertyCardContainer
            id={home.id ?? ''}
            property={home.property}
            markerFlags={home.markerFlags}
            pics={home.pics}
            listingSoldDate={home.closeDate}
            isListingCard
            {...getMlsInfo(home)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

export default function CollectionsShowcase() {
  return <SampleApiRoot>{() => <DevScreenStack page={Cards} />}</SampleApiRoot>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  card: { alignItems: 'center', ...spacers.MB_3 },
});
