import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { useAppFonts } from '@/design/theme/fonts';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { AuthHandleContext } from '@/platform/auth/authContextHandle';

import { type CatalogueClient, makeCatalogueClient } from './catalogueClient';
import { EMPTY_AUTH_CONTEXT } from './emptyAuthContext';
import { StoryErrorBoundary } from './StoryErrorBoundary';

/** The one route of a story's own navigator. */
export const CATALOGUE_STORY_ROUTE = 'CatalogueStory';

const Stack = createNativeStackNavigator();
const { navigationRef } = NavigationService;

let sharedClient: CatalogueClient | null = null;

// Stories that query without a client of their own share one, made the first time such a story shows.
function frameClient(): CatalogueClient {
  sharedClient ??= makeCatalogueClient();
  return sharedClient;
}

// Routes a story asks for are not in the catalogue; the request ends here instead of warning or retrying.
function ignoreUnhandledAction(): void {}

type Props = {
  children: ReactNode;
  /** The parameters of the story's route, for screens that read their input from it. */
  routeParams?: object;
  /** A client of the story's own; without one, the catalogue's shared client. */
  client?: CatalogueClient;
};

/**
 * What every variant is drawn inside: an error boundary, a navigation container of its own (the navigation
 * service's calls go to it), an empty authentication context and a client on the sample API.
 */
export function CatalogueFrame({ children, routeParams, client }: Props) {
  // The app's faces load as the first variant shows; texts take them up as they arrive.
  useAppFonts();
  return (
    <StoryErrorBoundary>
      <AuthHandleContext.Provider value={EMPTY_AUTH_CONTEXT}>
        <ApolloProvider client={client ?? frameClient()}>
          <NavigationContainer ref={navigationRef} onUnhandledAction={ignoreUnhandledAction}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={CATALOGUE_STORY_ROUTE} initialParams={routeParams}>
                {() => children}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </AuthHandleContext.Provider>
    </StoryErrorBoundary>
  );
}
