import { useCallback, useMemo } from 'react';

import { DRAWER } from '@/design/drawer/drawerConstants';
import { getSimilarHomes } from '@/domain/listing/getters/listingSelectors';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { AnalyticsService } from '@/platform/analytics';
import { ANALYTICS_EVENT_TYPE_ENUM } from '@/platform/analytics/analyticsEvents';

import type { DetailListing } from '../detailTypes';
import { openPropertyDetail } from '../openPropertyDetail';
import { HomesNearbyCarousel } from './HomesNearbyCarousel';

export type HomesNearbyProps = {
  data: DetailListing;
  /** The drawer stage the detail is shown at; the route's detail is fully open. */
  phase?: number;
  refetchType?: 'lazy';
  lazyRefetchQueries?: () => unknown;
};

/** The listing's similar or nearby homes; a card opens that home's detail. */
export function HomesNearby({ data, phase, refetchType, lazyRefetchQueries }: HomesNearbyProps) {
  const { listings, hasSimilar } = useMemo(() => getSimilarHomes(data), [data]);
  const listingId = data.id;
  const onCardPress = useCallback(
    (home: PropertyItem) => {
      AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.SELECT_HOME_NEARBY, {
        listingIdFrom: listingId,
        listingIdTo: home.id,
      });
      openPropertyDetail(home);
    },
    [listingId],
  );
  // Half open, a drawer shows the upper part of the detail only.
  if (phase === DRAWER.MIDDLE_INDEX) return null;
  return (
    <HomesNearbyCarousel
      hasSimilar={hasSimilar}
      properties={listings}
      onCardPress={onCardPress}
      refetchType={refetchType}
      lazyRefetchQueries={lazyRefetchQueries}
    />
  );
}
