import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import type { ScreenComponent, ScreenEntry } from '@/App/navigation/screenEntry';
import { commonScreenOptions, slideFromBottomAnimation } from '@/App/navigation/screenOptions';
import { bottomUpScreens, lastScreens, plainScreens } from '@/App/navigation/screens';
import { ToastHost } from '@/collections/toast/ToastHost';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { FeatureFlagsProvider } from '@/shell/flags/FeatureFlagsProvider';

const Stack = createNativeStackNavigator();
const { navigationRef } = NavigationService;

// The development page stands where the tabs would: a screen that goes back to the tabs comes back to it.
const appScreens = lastScreens.filter((entry) => entry.name !== RouteNames.TAB_NAVIGATOR);

function renderScreen({ name, component, options, initialParams }: ScreenEntry) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={options}
      initialParams={initialParams}
    />
  );
}

type Props = {
  /** The development page, the stack's first route. */
  page: ScreenComponent;
  /** Where the stack starts, when not on the page alone. */
  initialState?: InitialState;
  /** Drawn over the stack, beside the app-wide toast. */
  children?: ReactNode;
};

/**
 * A development page under the app's navigation service, with every screen of the app's screen table stacked
 * over it as the app registers them: a press on the page opens the app's own screens. Inside `SampleApiRoot`.
 */
export function DevScreenStack({ page, initialState, children }: Props) {
  return (
    <FeatureFlagsProvider>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={commonScreenOptions}>
          <Stack.Screen name={RouteNames.TAB_NAVIGATOR} component={page} />
          <Stack.Group screenOptions={slideFromBottomAnimation}>
            {bottomUpScreens.map(renderScreen)}
          </Stack.Group>
          <Stack.Group>{plainScreens.map(renderScreen)}</Stack.Group>
          {appScreens.map(renderScreen)}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
      {children}
    </FeatureFlagsProvider>
  );
}
