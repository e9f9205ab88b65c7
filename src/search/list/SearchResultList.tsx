/*
 * Decides what the list side shows and prepares the data for it. The checks run in a fixed order:
 * a failed query, then an empty result, then the list, which itself shows placeholders while
 * waiting. For the list it builds the rows, loads further pages by cursor and supplies the
 * attribution header and the compliance footer. Whether the exclusive card appears depends on the
 * shared dismissal state, a remote flag and there being at least one listing.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RequestError } from '@/data/accessors/resultAccessors';
import { HVButton } from '@/design/buttons/HVButton';
import { NoResultsIndicator } from '@/design/common/NoResultsIndicator';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import type { ServerFilterState } from '@/domain/filters/transformers/FilterQueryTransformer';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { halvaroExclusiveListViewCard } from '@/platform/featureFlags/remoteFlags';
import { CrashReporter } from '@/platform/crashReporter';
import { headerHeightValue } from '@/search/constants/searchHeaderGeometry';
import { useExclusiveCardState } from '@/search/exclusive/exclusiveCardState';
import { AttributionBanner } from '@/search/map/overlays/AttributionBanner';
import {
  type FetchMoreListings,
  handleFetchMoreListings,
} from '@/domain/search/handleFetchMoreListings';
import { isFilterStateEmpty } from '@/search/results/searchResultHelpers';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';

import { ListingList } from './ListingList';
import { buildListRows } from './listRows';
import type { SearchListProps } from './searchListProps';
import { SearchListMlsFooter } from './SearchListMlsFooter';

/**
 * Picking from SearchListProps keeps these fields in step with the layout that passes them on;
 * only the filter state and the dismiss handler are declared separately.
 */
export type SearchResultListProps = Pick<
  SearchListProps,
  | 'listings'
  | 'listingsTotalCount'
  | 'endCursor'
  | 'fetchMoreListings'
  | 'refetchSearchQuery'
  | 'storedListings'
  | 'region'
  | 'getMLSId'
  | 'showAttributionBanner'
  | 'getAttributedBrokerage'
  | 'openPropertyCard'
  | 'resetFilterState'
  | 'extraData'
  | 'isDisclaimerVisible'
  | 'visibleDisclaimersKeyCodes'
  | 'disclaimerMessageKeyCode'
  | 'listError'
  | 'isListPending'
  | 'refetchList'
> & {
  currentFilterState?: ServerFilterState | null;
  onDismiss: (keyCode: string) => void;
};

/** The empty state, the list query's failure, or the list of results with its header and footer. */
export function SearchResultList(props: SearchResultListProps) {
  const { t } = useTranslation();
  const { managedFeatureFlags } = useManagedFeatureFlags();
  const { isExclusiveCardVisible } = useExclusiveCardState();
  // Covers only the loading of further pages; the wait for a first result is worked out from the
  // props.
  const [isLoadingMore, setLoadingMore] = useState(false);
  const { listings, storedListings, region, fetchMoreListings, endCursor } = props;
  // With no listings and one stored pin the list is waiting; with neither, it waits only while
  // isListPending is true, and otherwise the empty state follows.
  const hasListings = Array.isArray(listings) && listings.length > 0;
  const hasStored = Array.isArray(storedListings) && storedListings.length > 0;
  // Placeholders stand in for the rows while a search runs, after earlier pins or before the first answer.
  const isWaiting = !hasListings && (hasStored || props.isListPending === true);

  // As a hook, this has to stay above the early returns below. It is rebuilt when the cursor
  // changes, so the next press asks for the page after the latest one.
  const loadMoreListings = useCallback(async () => {
    // No cursor means there is no further page to ask for, and the loading flag is left alone.
    if (!fetchMoreListings || !endCursor) return;
    setLoadingMore(true);
    try {
      // The first call only builds the loader and the trailing call starts it. Awaiting it inside
      // the try sends a rejection to the catch and keeps the flag set until the page has settled.
      await handleFetchMoreListings(
        fetchMoreListings as FetchMoreListings<{ listingAfter: string }>,
        {
          listingAfter: endCursor,
        },
      )();
    } catch (error) {
      // The rows stay as they were; the next press asks again.
      CrashReporter.captureException(error);
    } finally {
      // Runs after success and failure alike; otherwise a failed page would leave the see-more
      // button disabled.
      setLoadingMore(false);
    }
  }, [fetchMoreListings, endCursor]);

  // An error replaces the list only when there are no rows to show, so listings already present
  // stay visible if a later query fails. Standing before the waiting check, it also wins over
  // placeholders.
  if (!hasListings && props.listError) {
    return (
      <View style={styles.centred} testID="search-list-error">
        <ErrorBoxRetry error={props.listError as RequestError} refetch={props.refetchList} />
      </View>
    );
  }
  if (!hasListings && !isWaiting) {
    const filters = props.currentFilterState?.selector?.filters ?? {};
    // The button is offered only when some filter differs from the default schema, since clearing
    // would otherwise change nothing.
    const canClear = !isFilterStateEmpty(filters, defaultFilterSchema);
    return (
      <View style={styles.centred}>
        <NoResultsIndicator
          button={
            canClear ? (
              <HVButton
                secondary
                withBorder
                title={t('clear_all_filters')}
                onPress={props.resetFilterState}
                testProperties={{ testID: 'search-list-clear-filters' }}
              />
            ) : undefined
          }
        />
      </View>
    );
  }

  // The strict comparison treats a flag that is missing or not yet known as off.
  const showExclusiveCard =
    isExclusiveCardVisible && managedFeatureFlags[halvaroExclusiveListViewCard.name] === true;
  // While waiting, the rows are built from an empty array and ListingList ignores them. The
  // hasListings condition keeps the exclusive card from being requested without any listing beside
  // it.
  const rows = buildListRows({
    listings: listings ?? [],
    listingsTotalCount: props.listingsTotalCount,
    isDisclaimerVisible: props.isDisclaimerVisible,
    showExclusiveCard: hasListings && showExclusiveCard,
  });
  // Latitude comes first here, for example "40.7,-74", whereas the footer's coordinates take
  // longitude first; the two orders must not be mixed up.
  const centroid = region ? `${region.latitude},${region.longitude}` : '';
  // The key is the search query as text, so a different search remounts the list and starts it at
  // the top, while a new object with the same content keeps the scroll position. A missing query
  // gives the key "null". The query must be serialisable, as JSON.stringify throws on circular
  // data.
  return (
    <ListingList
      key={JSON.stringify(props.refetchSearchQuery ?? null)}
      centroid={centroid}
      loadingListings={isWaiting}
      listings={rows}
      extraData={props.extraData}
      refetchSearchQuery={props.refetchSearchQuery}
      loadMoreListings={loadMoreListings}
      isLoadingMore={isLoadingMore}
      onPress={props.openPropertyCard as (listing: PropertyItem) => void}
      onDisclaimerDismiss={props.onDismiss}
      disclaimerMessageKeyCode={props.disclaimerMessageKeyCode}
      visibleDisclaimersKeyCodes={props.visibleDisclaimersKeyCodes}
      ListHeaderComponent={
        <View>
          <View style={styles.headerSpace} />
          <AttributionBanner
            showAttributionBanner={props.showAttributionBanner}
            listings={listings}
            attributedBrokerage={props.getAttributedBrokerage()}
          />
        </View>
      }
      ListFooterComponent={
        <SearchListMlsFooter
          mlsId={props.getMLSId(listings ?? [])}
          coordinates={region ? [region.longitude, region.latitude] : []}
        />
      }
    />
  );
}

/**
 * Both styles reserve the height of the search header, which SearchListLayout places over this
 * component; without that space the first row would start underneath it.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', paddingTop: headerHeightValue },
  headerSpace: { height: headerHeightValue },
});
