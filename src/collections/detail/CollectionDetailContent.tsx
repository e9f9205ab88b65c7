/*
 * Chooses what the collection detail shows beneath its top bar: an expired notice, an invitation
 * to browse homes, or the listings. The bar's map button works on the homes already in
 * `collectionInfo`, mapped and stamped with the user's flags, while the list is fed by a separate
 * query in `CollectionListingQuery`. That query component is mounted only after the expired and
 * empty cases are ruled out. Both notices lead to a tab through `openTab`, and an error caught
 * around the content area goes back.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useUserListingCache } from '@/data/userListingCache/useUserListingCache';
import { ErrorBoundary } from '@/design/errors/ErrorBoundary';
import { NavBar } from '@/design/scaffolds/NavBar';
import type { RightActionItem } from '@/design/screen/headerParts';
import { EmptyStateView } from '@/design/states/EmptyStateView';
import {
  QA_LOCATOR_SEARCH_HOME_BACK_BTN,
  QA_LOCATOR_SEARCH_HOME_BROW_HOMES_BTN,
  QA_LOCATOR_SEARCH_HOME_COLLECTION_SETTINGS_BTN,
} from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { fromCollectionListingsDataMapper } from '@/domain/listing/mappers/fromNodeToPropertyMapper';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import type { TabRouteName } from '@/platform/navigation/routeParams';

import type { CollectionRecord } from '../queries/collectionRecord';
import { canEditCollection } from './collectionPermissions';
import { CollectionListingList } from './CollectionListingList';
import { mapListingsOf, mapRegionOf } from './mapListings';
import { useCollectionListings } from './useCollectionListings';

export type CollectionDetailContentProps = {
  collectionInfo?: CollectionRecord | null;
  onOptionsButton: (isOpen: boolean) => void;
  currentUser?: { id?: string | null } | null;
  displayCollectionActions?: boolean;
};

const goBack = () => NavigationService.goBack();

/**
 * Leaves the detail before choosing the tab, so the collection screen is not what remains on top
 * of the stack the user came from. Both empty views use it, with the Saved or the Search tab.
 */
function openTab(tab: TabRouteName) {
  NavigationService.goBack();
  NavigationService.navigate(RouteNames.TAB_NAVIGATOR, { screen: tab });
}

/** A card opens its listing's detail, except a home that is not on the market, which has none to show. */
export function openCollectionListing(listing: PropertyItem) {
  if (listing.markerFlags?.isNotListed) return;
  NavigationService.push(RouteNames.PROPERTY_DETAIL, { property: listing });
}

/** The listing side of the collection detail: its top bar and the expired, empty or listing view below. */
export function CollectionDetailContent({
  collectionInfo = null,
  onOptionsButton,
  currentUser,
  displayCollectionActions = false,
}: CollectionDetailContentProps) {
  const { addUserFlagsToListings } = useUserListingCache();
  // A missing collection is the only sign of expiry here. It removes both right-hand buttons,
  // whatever `displayCollectionActions` says.
  const isExpired = !collectionInfo;
  // Keeps the same array until the listings or the flag function change, so the mapping and
  // stamping are not repeated on other renders. Missing listings go to the mapper as null.
  const mapListings = useMemo(
    () =>
      addUserFlagsToListings(
        mapListingsOf(fromCollectionListingsDataMapper(collectionInfo?.listings ?? null)),
      ),
    [addUserFlagsToListings, collectionInfo?.listings],
  );

  const actions: RightActionItem[] = [];
  // Tests the mapped homes, not the collection's edges. With three edges of which one has no
  // coordinates, two homes reach the map; if none has a position, there is no region to open and
  // the button is left out.
  if (!isExpired && mapListings.length > 0) {
    actions.push({
      id: 1,
      iconName: 'map',
      action: () =>
        NavigationService.push(RouteNames.COLLECTION_MAP_VIEW, {
          listings: mapListings,
          initialRegion: mapRegionOf(mapListings),
        }),
      testProperties: testProperties('collection-detail-map-btn'),
    });
  }
  if (!isExpired && displayCollectionActions) {
    actions.push({
      id: 2,
      iconName: 'options',
      action: () => onOptionsButton(true),
      testProperties: testProperties(QA_LOCATOR_SEARCH_HOME_COLLECTION_SETTINGS_BTN),
    });
  }

  return (
    <View style={styles.fill}>
      <NavBar
        previousScreen
        rightActions={actions}
        leftActionTestProperties={testProperties(QA_LOCATOR_SEARCH_HOME_BACK_BTN)}
      />
      <ErrorBoundary onError={goBack}>
        <CollectionListingArea collectionInfo={collectionInfo} currentUser={currentUser} />
      </ErrorBoundary>
    </View>
  );
}

type ListingAreaProps = {
  collectionInfo: CollectionRecord | null;
  currentUser?: { id?: string | null } | null;
};

/** Expired, empty or the listings, first matching. */
function CollectionListingArea({ collectionInfo, currentUser }: ListingAreaProps) {
  const { t } = useTranslation();
  if (!collectionInfo) {
    return (
      <EmptyStateView
        description={t('collection_detail_expired_description')}
        buttonTitle={t('collection_detail_expired_action')}
        buttonAction={() => openTab(RouteNames.TAB_SAVED)}
      />
    );
  }
  // Counts the edges that came with the collection and not `totalCount`; missing listings or edges
  // count as 0. The listing query is not started in this case.
  if ((collectionInfo.listings?.edges?.length ?? 0) === 0) {
    return (
      <EmptyStateView
        fullscreen={false}
        iconName="border-plus"
        title={t('collection_detail_empty_title')}
        description={t('collection_detail_empty_subtitle')}
        buttonTitle={t('browse_homes')}
        buttonAction={() => openTab(RouteNames.TAB_SEARCH)}
        buttonTestProperties={testProperties(QA_LOCATOR_SEARCH_HOME_BROW_HOMES_BTN)}
      />
    );
  }
  return (
    <CollectionListingQuery
      collectionId={collectionInfo.id ?? ''}
      collectionInfo={collectionInfo}
      currentUser={currentUser}
    />
  );
}

type ListingQueryProps = ListingAreaProps & { collectionId: string };

/**
 * A component of its own because hooks may not be called conditionally: `CollectionListingArea`
 * returns early for expired and empty collections, and mounting this one is what starts
 * `useCollectionListings`. The permission that allows editing comes from the collection itself,
 * not from the query's result.
 */
function CollectionListingQuery({ collectionId, collectionInfo, currentUser }: ListingQueryProps) {
  const listingQuery = useCollectionListings(collectionId);
  return (
    <CollectionListingList
      {...listingQuery}
      collectionInfo={collectionInfo}
      currentUser={currentUser}
      collectionId={collectionId}
      allowEdit={canEditCollection(collectionInfo?.permissions)}
      onPropertyPress={openCollectionListing}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
