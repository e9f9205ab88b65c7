import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { StateProvider } from '@/App/StateProvider';
import { createClient, type HVClient } from '@/data/client/createClient';
import { Loading } from '@/design/loaders/LoadingOverlay';
import { SearchFiltersScreen } from '@/filters/screen/SearchFiltersScreen';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { SavedSearchEditScreen } from '@/saved-searches/edit/SavedSearchEditScreen';
import SearchText from '@/search/text-search/SearchTextScreen';
import { AuthContextProvider, useAuthContext } from '@/shell/auth/AuthContext';

import { SearchTabStandIn } from './SearchTabStandIn';

const Stack = createNativeStackNavigator();
const { navigationRef } = NavigationService;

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
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={RouteNames.TAB_NAVIGATOR} component={SearchTabStandIn} />
            <Stack.Screen name={RouteNames.SEARCH_TEXT} component={SearchText} />
            <Stack.Screen name={RouteNames.SEARCH_FILTERS} component={SearchFiltersScreen} />
            <Stack.Screen name={RouteNames.SAVED_SEARCH_EDIT} component={SavedSearchEditScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </StateProvider>
  );
}

/**
 * The search bar and the text search against the sample API, with a stand-in for the search tab: the signed-in
 * user of the page (as the app stores one) sees saved and recent searches.
 */
export default function SearchShowcase() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <AuthContextProvider>
        <Screens />
      </AuthContextProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
