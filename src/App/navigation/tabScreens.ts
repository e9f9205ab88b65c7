import { lazyScreen } from '@/App/navigation/lazyScreen';
import { RouteNames } from '@/platform/navigation/RouteNames';
import type { TabScreenEntry } from '@/App/navigation/screenEntry';

// Screens loaded when first shown: on the web each is a chunk of its own (scripts/lazy-screens.mjs).
const SearchTabScreen = lazyScreen(() => import('@/search/tab/SearchTabScreen'), 'SearchTabScreen');
const TabFeedScreen = lazyScreen(() => import('@/feed/tab/TabFeedScreen'), 'TabFeedScreen');
const TabSavedScreen = lazyScreen(
  () => import('@/collections/savedTab/TabSavedScreen'),
  'TabSavedScreen',
);
const GuideTabScreen = lazyScreen(() => import('@/guide/tab/GuideTabScreen'), 'GuideTabScreen');
const MeScreen = lazyScreen(() => import('@/account/me/MeScreen'), 'MeScreen');

/** The bottom tabs in the order of their buttons; the first opens when no tab is chosen. */
export const tabScreens: readonly TabScreenEntry[] = [
  { name: RouteNames.TAB_SEARCH, component: SearchTabScreen },
  { name: RouteNames.TAB_FEED, component: TabFeedScreen },
  { name: RouteNames.TAB_GUIDE, component: GuideTabScreen },
  { name: RouteNames.TAB_SAVED, component: TabSavedScreen },
  { name: RouteNames.TAB_ME, component: MeScreen },
];
