/*
 * Draws a scrolling feed in which one collection is featured above the others. The query hook
 * supplies the collections, the stored id decides through chooseFeaturedCollection which one
 * leads, and that one's listing updates are counted into rows with a slider each. Opening a
 * collection stores its id if it differs from the stored one, then navigates with the whole
 * record. The hooks must stay above the early returns, which test loading, then preview, then the
 * empty case.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadingIndicator } from '@/design/loaders/LoadingIndicator';
import { EmptyStateView } from '@/design/states/EmptyStateView';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { CardSlider, type FeedCardItem } from '@/feed/cards/CardSlider';
import { FeedCollectionCard } from '@/feed/collectionCard/FeedCollectionCard';
import {
  LAST_VIEWED_COLLECTION_KEY,
  useFeedsAsyncStorage,
} from '@/feed/lastViewed/useFeedsAsyncStorage';
import { countListingUpdateCategories } from '@/feed/savedSearchFeed/countListingUpdateCategories';
import type { FeedRecord } from '@/feed/savedSearchFeed/useSavedSearchesFeed';
import { Ticker, type TickerProps } from '@/feed/ticker/Ticker';
import { PreviewModeCard } from '@/domain/my-home/preview/PreviewModeCard';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { withNavigation, type WithNavigationProps } from '@/platform/navigation/withNavigation';
import { COLLECTION_LIST_LIMIT, DEFAULT_COLLECTION } from '@/utils/feed/feedConstants';
import { getAgentsFromUpdated } from '@/utils/feed/feedListFunctions';
import type { CollectionFeedRecord } from '@/utils/feed/feedTranslators';
import { formatData } from '@/utils/feed/listingUpdateFunctions';
import { FeedCountBadge } from '@/feed/cards/FeedCountBadge';

import { categoryRows, chooseFeaturedCollection } from './collectionsFeedRules';
import { useQueryForCollectionsFeed } from './useQueryForCollectionsFeed';

export type CollectionsFeedProps = {
  /**
   * Without an id the query is skipped; the first entry of feeds is the feed asked for.
   */
  currentUser?: { id?: string | null; feeds?: string[] | null } | null;
  tickerData?: TickerProps | null;
  /**
   * Stands in for the user's own feed inside the query hook, for instance while the query is
   * skipped.
   */
  metroFeed?: FeedRecord | null;
  isUserOnBoarded?: boolean;
  isUserLogged?: boolean;
};

/**
 * The older feed of the user's collections: the one opened last with a row and a deck per kind of change, then
 * the others, five at first; signed out or not onboarded, a sample collection in the preview card.
 */
function CollectionsFeedView({
  navigation,
  currentUser,
  tickerData,
  metroFeed,
  isUserOnBoarded = false,
  isUserLogged = false,
}: CollectionsFeedProps & WithNavigationProps) {
  const { t } = useTranslation();
  // How many of the other collections are drawn. It starts at the limit and jumps to the full
  // length in one press.
  const [shown, setShown] = useState(COLLECTION_LIST_LIMIT);
  const { data, loading, refetch } = useQueryForCollectionsFeed(
    {
      variables: { id: currentUser?.feeds?.[0] ?? null },
      skip: !currentUser?.id,
      fetchPolicy: 'cache-and-network',
    },
    metroFeed,
  );
  const { collections, collectionsRecentlyViewed } = data;
  const { recentlyViewed, setFeedLastView } = useFeedsAsyncStorage({
    collectionsRecentlyViewed,
    currentUse: 'collections',
  });
  // Read from storage state, whereas collectionsRecentlyViewed.collectionId below comes from the
  // query; the two are separate candidates for the featured collection.
  const lastViewedId = recentlyViewed.collectionsRecentlyViewed.collectionId;

  // Returning what addListener gives back lets React unsubscribe on cleanup, so listeners do not
  // pile up when refetch changes.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // A failed refetch on focus is swallowed here to avoid an unhandled rejection; what is on
        // screen stays.
        refetch().catch(() => undefined);
      }),
    [navigation, refetch],
  );

  const { featured, others, needsStoring } = chooseFeaturedCollection(
    collections,
    lastViewedId,
    collectionsRecentlyViewed.collectionId,
  );
  // Writing to storage is a side effect, so it waits for the commit. It runs when collections
  // exist but neither candidate id matches one, and stores the first collection's id.
  useEffect(() => {
    if (needsStoring && collections[0]) {
      void setFeedLastView(LAST_VIEWED_COLLECTION_KEY, {
        collectionId: collections[0].collectionId,
      });
    }
  }, [needsStoring, collections, setFeedLastView]);

  // Counts belong to the featured collection; with none featured the argument is undefined.
  const counts = countListingUpdateCategories(featured?.listingUpdates);
  // The rows hold labels and numbers alone; the listings for each slider are picked from items
  // while rendering.
  const rows = categoryRows(counts);
  const items = formatData(featured);

  // The spinner shows only while there is nothing to draw, so a refetch over existing collections
  // leaves the list in place.
  if (loading && !collections.length) {
    return (
      <View style={styles.centered}>
        <LoadingIndicator />
      </View>
    );
  }

  // Either flag missing leads to the preview, since both default to false. The card takes its
  // texts and counts from the sample, but its pictures from the featured collection if there is
  // one.
  if (!isUserOnBoarded || !isUserLogged) {
    return (
      <PreviewModeCard
        title={t('collections')}
        information={t('preview_mode_collections_information')}
        isOnBoarded={isUserOnBoarded}
        isUserLogged={isUserLogged}
      >
        <FeedCollectionCard
          title={DEFAULT_COLLECTION.title}
          homesNumber={DEFAULT_COLLECTION.homesNumber}
          collaboratorsNumber={DEFAULT_COLLECTION.collaboratorsNumber}
          categoryOptions={DEFAULT_COLLECTION.updates}
          imagesGrid={featured?.listingUpdates ?? []}
          isPreviewMode
          disabledActions
          navigateToDetail={() => undefined}
        />
      </PreviewModeCard>
    );
  }

  // Reached by onboarded, signed-in users only, because the preview has already returned for
  // everyone else.
  if (!featured) {
    return (
      <EmptyStateView
        iconName="circle-feed"
        title={t('feed_empty_title')}
        description={t('feed_empty_description')}
      />
    );
  }

  // Takes the collection first and the filter later, so a card can pass the inner function as its
  // handler while a row calls it at once with its own filter. A filter that is not a string, such
  // as a press event, becomes 'ALL'; the row for price changes passes 'PRICE_CHANGE'.
  const open = (collection: CollectionFeedRecord) => (filter?: unknown) => {
    if (collection.collectionId !== lastViewedId) {
      void setFeedLastView(LAST_VIEWED_COLLECTION_KEY, { collectionId: collection.collectionId });
    }
    navigation.navigate(RouteNames.FEED_COLLECTION_DETAIL, {
      data: { ...collection, filter: typeof filter === 'string' ? filter : 'ALL' },
    });
  };
  // The default counts are those of the featured collection, so any other collection must pass its
  // own, as the list below does.
  const card = (collection: CollectionFeedRecord, categoryOptions = counts) => (
    <View style={styles.card} key={collection.collectionId ?? ''}>
      <FeedCollectionCard
        title={collection.collectionName ?? ''}
        homesNumber={collection.listingUpdates.length}
        collaboratorsNumber={collection.collaborators.length}
        categoryOptions={categoryOptions}
        feedItemWithAgent={getAgentsFromUpdated(collection.updates)}
        imagesGrid={collection.listingUpdates}
        navigateToDetail={open(collection)}
      />
    </View>
  );
  // The number left out at first, not what remains after a press. With eight others and a limit of
  // five it is 3; with four it is -1 and no button appears. Once shown equals the full length, the
  // second half of the button's condition removes it.
  const hidden = others.length - COLLECTION_LIST_LIMIT;

  return (
    <ScrollView style={styles.list} testID="collections-feed">
      {tickerData ? <Ticker {...tickerData} /> : null}
      <Text style={styles.title}>{t('collections')}</Text>
      {card(featured)}
      {rows.map((row) => (
        <View style={styles.row} key={row.label} testID={`collections-feed-row-${row.type}`}>
          <View style={styles.rowHeading}>
            <Text style={styles.rowLabel}>{row.label}</Text>
            <FeedCountBadge count={row.count} />
          </View>
          <CardSlider
            housesInfo={
              items.filter((item) =>
                ((item.listings ?? []) as { type?: string | null }[]).some(
                  (delta) => delta?.type === row.type,
                ),
              ) as unknown as FeedCardItem[]
            }
            navigateToDetail={() => open(featured)(row.filter)}
          />
        </View>
      ))}
      {others
        .slice(0, shown)
        .map((collection) =>
          card(collection, countListingUpdateCategories(collection.listingUpdates)),
        )}
      {hidden > 0 && shown < others.length ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.more}
          onPress={() => setShown(others.length)}
          testID="collections-feed-load-more"
        >
          <Text style={styles.moreText}>
            {t('load_more_collections', { collectionsCount: hidden })}
          </Text>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

/**
 * Supplies the navigation prop, so callers pass just the feed's own props.
 */
export const CollectionsFeed = withNavigation(CollectionsFeedView);

const styles = StyleSheet.create({
  list: { backgroundColor: feedTheme.colors.WHITE },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { ...feedTheme.fonts.H1_DB, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
  card: { marginBottom: 24 },
  row: { paddingHorizontal: 16, paddingBottom: 24 },
  rowHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  rowLabel: { ...feedTheme.fonts.H4_DB },
  more: { minHeight: 56, alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  moreText: { ...feedTheme.fonts.BODY_DB_BOLD },
});
