/*
 * Shows a collection's listings in a paged list, under an info header and with an optional note
 * button below each card. The query answer in `data` is unwrapped, mapped to property items and
 * given the user's flags before it reaches the `FlatList`. Reaching the end hands over to
 * `useListingPaging`, whose `isFetchingMore` decides both the footer and whether loading may
 * replace the list. A first load shows a loader and an error shows a retry button in place of the
 * list.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RequestError } from '@/data/accessors/resultAccessors';
import { useUserListingCache } from '@/data/userListingCache/useUserListingCache';
import { GenericError } from '@/design/errors/GenericError';
import { Loading } from '@/design/loaders/LoadingOverlay';
import { LoadingIndicator } from '@/design/loaders/LoadingIndicator';
import { BottomToast } from '@/design/toasts/BottomToast';
import { PropertyCardContainer } from '@/listing/cards/PropertyCardContainer';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import {
  fromCollectionListingsDataMapper,
  getMlsInfo,
} from '@/domain/listing/mappers/fromNodeToPropertyMapper';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import { isIphoneX } from '@/utils/device/deviceLayout';

import type { CollectionRecord } from '../queries/collectionRecord';
import { CollectionDetailInfoHeader } from './CollectionDetailInfoHeader';
import { collectionCreators } from './collectionCreators';
import { CollectionNoteButton } from './CollectionNoteButton';
import { type CollectionListingsAnswer, listingsOf } from './listingPages';
import { type FetchMoreListings, useListingPaging } from './useListingPaging';

export type CollectionListingListProps = {
  data?: CollectionListingsAnswer | null;
  isLoadingData?: boolean;
  dataError?: RequestError | null;
  refetch?: () => unknown;
  fetchMore?: FetchMoreListings;
  collectionInfo?: CollectionRecord | null;
  currentUser?: { id?: string | null } | null;
  onPropertyPress: (listing: PropertyItem) => void;
  collectionId: string;
  allowEdit?: boolean;
};

/** Agents' collections without collaborators take no notes: nobody would read them. */
export function showsNoteButtons(data: CollectionListingsAnswer | null | undefined): boolean {
  // Missing collaborators count as none: role `agent` with `collaborators` null gives false, while
  // `agent` with one collaborator gives true. Without an answer the role is undefined, so the
  // result is true.
  const result = data?.CollectionDetailQuery?.result;
  return !(result?.role === collectionCreators.AGENT && (result?.collaborators?.length ?? 0) === 0);
}

/**
 * The index stands in only for a listing without an id. Such a key belongs to the position, not
 * the listing, so it changes hands when the order changes.
 */
const keyOf = (listing: PropertyItem, index: number) => listing.id ?? String(index);

/** A collection's listings as full cards, each with its feedback button, paged at the end of the list. */
function CollectionListingListComponent({
  data,
  isLoadingData = false,
  dataError,
  refetch,
  fetchMore,
  collectionInfo,
  currentUser,
  onPropertyPress,
  collectionId,
  allowEdit = false,
}: CollectionListingListProps) {
  const { t } = useTranslation();
  const { addUserFlagsToListings } = useUserListingCache();
  const [isRemovedToastVisible, setRemovedToastVisible] = useState(false);
  const { isFetchingMore, onEndReached } = useListingPaging(collectionId, data, fetchMore);
  // Mapping and flagging run again only when the answer or the cache's function changes. Showing
  // the toast re-renders this component but leaves the `FlatList` with the same array.
  const listings = useMemo(
    () => addUserFlagsToListings(fromCollectionListingsDataMapper(listingsOf(data))),
    [addUserFlagsToListings, data],
  );
  const hasNoteButtons = showsNoteButtons(data);
  // Kept stable because `renderItem` depends on it; a new function each render would give the list
  // a new `renderItem` each time.
  const showRemovedToast = useCallback(() => setRemovedToastVisible(true), []);

  // Everything a row reads from outside its `item` must be in the dependency list, or rows would
  // keep drawing with old values. An `onPropertyPress` that changes on each parent render makes
  // this callback change too.
  const renderItem = useCallback(
    ({ item }: { item: PropertyItem }) => (
      <View>
        <View style={styles.card}>
          <PropertyCardContainer
            id={item.id ?? ''}
            markerFlags={item.markerFlags}
            pics={item.pics}
            property={item.property}
            {...getMlsInfo(item)}
            fromCollection
            collectionId={collectionId}
            allowEdit={allowEdit}
            isListingCard
            listingSoldDate={item.closeDate}
            showToast={showRemovedToast}
            onCardPress={() => {
              // The event is logged before the press is passed on, so it does not depend on what
              // the handler does.
              AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.VIEW_PROPERTY_FROM_COLLECTION);
              onPropertyPress(item);
            }}
          />
        </View>
        {hasNoteButtons ? (
          <CollectionNoteButton
            note={item.note}
            likes={item.likes}
            dislikes={item.dislikes}
            collectionId={collectionId}
            listingId={item.id}
          />
        ) : null}
      </View>
    ),
    [allowEdit, collectionId, hasNoteButtons, onPropertyPress, showRemovedToast],
  );

  // Loading is tested before the error, so a retry that sets `isLoadingData` shows the loader
  // instead of the old error. While a further page is fetched the list must stay mounted: swapping
  // it for the loader would lose the scroll position.
  if (isLoadingData && !isFetchingMore) return <Loading />;
  if (dataError) {
    return (
      <GenericError
        display
        nonFullscreen
        errorText={t('error_text')}
        buttonText={t('retry')}
        onPress={() => void refetch?.()}
      />
    );
  }
  return (
    <>
      <FlatList
        testID="SearchListView"
        data={listings}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <CollectionDetailInfoHeader collectionInfo={collectionInfo} currentUser={currentUser} />
        }
        ListFooterComponent={isFetchingMore ? <LoadingIndicator /> : <View style={styles.footer} />}
        onEndReached={() => void onEndReached()}
      />
      <BottomToast
        isVisible={isRemovedToastVisible}
        title={t('removed')}
        onClosed={() => setRemovedToastVisible(false)}
      />
    </>
  );
}

/**
 * `memo` compares props shallowly, so a parent that passes new objects or inline functions on each
 * render gets no benefit from it. The component's own state and hooks still re-render it.
 */
export const CollectionListingList = memo(CollectionListingListComponent);

const styles = StyleSheet.create({
  // The card keeps the same 16 from each edge as the feedback button under it.
  card: { marginHorizontal: 16 },
  footer: { height: isIphoneX() ? 32 : 16 },
});
