import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { StateProvider } from '@/App/StateProvider';
import { placeholder } from '@/App/navigation/placeholders/PlaceholderScreen';
import { CollectionNoteDeprecatedScreen } from '@/collections/feedback/CollectionNoteDeprecatedScreen';
import { FeedbackContainer } from '@/collections/feedback/FeedbackContainer';
import { SaveToCollectionsScreen } from '@/collections/save/SaveToCollectionsScreen';
import { ToastHost } from '@/collections/toast/ToastHost';
import { createClient, type HVClient } from '@/data/client/createClient';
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
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { AuthContextProvider, useAuthContext } from '@/shell/auth/AuthContext';
import { FeatureFlagsProvider } from '@/shell/flags/FeatureFlagsProvider';

// Development page: listing cards of the sample API whose hearts open the save-to-collections sheet, with the
// feedback screens and the app-wide toast, for the page's signed-in user. The page address's `around` names
// the listing whose neighbours are shown. The texts that name what is shown are for developers.

const Stack = createNativeStackNavigator();
const SignIn = placeholder('AuthIntroDirectScreen');
const { navigationRef } = NavigationService;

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

function Screens() {
  const auth = useAuthContext();
  const [client, setClient] = useState<HVClient | null>(null);
  useEffect(() => {
    if (!auth.isReady) return;
    let isMounted = true;
    void createClient({ auth }).then((built) => {
      if (isMounted) setClient(built);
    });
    return () => {
      isMounted = false;
    };
    // One client per page: the stored user is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth.isReady]);
  if (!client) return <Loading />;
  return (
    <StateProvider>
      <ApolloProvider client={client}>
        <FeatureFlagsProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={RouteNames.TAB_NAVIGATOR} component={Cards} />
              <Stack.Screen
                name={RouteNames.SAVE_TO_COLLECTIONS}
                component={SaveToCollectionsScreen}
              />
              <Stack.Screen name={RouteNames.COLLECTION_NOTE} component={FeedbackContainer} />
              <Stack.Screen
                name={RouteNames.COLLECTION_NOTE_DEPRECATED}
                component={CollectionNoteDeprecatedScreen}
              />
              <Stack.Screen name={RouteNames.AUTH_INTRO_DIRECT} component={SignIn} />
            </Stack.Navigator>
          </NavigationContainer>
          <ToastHost />
        </FeatureFlagsProvider>
      </ApolloProvider>
    </StateProvider>
  );
}

export default function CollectionsShowcase() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <AuthContextProvider>
        <Screens />
      </AuthContextProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  card: { alignItems: 'center', ...spacers.MB_3 },
});
