import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { ErrorBoundary } from '@/design/errors/ErrorBoundary';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { useLazyQueryForPropertyData } from '@/domain/listing/usePropertyQueries';

import { CardDrawerSample } from './CardDrawerSample';
import { drawerListingFor, selectedListingId } from './drawerListing';
import { memoOverCallbacks } from './memoOverCallbacks';
import { PropertyCardDrawer, type PropertyCardDrawerProps } from './PropertyCardDrawer';

type Listing = Partial<PropertyItem>;

export type SearchMapCardDrawerProps = {
  refetchSearchQuery?: unknown;
  navigation?: PropertyCardDrawerProps['navigation'];
  /** The selected stored listing; {id 0} while nothing is selected. */
  selectedPriceMarker: { id?: string | number | null } | null | undefined;
  storedListings?: readonly Listing[] | null;
  listListings?: readonly Listing[] | null;
  searchMapHeight?: number;
  isPropertyCardOpened: boolean;
  closeProperties: () => void;
  /** Handed on by the layout; the drawer opens from `isPropertyCardOpened`. */
  openPropertyCard?: () => void;
  handleOnPropertySlideOver?: () => void;
  renderDetail?: PropertyCardDrawerProps['renderDetail'];
};

function SearchMapCardDrawerView({
  refetchSearchQuery,
  navigation,
  selectedPriceMarker,
  storedListings,
  listListings,
  searchMapHeight,
  isPropertyCardOpened,
  closeProperties,
  renderDetail,
}: SearchMapCardDrawerProps) {
  const listing = useMemo(
    () => drawerListingFor(selectedPriceMarker, storedListings, listListings),
    [selectedPriceMarker, storedListings, listListings],
  );
  const listingId = listing ? selectedListingId(listing) : null;
  const detail = useLazyQueryForPropertyData({ fetchPolicy: FetchPolicyEnum.noCache });
  const { getData } = detail;
  useEffect(() => {
    if (listingId === null) return;
    void getData({ variables: { listingId } });
  }, [listingId, getData]);

  // After a failure the boundary draws nothing; the next change of selection gets a fresh one.
  const [boundary, setBoundary] = useState({
    key: 0,
    failedFor: undefined as string | null | undefined,
  });
  if (boundary.failedFor !== undefined && boundary.failedFor !== listingId) {
    setBoundary({ key: boundary.key + 1, failedFor: undefined });
  }
  const onError = useCallback(() => {
    setBoundary((current) => ({ ...current, failedFor: listingId }));
    closeProperties();
  }, [closeProperties, listingId]);

  return (
    <View
      pointerEvents="box-none"
      style={[styles.container, searchMapHeight ? { height: searchMapHeight } : null]}
      accessibilityViewIsModal={isPropertyCardOpened}
      testID="search-map-card-drawer"
    >
      <CardDrawerSample />
      <ErrorBoundary key={boundary.key} onError={onError}>
        <PropertyCardDrawer
          navigation={navigation}
          listing={listing}
          isOpen={isPropertyCardOpened}
          onClose={closeProperties}
          refetchQuery={refetchSearchQuery}
          fullDetailPropertyData={listingId ? detail.data : undefined}
          fullDetailPropertyError={listingId ? detail.error : undefined}
          renderDetail={renderDetail}
        />
      </ErrorBoundary>
    </View>
  );
}

/**
 * The search map's holder of the property card drawer, above every other map overlay, with the sample card that
 * measures the drawer's card; drawn again only when what it shows changes, not for each redrawing of the map.
 */
export const SearchMapCardDrawer = memoOverCallbacks(SearchMapCardDrawerView);

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 250,
    elevation: 10,
  },
});
