/*
 * Loads the listing named by the route and shows its photos, with a loading screen meanwhile.
 * Photo categories come from the query, or from the route's params when the query gives none. The
 * heart's state is worked out from the loaded listing and the user's listing cache, while its
 * press handler comes from the caller through the params.
 */
import { useQuery } from '@apollo/client';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StatusBar } from 'react-native';

import { useUserListingCache } from '@/data/userListingCache/useUserListingCache';
import { LoadingView } from '@/design/loaders/LoadingOverlay';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { getCategories, getIsSaved } from '@/domain/listing/getters/listingGetters';
import { propertyDetailSelector } from '@/domain/listing/getters/queryResultPaths';
import { GET_PROPERTY_DATA } from '@/domain/listing/propertyDocuments';
import { NavigationService } from '@/platform/navigation/NavigationService';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import type { PhotoCategory } from './galleryContent';
import { PropertyGallery } from './PropertyGallery';

export type GalleryParams = {
  propertyId?: string | null;
  categories?: readonly PhotoCategory[];
  /**
   * Called on a heart press; the screen changes no saved state itself. Without it, the gallery
   * falls back to a handler that does nothing.
   */
  onLikePress?: () => void;
  onVirtualTour?: () => void;
  /** Passed by the detail; the heart follows the user's saved listings instead. */
  isFavorite?: boolean;
  /** Passed by callers, not read. */
  selectedCategory?: unknown;
};

const close = () => NavigationService.pop();

/** The listing's photo gallery screen; the heart follows the user's saved listings while it is open. */
export function HVGallery() {
  // The default keeps the reads below working when the route was opened without params.
  const { params = {} } =
    useRoute<RouteProp<RootParamList, typeof RouteNames.PROPERTY_DETAIL_GALLERY>>();
  const { addUserFlagsToListings } = useUserListingCache();
  // Without an id the query is skipped, so the empty string is never sent and the screen goes
  // straight to the categories in the params.
  const { data, loading } = useQuery(GET_PROPERTY_DATA, {
    variables: { listingId: params.propertyId ?? '', propFirst: 10 },
    skip: !params.propertyId,
  });
  // With no data the listing is an empty object, whose missing id keeps the heart unfilled below.
  const listing = useMemo(() => (data ? propertyDetailSelector(data) : {}), [data]);
  const fromQuery = (getCategories(listing) ?? []) as PhotoCategory[];
  // An empty list from the query counts as none: with zero categories loaded and two in the
  // params, the two are shown.
  const categories = fromQuery.length > 0 ? fromQuery : (params.categories ?? []);
  // The user's flags are laid over the listing first, so the heart is read from the merged record.
  // The helper works on lists, hence the list of one.
  const isFavorite = !loading && !!listing.id && !!getIsSaved(addUserFlagsToListings([listing])[0]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (loading) {
    return (
      <ScreenContainer transparent dismissable>
        <StatusBar barStyle="light-content" />
        <LoadingView />
      </ScreenContainer>
    );
  }
  return (
    <>
      <StatusBar barStyle="light-content" />
      <PropertyGallery
        categories={categories}
        isFavorite={isFavorite}
        onLikePress={params.onLikePress}
        onVirtualTour={params.onVirtualTour}
        onClose={close}
      />
    </>
  );
}
HVGallery.displayName = 'HVGallery';
