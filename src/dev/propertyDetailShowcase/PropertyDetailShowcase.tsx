import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/design/loaders/LoadingIndicator';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { RouteNames } from '@/platform/navigation/RouteNames';

import { DevScreenStack } from '../DevScreenStack';
import { SampleApiRoot } from '../SampleApiRoot';
import { SampleHomeCard } from '../SampleHomeCard';
import { useNearbyHomes } from '../useNearbyHomes';

// Development page: a list of listing cards from the sample API inside the app's own screens, so a tap opens
// the listing's detail as it does in the app. The texts name what is shown for developers.

/** A Seattle listing: its neighbours are for sale, for rent and sold, and carry energy ratings. */
const LIST_AROUND = 'listing-3037';

function CardList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { homes, ...query } = useNearbyHomes(LIST_AROUND);
  if (query.error) return <ErrorBoxRetry onPress={() => void query.refetch()} />;
  if (query.loading && homes.length === 0) return <LoadingIndicator />;
  const open = (home: PropertyItem) =>
    navigation.navigate(RouteNames.PROPERTY_DETAIL, { property: home });
  return (
    <FlatList
      style={styles.page}
      testID="PropertyDetailShowcase"
      data={homes}
      keyExtractor={(home) => home.id ?? ''}
      ListHeaderComponent={
        <Text style={[fonts.H2_D, spacers.MA_3]}>Listings: a tap opens the detail</Text>
      }
      renderItem={({ item: home }) => (
        <View style={styles.card} testID={`showcase-card-${home.listingCategory}`}>
          <SampleHomeCard home={home} onCardPress={() => open(home)} />
        </View>
      )}
    />
  );
}

export default function PropertyDetailShowcase() {
  return <SampleApiRoot>{() => <DevScreenStack page={CardList} />}</SampleApiRoot>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  card: { marginHorizontal: 8, marginBottom: 16 },
});
