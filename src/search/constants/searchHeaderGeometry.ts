import { Platform } from 'react-native';

import { getStatusBarHeight, isIphoneX } from '@/utils/device/deviceLayout';

// The search header's geometry, in points: the search bar and the quick-filter bar under the status bar.

/** Notched iPhones: the status bar plus 2; other iPhones 20; elsewhere the platform's status bar. */
export const statusBarHeight =
  Platform.OS === 'ios' ? (isIphoneX() ? getStatusBarHeight(true) + 2 : 20) : getStatusBarHeight();
export const searchBarHeight = 70;
export const quickFilterBarHeight = 42;
/** The whole header, and the distance the quick-filter drawer travels. */
export const headerHeightValue = statusBarHeight + searchBarHeight + quickFilterBarHeight;

/** The quick filter whose drawer is open. */
export const QuickFiltersSelectionState = Object.freeze({
  NONE: 0,
  PROPERTY_TYPE: 1,
  PRICE: 2,
  LISTING_TYPE: 3,
  MORE: 4,
} as const);

export type QuickFilterKind =
  (typeof QuickFiltersSelectionState)[keyof typeof QuickFiltersSelectionState];

/** The search bar's drawer options: the listing sub-type row, and the listing-type flags. */
export type DrawerFeatureFlagOptions = {
  listingSubTypeFlags?: unknown;
  listingTypeFlags?: { hideSoldListingSearchType?: boolean | null } | null;
} | null;

/**
 * The height of a quick filter's drawer. `forSale` counts as true when it is not given; the listing-type drawer
 * is taller while the sold search is allowed.
 */
export function drawerHeightForQuickFilterType(
  kind: number,
  forSale: boolean | null = true,
  options?: DrawerFeatureFlagOptions,
): number {
  switch (kind) {
    case QuickFiltersSelectionState.PROPERTY_TYPE:
      return options?.listingSubTypeFlags ? 242 : 222;
    case QuickFiltersSelectionState.PRICE:
      return Platform.OS === 'ios' ? 329 : 209;
    case QuickFiltersSelectionState.LISTING_TYPE: {
      const withSold = Boolean(
        options?.listingTypeFlags && !options.listingTypeFlags.hideSoldListingSearchType,
      );
      if (forSale) return withSold ? 512 : 450;
      return withSold ? 258 : 200;
    }
    default:
      return 80;
  }
}
