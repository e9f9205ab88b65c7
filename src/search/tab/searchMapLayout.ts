import type { LayoutChangeEvent } from 'react-native';

import type { SearchRecord } from '@/data/local/searchStateCells';
import { setMapScreenHeight } from '@/design/device/mapScreenHeight';

/**
 * The search screen's layout: a measured height other than the map's current one is recorded in the shared
 * screen metrics and handed to `onMeasured`.
 */
export function handleSearchMapOnLayout(
  event: LayoutChangeEvent,
  searchMapHeight: number,
  onMeasured: (height: number) => void,
): void {
  const { height } = event.nativeEvent.layout;
  if (!(height > 0) || height === searchMapHeight) return;
  setMapScreenHeight(height);
  onMeasured(height);
}

/** The region the search is bounded to: its variables' `regionId`, else null. */
export function getCurrentRegionId(search: SearchRecord | null | undefined): unknown {
  return search?.variables?.regionId ?? null;
}
