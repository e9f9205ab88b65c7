/*
 * Shows the user's saved searches as one list: a featured search with a deck of cards per kind of
 * update, then the other searches in the footer. The feed hook supplies the searches, and the id
 * kept in async storage decides through chooseFeatured which one is featured. Its updates are
 * counted into sections, which become the list's rows. Opening a search navigates to the detail
 * screen, and opening one of the others also stores its id as last viewed. Preview mode changes
 * the header and drops the ticker and the footer.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/design/loaders/LoadingIndicator';
import { EmptyStateView } from '@/design/states/EmptyStateView';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { CardSlider, type FeedCardItem } from '@/feed/cards/CardSlider';
import {
  LAST_SAVED_SEARCH_KEY,
  useFeedsAsyncStorage,
} from '@/feed/lastViewed/useFeedsAsyncStorage';
import { Ticker, type TickerProps } from '@/feed/ticker/Ticker';
import { PreviewModeCard } from '@/domain/my-home/preview/PreviewModeCard';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { withNavigation, type WithNavigationProps } from '@/platform/navigation/withNavigation';
import { filterRecentDeltaFromListings } from '@/utils/feed/feedListFunctions';
import type { SavedSearchFeedRecord } from '@/utils/feed/feedTranslators';
import { formatData } from '@/utils/feed/listingUpdateFunctions';
import { withFormattedRange } from '@/feed/detail/feedDetailLists';
import { FeedCountBadge } from '@/feed/cards/FeedCountBadge';

import { countListingUpdateCategories } from './countListingUpdateCategories';
import { SavedSearchHeader } from './SavedSearchHeader';
import { SavedSearchSummaryList } from './SavedSearchSummaryList';
import {
  chooseFeatured,
  type FeedSection,
  featuredSections,
  headerPicture,
  sectionsTotal,
  summaryTotal,
} from './savedSearchFeedRules';
import { type FeedRecord, useSavedSearchesFeed } from './useSavedSearchesFeed';

export type SavedSearchFeedProps = {
  currentUser?: { id?: string | null; feeds?: string[] | null } | null;
  /**
   * Drawn only outside preview, and left out when null.
   */
  tickerData?: TickerProps | null;
  metroFeed?: FeedRecord | null;
  isUserLogged?: boolean;
  isUserOnBoarded?: boolean;
};

/** The cards of a section: the featured search's updates with a change of its kind, each its newest change. */
function sectionCards(items: Record<string, unknown>[], type: string): FeedCardItem[] {
  // An item belongs to the section when at least one of its changes has the section's type, so one
  // home can appear in several decks. Only the change's type is lowercased, so the section's type
  // must already be in lower case.
  const matching = items.filter((item) =>
    ((item.listings ?? []) as { type?: string | null }[]).some(
      (delta) => delta?.type?.toLowerCase() === type,
    ),
  );
  return filterRecentDeltaFromListings({ listings: matching }) as unknown as FeedCardItem[];
}

/**
 * The older feed of the user's saved searches: the one viewed last under a picture header with one deck per kind
 * of update, then the others; in preview (signed out, not onboarded, or the metro feed) inside the preview card.
 */
function SavedSearchFeedView({
  navigation,
  currentUser,
  tickerData,
  metroFeed,
  isUserLogged = false,
  isUserOnBoarded = false,
}: SavedSearchFeedProps & WithNavigationProps) {
  const { t } = useTranslation();
  // Only the first feed id is used; a user without one gets null, which skips the query below.
  const feedId = currentUser?.feeds?.[0] ?? null;
  // With cache-and-network, cached searches can be shown while the request is still running, so
  // loading may be true although there is already something to draw.
  const { data, loading, refetch } = useSavedSearchesFeed(metroFeed, {
    variables: { id: feedId },
    skip: !currentUser?.id || !feedId,
    fetchPolicy: 'cache-and-network',
  });
  const { savedSearches, savedSearchesRecentlyViewed, isMetroFeed } = data;
  const { recentlyViewed, setFeedLastView } = useFeedsAsyncStorage({
    savedSearchesRecentlyViewed,
    currentUse: 'savedSearches',
  });

  // Fetches again each time the screen gains focus. The effect returns what addListener gives
  // back, which unsubscribes on cleanup, and the empty catch keeps a failed refresh from becoming
  // an unhandled rejection.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        refetch().catch(() => undefined);
      }),
    [navigation, refetch],
  );

  const lastViewedId = recentlyViewed.savedSearchesRecentlyViewed.savedSearchId;
  const { featured, others, needsStoring } = chooseFeatured(
    savedSearches,
    lastViewedId,
    isMetroFeed,
  );
  // One of the three reasons is enough, so a signed-in, onboarded user still gets the preview when
  // the feed is the metro one.
  const isPreview = !isUserLogged || !isUserOnBoarded || isMetroFeed;

  // Writes the first search's id to storage when chooseFeatured asks for it. This sits in an
  // effect because a storage write must not happen during rendering.
  useEffect(() => {
    if (needsStoring) {
      void setFeedLastView(LAST_SAVED_SEARCH_KEY, { savedSearchId: savedSearches[0]?.searchId });
    }
  }, [needsStoring, savedSearches, setFeedLastView]);

  // The order matters here: the counts give the sections, and the sections give the total used by
  // the header and the detail screen.
  const counts = countListingUpdateCategories(featured?.listingUpdates);
  const sections = featuredSections(counts);
  const total = sectionsTotal(sections);
  const items = formatData(featured);
  const picture = headerPicture(featured, isPreview);

  // The early returns stand below the hooks, which must run in the same order on each render. The
  // spinner appears only with nothing to show yet, so a refresh doesn't blank a filled list.
  if (loading && !savedSearches.length) return <Centered />;
  if (!savedSearches.length) {
    return (
      <EmptyStateView
        iconName="circle-feed"
        title={t('feed_empty_title')}
        description={t('feed_empty_description')}
      />
    );
  }
  // Searches have arrived but none is featured yet, so the spinner stays. Past this line the
  // callbacks below can rely on featured being set.
  if (!featured) return <Centered />;

  // A filter that isn't a string, such as undefined, becomes 'ALL'. The total is the one given in
  // fields, or else the featured search's total.
  const open = (fields: Record<string, unknown>, filter?: unknown) =>
    navigation.navigate(RouteNames.FEED_SAVED_SEARCH_DETAIL, {
      data: {
        ...fields,
        filter: typeof filter === 'string' ? filter : 'ALL',
        recentlyViewed: featured,
        isUserLogged,
        isUserOnBoarded,
      },
      totalUpdates: fields.totalUpdates ?? total,
    });
  const openFeatured = (filter?: string) =>
    open(
      { savedSearches: featured.listingUpdates, savedSummarySearchData: { ...featured } },
      filter,
    );
  // The storage write isn't awaited, so navigation starts at once. The record's own total is
  // passed along; without it open would fall back to the featured search's total.
  const openOther = (record: SavedSearchFeedRecord, filter?: string) => {
    void setFeedLastView(LAST_SAVED_SEARCH_KEY, { savedSearchId: record.searchId });
    open(
      {
        targetSavedSearch: record,
        savedSearches: record.listingUpdates,
        savedSummarySearchData: { ...record },
        totalUpdates: summaryTotal(record),
      },
      filter,
    );
  };

  // Serves both modes. The press handler is wrapped so that no argument reaches openFeatured,
  // which makes the header open the detail screen with 'ALL', while a deck passes its section's
  // filter.
  const header = (inPreview: boolean) => (
    <SavedSearchHeader
      savedSearchName={featured.savedSearchName}
      listingUpdates={featured.listingUpdates}
      homeFeatures={withFormattedRange(featured.searchSpecs)}
      savedSearchTotalUpdates={total ?? ''}
      isSavedSearches
      labelText={t('saved_search')}
      recentlyViewedRandomImage={picture}
      previewHeader={inPreview}
      divider={false}
      navigateToDetail={() => openFeatured()}
    />
  );
  const renderSection: ListRenderItem<FeedSection> = ({ item }) => (
    <View style={styles.section} testID={`saved-search-section-${item.type}`}>
      <View style={styles.sectionHeading}>
        <Text style={styles.sectionLabel}>{item.label}</Text>
        <FeedCountBadge count={item.count} />
      </View>
      <CardSlider
        housesInfo={sectionCards(items, item.type)}
        heartIconIsVisible
        navigateToDetail={() => openFeatured(item.filter)}
      />
    </View>
  );

  // Preview shows the featured search twice: first as a sample inside the preview card, with no
  // press handler, then as the usual header that opens the detail screen. The card receives false
  // for both user flags, whatever the real values are.
  const listHeader = isPreview ? (
    <>
      <PreviewModeCard
        title={t('saved_searches')}
        information={t('saved_searches_preview_mode_information')}
        isOnBoarded={false}
        isUserLogged={false}
      >
        <SavedSearchHeader
          savedSearchName={featured.savedSearchName}
          listingUpdates={featured.listingUpdates}
          homeFeatures={withFormattedRange(featured.searchSpecs)}
          isSavedSearches
          labelText={t('sample_saved_search')}
          recentlyViewedRandomImage={picture}
          previewMode
          previewHeader
          divider={false}
          subtitleStyle={styles.whiteSubtitle}
        />
      </PreviewModeCard>
      {header(true)}
    </>
  ) : (
    <>
      {tickerData ? <Ticker {...tickerData} /> : null}
      {header(false)}
    </>
  );

  // Rows are keyed by label, so two sections must not share one. The list stays mounted with no
  // sections, in which case only its header and footer show.
  return (
    <FlatList
      style={styles.list}
      data={sections}
      renderItem={renderSection}
      keyExtractor={(section) => section.label}
      testID={isPreview ? 'saved-search-feed-preview' : 'saved-search-feed'}
      ListHeaderComponent={listHeader}
      ListFooterComponent={
        isPreview ? null : (
          <SavedSearchSummaryList otherSavedSearches={others} navigateToDetail={openOther} />
        )
      }
    />
  );
}

/**
 * Used both for the first load and for the wait until a featured search is known, so the screen
 * looks the same through both.
 */
function Centered() {
  return (
    <View style={styles.centered}>
      <LoadingIndicator />
    </View>
  );
}

export const SavedSearchFeed = withNavigation(SavedSearchFeedView);

const styles = StyleSheet.create({
  list: { backgroundColor: feedTheme.colors.BLACK },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  section: { paddingHorizontal: 16, paddingTop: 24 },
  sectionHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  sectionLabel: { ...feedTheme.fonts.H4_W },
  whiteSubtitle: { color: feedTheme.colors.WHITE },
});
