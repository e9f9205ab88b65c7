import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { StateProvider } from '@/App/StateProvider';
import { placeholder } from '@/App/navigation/placeholders/PlaceholderScreen';
import { createClient, type HVClient } from '@/data/client/createClient';
import { Loading } from '@/design/loaders/LoadingOverlay';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { AuthContextProvider, useAuthContext } from '@/shell/auth/AuthContext';

import { OverlaysStage } from './OverlaysStage';

const Stack = createNativeStackNavigator();
const PropertyDetailScreen = placeholder('PropertyDetailScreen');
const AuthIntroDirectScreen = placeholder('AuthIntroDirectScreen');
const SaveToCollections = placeholder('SaveToCollections');
const SavedSearchEdit = placeholder('SavedSearchEditScreen');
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
            <Stack.Screen name={RouteNames.TAB_NAVIGATOR} component={OverlaysStage} />
            <Stack.Screen name={RouteNames.PROPERTY_DETAIL} component={PropertyDetailScreen} />
            <Stack.Screen name={RouteNames.AUTH_INTRO_DIRECT} component={AuthIntroDirectScreen} />
            <Stack.Screen name={RouteNames.SAVE_TO_COLLECTIONS} component={SaveToCollections} />
            <Stack.Screen name={RouteNames.SAVED_SEARCH_EDIT} component={SavedSearchEdit} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </StateProvider>
  );
}

/**
 * The search map's overlays (header, buttons, badges, drawers, toast, chooser, bar and sort sheet) against the
 * sample API's listings, with developer controls for what the search screen would decide.
 */
export default function MapOverlaysShowcase() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <AuthContextProvider>
        <Screens />
      </AuthContextProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
