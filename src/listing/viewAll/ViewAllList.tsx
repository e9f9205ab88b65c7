import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUserListingCache } from '@/data/userListingCache/useUserListingCache';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { PropertyList } from './PropertyList';

export type ViewAllListProps = {
  properties: readonly PropertyItem[];
  refetch?: () => void;
  fetchMore?: () => void;
  refreshing?: boolean;
  refetchListQuery?: unknown;
};

/** The handed-over listings; each time the screen shows, they take the user's latest saved and viewed flags. */
export function ViewAllList({
  properties,
  refetch,
  fetchMore,
  refreshing,
  refetchListQuery,
}: ViewAllListProps) {
  // Drawn by the view-all screen, whose listings param it stamps.
  const navigation = useNavigation<NavigationProp<RootParamList, typeof RouteNames.VIEW_ALL>>();
  const { addUserFlagsToListings } = useUserListingCache();
  useFocusEffect(
    useCallback(() => {
      navigation.setParams({ properties: addUserFlagsToListings([...properties]) });
      // Each showing stamps the flags once; the stamped list comes back as the new parameter.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation, addUserFlagsToListings]),
  );
  return (
    <PropertyList
      properties={properties}
      onRefresh={refetch}
      onEndReached={fetchMore}
      refreshing={refreshing}
      refetchListQuery={refetchListQuery}
    />
  );
}
