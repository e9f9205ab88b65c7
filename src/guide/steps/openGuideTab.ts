import { StackActions } from '@react-navigation/native';

import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

/**
 * Leaves a step screen for the Guide tab beneath it, on the guide it was left on: the screens above the tabs
 * leave the stack (a plain navigate would open a second set of tabs on top, on the buying guide).
 */
export const openGuideTab = () =>
  NavigationService.dispatch(
    StackActions.popTo(RouteNames.TAB_NAVIGATOR, { screen: RouteNames.TAB_GUIDE }),
  );
