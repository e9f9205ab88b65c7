import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { enableScreens } from 'react-native-screens';

import { reportFirstScreenShown } from '@/App/firstScreenShown';
import { useLanguageSwitcher } from '@/i18n/useLanguageSwitcher';
import { getDeepLinksConfig } from '@/shell/linking/getDeepLinksConfig';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { firstScreen } from '@/App/navigation/screens';
import { commonScreenOptions } from '@/App/navigation/screenOptions';
import { renderScreen, tableScreens } from '@/App/navigation/tableScreens';
import { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';
import { useRouteChangingLog } from '@/platform/navigation/useRouteChangingLog';

const Stack = createNativeStackNavigator<RootParamList>();
const { navigationRef } = NavigationService;

/** Turns on the platform's native screen containers; called once when the app's root module loads. */
export function enableNativeScreens(): void {
  enableScreens(true);
}

/** Every screen of the app in one stack; the stack is built anew when the UI language changes. */
export function RootNavigator() {
  const { handleReady, handleStateChange } = useRouteChangingLog();
  const { language } = useLanguageSwitcher();
  const onStateChange = useCallback(() => {
    handleStateChange();
    // The first route draws nothing; the next one is the app's first screen.
    const shown = navigationRef.getCurrentRoute()?.name;
    if (shown && shown !== RouteNames.AUTH_ROUTE) reportFirstScreenShown(shown);
  }, [handleStateChange]);
  return (
    <NavigationContainer
      ref={navigationRef}
      onUnhandledAction={NavigationService.onUnhandledAction}
      onReady={handleReady}
      onStateChange={onStateChange}
      linking={getDeepLinksConfig()}
    >
      <Stack.Navigator key={language} screenOptions={commonScreenOptions}>
        {renderScreen(Stack, firstScreen)}
        {tableScreens(Stack)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
