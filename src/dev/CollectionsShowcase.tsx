import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '@/design/loaders/LoadingOverlay';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

import { DevScreenStack } from './DevScreenStack';
import { SampleApiRoot } from './SampleApiRoot';
import { SampleHomeCard } from './SampleHomeCard';
import { useNearbyHomes } from './useNearbyHomes';

// Development page: listing cards of the sample API whose hearts open the app's save-to-collections sheet, its
// feedback screens and its sign-in, with the app-wide toast, for the page's signed-in user. The page address's
// `around` names the listing whose neighbours are shown. The texts that name what is shown are for developers.

const AROUND =
  (typeof window === 'undefined'
    ? null
    : new URLSearchParams(window.location.search).get('around')) ?? 'listing-3013';

function Cards() {
  const query = useNearbyHomes(AROUND, { withListing: true });
  if (query.error) return <ErrorBoxRetry onPress={() => void query.refetch()} />;
  if (query.loading && !query.listing.id) return <Loading />;
  return (
    <ScrollView style={styles.page} testID="CollectionsShowcase">
      <Text style={[fonts.H2_D, spacers.MA_3]}>Save homes to collections</Text>
      {query.homes.map((home) => (
        <View key={home.id} style={styles.card}>
          <SampleHomeCard home={home} />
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
