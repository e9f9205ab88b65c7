import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScreenEntry } from '@/App/navigation/screenEntry';
import { slideFromBottomAnimation } from '@/App/navigation/screenOptions';
import { bottomUpScreens, lastScreens, plainScreens } from '@/App/navigation/screens';
import type { RouteName } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

/** A stack of the app's routes. */
export type NativeStack = ReturnType<typeof createNativeStackNavigator<RootParamList>>;

/** One entry of the screen table as a screen of `Stack`: its screen is handed that route. */
export function renderScreen<Name extends RouteName>(
  Stack: NativeStack,
  { name, component, options, initialParams }: ScreenEntry<Name>,
) {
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

/**
 * The screen table after its first route, in registration order: the group presented from the bottom, the
 * plain group, then the last screens, less the route `except` names (one the caller draws itself).
 */
export function tableScreens(Stack: NativeStack, { except }: { except?: RouteName } = {}) {
  const screen = (entry: ScreenEntry) => renderScreen(Stack, entry);
  return (
    <>
      <Stack.Group screenOptions={slideFromBottomAnimation}>
        {bottomUpScreens.map(screen)}
      </Stack.Group>
      <Stack.Group>{plainScreens.map(screen)}</Stack.Group>
      {lastScreens.filter((entry) => entry.name !== except).map(screen)}
    </>
  );
}
