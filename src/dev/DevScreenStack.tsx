import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import type { ScreenPropsOf } from '@/App/navigation/screenEntry';
import { commonScreenOptions } from '@/App/navigation/screenOptions';
import { tableScreens } from '@/App/navigation/tableScreens';
import { ToastHost } from '@/collections/toast/ToastHost';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';
import { FeatureFlagsProvider } from '@/shell/flags/FeatureFlagsProvider';

const Stack = createNativeStackNavigator<RootParamList>();
const { navigationRef } = NavigationService;

type Props = {
  /** The development page, the stack's first route. */
  page: ComponentType<ScreenPropsOf<typeof RouteNames.TAB_NAVIGATOR>>;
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
          {/* The page stands where the tabs would: a screen that goes back to the tabs comes back to it. */}
          <Stack.Screen name={RouteNames.TAB_NAVIGATOR} component={page} />
          {tableScreens(Stack, { except: RouteNames.TAB_NAVIGATOR })}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
      {children}
    </FeatureFlagsProvider>
  );
}
