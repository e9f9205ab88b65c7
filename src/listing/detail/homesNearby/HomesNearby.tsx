import { useCallback, useMemo } from 'react';

import { getSimilarHomes } from '@/domain/listing/getters/listingSelectors';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { AnalyticsService } from '@/platform/analytics';
import { ANALYTICS_EVENT_TYPE_ENUM } from '@/platform/analytics/analyticsEvents';

import type { DetailListing } from '../detailTypes';
import { openPropertyDetail } from '../openPropertyDetail';
import { HomesNearbyCarousel } from './HomesNearbyCarousel';

export type HomesNearbyProps = {
  data: DetailListing;
  refetchType?: 'lazy';
  lazyRefetchQueries?: () => unknown;
};

/** The listing's similar or nearby homes; a card opens that home's detail. */
export function HomesNearby({ data, refetchType, lazyRefetchQueries }: HomesNearbyProps) {
  const { listings, hasSimilar } = useMemo(() => getSimilarHomes(data), [data]);
  const onCardPress = useCallback((home: PropertyItem) => {
    AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.SELECT_HOME_NEARBY);
    openPropertyDetail(home);
  }, []);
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
