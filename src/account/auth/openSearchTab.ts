import { type NavigationProp, type NavigationState, StackActions } from '@react-navigation/native';

import { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { takeSignInReturn } from './signInReturn';

const { TAB_NAVIGATOR, TAB_SEARCH } = RouteNames;

/** The params the Search tab of the tabs beneath holds: the search it shows, which its address carries. */
function searchParamsBeneath(state: Pick<NavigationState, 'routes'>): object | undefined {
  const tabs = [...state.routes].reverse().find((route) => route.name === TAB_NAVIGATOR);
  return tabs?.state?.routes.find((route) => route.name === TAB_SEARCH)?.params;
}

/**
 * Where an authentication form ends (signed in, signed up, reset requested): back on the tabs beneath it,
 * showing the Search tab with the search it held, so its address still reads it. The forms and everything
 * above the tabs leave the stack, so no back press (nor the browser's history, which the stack writes)
 * returns to a spent form with its password, and the tabs stay the one navigator they are (a plain navigate
 * would open a second one on top). Forms opened by a screen that needs a user end on that screen instead,
 * which then shows itself to the user.
 */
export function openSearchTab(navigation: Pick<NavigationProp<RootParamList>, 'dispatch'>): void {
  const asking = takeSignInReturn();
  navigation.dispatch((state) =>
    asking
      ? StackActions.popTo(asking.name, asking.params)
      : StackActions.popTo(TAB_NAVIGATOR, {
          screen: TAB_SEARCH,
          params: searchParamsBeneath(state),
        }),
  );
}
