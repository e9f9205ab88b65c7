import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { offerDetailSample } from './offerDetailSample';
import { OfferDetailView } from './OfferDetailView';

/** An offer's detail: the built-in sample offer, drawn as a buying or a selling offer after `type`. */
export function OfferDetailViewScreen({ route }: { route?: RouteProp<ParamListBase> }) {
  const { type } = (route?.params ?? {}) as { type?: unknown };
  return (
    <OfferDetailView data={offerDetailSample} type={typeof type === 'string' ? type : undefined} />
  );
}
