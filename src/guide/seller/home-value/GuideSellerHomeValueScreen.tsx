import { useQuery } from '@apollo/client';

import { Loading } from '@/design/loaders/LoadingOverlay';

import { HomeValueErrorText } from './HomeValueErrorText';
import { SellerHomeValueView } from './SellerHomeValueView';
import { GET_SELLING_HOME_VALUE_DATA } from './sellingHomeValueDocuments';
import { useHomeRelease } from './useHomeRelease';

/** The selling guide's view of the seller's claimed home and its value. */
export function GuideSellerHomeValueScreen() {
  const { data, loading, error } = useQuery(GET_SELLING_HOME_VALUE_DATA);
  const release = useHomeRelease();
  if (loading) return <Loading />;
  const listing = data?.MyHomeDetailsQuery?.listing;
  if (error || !listing) return <HomeValueErrorText error={error} />;
  return <SellerHomeValueView listing={listing} onRelease={release} />;
}
