/*
 * Maps tab routes to their icon and label, building a new object on each call. A caller that keeps
 * the result also keeps its labels, so it must call again after a language change.
 */
import { translate } from '@/App/pendingWiring';
import { type RouteName, RouteNames } from '@/shell/navigation/RouteNames';

export type TabBarItemEntry = { iconName: string; name: string };

/** The icon and label of each tab, translated into the current language at every call. */
export function tabBarItemsMap(): Partial<Record<RouteName, TabBarItemEntry>> {
  // Routes without an entry here give undefined, which is why the record is partial.
  return {
    [RouteNames.TAB_SEARCH]: { iconName: 'search', name: translate('search') },
    [RouteNames.TAB_FEED]: { iconName: 'feed', name: translate('feed') },
    [RouteNames.TAB_GUIDE]: { iconName: 'guide', name: translate('guide') },
    [RouteNames.TAB_MY_HOME]: { iconName: 'my-home', name: translate('tab_my_home') },
    [RouteNames.TAB_SAVED]: { iconName: 'collections', name: translate('saved') },
    [RouteNames.TAB_ME]: { iconName: 'more-tab', name: translate('more') },
  };
}
