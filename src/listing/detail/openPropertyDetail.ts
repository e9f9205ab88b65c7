import type { PropertyItem } from '@/domain/listing/listingTypes';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

export const OPEN_DETAIL_DEBOUNCE_MS = 300;

let lastOpenedAt = Number.NEGATIVE_INFINITY;

/**
 * Opens a listing's detail on top of the current screen. The first tap opens at once; further taps from any
 * list within 300 ms of it are ignored.
 */
export function openPropertyDetail(property: PropertyItem, params: Record<string, unknown> = {}) {
  const now = Date.now();
  if (now - lastOpenedAt < OPEN_DETAIL_DEBOUNCE_MS) return false;
  lastOpenedAt = now;
  NavigationService.push(RouteNames.PROPERTY_DETAIL, { property, ...params });
  return true;
}
