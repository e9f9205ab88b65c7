/*
 * Supplies the icon and label for tab routes, keyed by route name; routes without an entry look up
 * as undefined.
 */
import type { GlyphName } from '@/design/icons/glyphMap';
import i18n from '@/utils/i18n/i18n';
import { type RouteName, RouteNames } from '@/platform/navigation/RouteNames';

/**
 * `name` holds the finished label, not a translation key, so an entry kept across a language
 * change shows the old text.
 */
export type TabBarItemEntry = { iconName: GlyphName; name: string };

/** The icon and label of each tab, translated into the current language at every call. */
export function tabBarItemsMap(): Partial<Record<RouteName, TabBarItemEntry>> {
  return {
    [RouteNames.TAB_SEARCH]: { iconName: 'search', name: i18n.t('search') },
    [RouteNames.TAB_FEED]: { iconName: 'feed', name: i18n.t('feed') },
    [RouteNames.TAB_GUIDE]: { iconName: 'guide', name: i18n.t('guide') },
    [RouteNames.TAB_MY_HOME]: { iconName: 'my-home', name: i18n.t('tab_my_home') },
    [RouteNames.TAB_SAVED]: { iconName: 'collections', name: i18n.t('saved') },
    [RouteNames.TAB_ME]: { iconName: 'more-tab', name: i18n.t('more') },
  };
}
