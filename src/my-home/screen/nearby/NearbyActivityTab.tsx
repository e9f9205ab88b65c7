/*
 * Fetches the activities near one home and hands their edges to `NearbyActivityList`, with a
 * loader while waiting and a plain text on failure.
 */
import { useQuery } from '@apollo/client';

import { Loading } from '@/design/loaders/LoadingOverlay';
import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';
import { GET_NEARBY_ACTIVITY } from '@/my-home/data/nearbyActivityDocuments';

import type { NearbyActivity } from './activityText';
import { NearbyActivityList } from './NearbyActivityList';

/**
 * Every level down to the node may be missing or null, so it has to be read with optional
 * chaining.
 */
type NearbyAnswer = {
  MyHomeNearbyActivityQuery?: {
    result?: { activities?: { edges?: { node?: NearbyActivity | null }[] | null } | null } | null;
  } | null;
};

/** Market events around the claimed home (`listingId`). */
export function NearbyActivityTab({ listingId }: { listingId: string }) {
  const { data, loading, error } = useQuery<NearbyAnswer>(GET_NEARBY_ACTIVITY, {
    variables: { listingId },
  });
  if (loading) return <Loading display />;
  if (error) return <Text style={fonts.SSR_14_21_D}>error</Text>;
  // A gap at any level falls back to an empty array, because the list calls `filter` on its data.
  return (
    <NearbyActivityList data={data?.MyHomeNearbyActivityQuery?.result?.activities?.edges ?? []} />
  );
}
