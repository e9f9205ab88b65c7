import { useQueryForCityDetail } from '@/domain/neighborhoods/neighborhoodAccessors';

import { NeighborhoodTickerItemView } from './NeighborhoodTickerItemView';
import type { OnBlockLayout, TickerNeighborhood } from './tickerTypes';

export type NeighborhoodTickerItemProps = {
  neighborhoodDetail: TickerNeighborhood;
  onPress?: () => void;
  onLayout?: OnBlockLayout;
  personaType?: string;
};

/** A neighbourhood's block, with its city's statistics loaded for the comparisons. */
export function NeighborhoodTickerItem({
  neighborhoodDetail,
  onPress,
  onLayout,
  personaType,
}: NeighborhoodTickerItemProps) {
  const cityId = neighborhoodDetail.cityId;
  const { data, loading } = useQueryForCityDetail({
    variables: { regionId: cityId, withParents: true },
    skip: !cityId,
  });
  const city = (data as { cityDetail?: TickerNeighborhood | null } | undefined)?.cityDetail;
  return (
    <NeighborhoodTickerItemView
      neighborhoodDetail={neighborhoodDetail}
      cityDetail={cityId ? { ...city, loading } : null}
      onPress={onPress}
      onLayout={onLayout}
      personaType={personaType}
    />
  );
}
