import { ownValue } from '@/utils/object/ownValue';

/** The Feed tab's sub-tab for the text after /feed in a link. */
export const FEED_SUB_TABS: Readonly<Record<string, number>> = Object.freeze({
  'saved-searches': 0,
  collections: 1,
  'neighborhood-pulse': 2,
});

/** The Guide tab's sub-tab for the text after /guide/ in a link. */
export const GUIDE_SUB_TABS: Readonly<Record<string, number>> = Object.freeze({
  buying: 0,
  selling: 1,
});

/** The Feed tab's `initialTab` for a link's sub-tab text; anything unknown opens the first. */
export function getFeedInitialTab(name: string): number {
  return ownValue(FEED_SUB_TABS, name) ?? 0;
}

/** The Guide tab's `initialTabIndex` for a link's sub-tab text; anything unknown opens buying. */
export function getGuideInitialTabIndex(name: string): number {
  return ownValue(GUIDE_SUB_TABS, name) ?? 0;
}
