import type { RouteProp } from '@react-navigation/native';

import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { offerDetailSample } from './offerDetailSample';
import { OfferDetailView } from './OfferDetailView';

/** An offer's detail: the built-in sample offer, drawn as a buying or a selling offer after `type`. */
export function OfferDetailViewScreen({
  route,
}: {
  route?: RouteProp<RootParamList, typeof RouteNames.OFFER_DETAIL_VIEW>;
}) {
  const { type } = route?.params ?? {};
  return (
    <OfferDetailView data={offerDetailSample} type={typeof type === 'string' ? type : undefined} />
  );
}
