import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

/** Leaves a step screen for the Guide tab beneath it, on the guide it was left on. */
export const openGuideTab = () =>
  NavigationService.navigate(RouteNames.TAB_NAVIGATOR, { screen: RouteNames.TAB_GUIDE });
