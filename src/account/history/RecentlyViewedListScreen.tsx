/*
 * Shows the viewed listings as a list that grows page by page. The query brings the first page,
 * and reaching the end asks nextPageVariables for the next one, which fetchMore loads and
 * mergeRecentlyViewed joins to the cached result. The longer result then comes back through the
 * same query and renders again.
 */
import { useQuery } from '@apollo/client';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { NetworkStatusEnum } from '@/data/accessors/fetchPolicy';
import { LoadingView } from '@/design/loaders/LoadingOverlay';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { getPropertiesFromDataSelector } from '@/domain/listing/getters/queryResultPaths';
import { PropertyList } from '@/listing/viewAll/PropertyList';

import { GetRecentlyViewed, HISTORY_PAGE_SIZE } from './historyDocuments';
import { mergeRecentlyViewed, nextPageVariables, viewedPageOf } from './viewedPages';

/** Every listing the user has viewed, most recent first, ten more each time the list's end is reached. */
export function RecentlyViewedListScreen() {
  const { t } = useTranslation();
  const list = useQuery(GetRecentlyViewed.query, {
    variables: GetRecentlyViewed.variables,
    notifyOnNetworkStatusChange: true,
  });
  // A ref and not state, because several events can arrive before the next render and must see the
  // change at once.
  const isLoadingPage = useRef(false);
  const page = viewedPageOf(list.data, 'RecentlyViewed');
  const properties = useMemo(() => getPropertiesFromDataSelector(page), [page]);
  const refreshing = list.networkStatus === NetworkStatusEnum.refetch;

  const onEndReached = () => {
    // With 10 of 25 loaded and the cursor '10', this asks for ten after '10'; with all 25 loaded
    // it gives nothing and no request is made.
    const variables = nextPageVariables(page, HISTORY_PAGE_SIZE);
    // One page at a time: end-of-list events come in bursts while a page is on its way.
    if (!variables || isLoadingPage.current) return;
    isLoadingPage.current = true;
    // A failed page is dropped silently and the listings so far stay. The flag is released on
    // success and failure alike, so reaching the end again tries once more.
    list
      .fetchMore({ variables, updateQuery: mergeRecentlyViewed })
      .catch(() => undefined)
      .finally(() => {
        isLoadingPage.current = false;
      });
  };

  let content;
  // Loading and errors take over the screen only while there is no data. Otherwise a refresh or a
  // further page would replace the list and lose the scroll position.
  if (list.loading && !list.data) {
    content = <LoadingView />;
  } else if (list.error && !list.data) {
    content = <ErrorBoxRetry propName="list" list={list} refetch={() => list.refetch()} />;
  } else {
    content = (
      <PropertyList
        properties={properties}
        refetchListQuery={GetRecentlyViewed}
        onRefresh={() => void list.refetch()}
        refreshing={refreshing}
        onEndReached={onEndReached}
      />
    );
  }
  return <ScreenContainer title={t('recently_viewed')}>{content}</ScreenContainer>;
}
RecentlyViewedListScreen.displayName = 'RecentlyViewedListScreen';

export default RecentlyViewedListScreen;
