/*
 * Builds the Saved tab from a chain of wrappers and one view. The wrappers bring in the user, the
 * data of three lists and the unfollow function; the view derives its lists and a single state
 * from them, and that state selects the error box, the loader, the empty invitation or the three
 * sections. Refetches flow back the other way: focus or a changed collection card fetches the
 * collections again, while a pull or a retry fetches all three lists. The only state held in the
 * view is the toast.
 */
import type { FetchResult } from '@apollo/client';
import { type FunctionComponent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CollectionEdge } from '@/collections/card/collectionRecord';
import { CollectionCardItem } from '@/collections/myCollections/CollectionCardItem';
import { useFocusRefresh } from '@/collections/myCollections/useFocusRefresh';
import { getCollectionsHOC } from '@/domain/collections/getCollectionsHOC';
import { compose, mapPropsOver } from '@/data/wrappers/hocKit';
import { LoadingView } from '@/design/loaders/LoadingOverlay';
import { RefreshableScrollView } from '@/design/scroll/RefreshableScrollView';
import { PrimaryHeader } from '@/design/screen/PrimaryHeader';
import { EmptyStateView } from '@/design/states/EmptyStateView';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { SuccessToast } from '@/design/toasts/SuccessToast';
import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import { FollowedNeighborhoodCard } from '@/neighborhoods/followed/FollowedNeighborhoodCard';
import type { FollowedNeighborhood } from '@/domain/neighborhoods/followedNeighborhoodDocuments';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import {
  getSavedSearchesHOC,
  type SavedSearchEdge,
} from '@/domain/saved-searches/getSavedSearchesHOC';
import { SavedSearchItem, type ShowModalAction } from '@/saved-searches/list/SavedSearchItem';
import { withAuthContext } from '@/shell/auth/AuthContext';

import { getFollowedNeighborhoods } from './getFollowedNeighborhoods';
import { ifNoUserHOC } from './ifNoUserHOC';
import { SavedListSection } from './SavedListSection';
import {
  combineHubProps,
  type HubProps,
  type HubSources,
  hubLists,
  hubState,
} from './savedHubState';
import { unfollowNeighborhood } from './unfollowNeighborhood';

/**
 * Kept as one object so that visibility, text and outcome change in a single update.
 */
type Toast = { showToast: boolean; toastText: string; toastSuccess: boolean };
/**
 * The hidden toast, used at the start and put back when a shown one closes.
 */
const NO_TOAST: Toast = { showToast: false, toastText: '', toastSuccess: true };

type ViewProps = HubSources &
  HubProps & {
    /**
     * Each level may be missing or null, so the view reads it with optional chaining.
     */
    auth?: { currentUser?: { id?: string | null; name?: { full?: string | null } | null } | null };
    onUnfollowNeighborhood: (variables: { regionId: string }) => Promise<FetchResult>;
    /**
     * Typed from the hook's first parameter, so the two stay in step. It may be left out, and the
     * screen still renders.
     */
    navigation?: Parameters<typeof useFocusRefresh>[0];
  };

/** What the navigator gives the tab. */
type TabSavedScreenProps = Pick<ViewProps, 'navigation'>;

/** The Saved tab: the user's collections, saved searches and followed neighbourhoods, each as a titled row. */
function TabSavedView(props: ViewProps) {
  // The hooks must stay above the early return for the error state, since React needs the same
  // hooks in the same order on each render.
  const { t } = useTranslation();
  const [toast, setToast] = useState<Toast>(NO_TOAST);
  const { auth, onUnfollowNeighborhood } = props;
  const currentUserId = auth?.currentUser?.id;
  const fullName = auth?.currentUser?.name?.full ?? '';
  const lists = hubLists(props, props.savedSearchData);
  // Needs the lists as well as the props, so it comes after hubLists.
  const state = hubState(props, lists);

  // Only the collections come back on every visit; the other lists follow their own changes.
  useFocusRefresh(props.navigation, () => props.refetchCollections?.());

  // Serves both the pull gesture and the retry button. A refetch that is absent is skipped, and
  // the three start together without waiting for one another.
  const refresh = () => {
    void props.refetchCollections?.();
    void props.refetchSavedSearches?.();
    void props.refetchNeighborhoods?.();
  };
  // Turns the positional arguments a saved search card passes into the toast object, so the cards
  // share the one toast drawn by the screen.
  const showModalAction: ShowModalAction = (isVisible, success, text) =>
    setToast({ showToast: isVisible, toastSuccess: success, toastText: text });
  const openSearch = () => NavigationService.navigate(RouteNames.TAB_SEARCH);

  // The error box replaces the whole screen, header and toast included, whereas the loading and
  // empty states fill only the space under the header.
  if (state === 'error') {
    return <ErrorBoxRetry error={props.dataError as Error} onPress={refresh} />;
  }

  // An edge without a node becomes an empty object, so the card still receives a collection. A
  // change reported by the card refetches the collections alone.
  const renderCollection = ({ item }: { item: CollectionEdge }) => (
    <CollectionCardItem
      collection={item?.node ?? {}}
      currentUserId={currentUserId}
      onCollectionChanged={() => props.refetchCollections?.()}
    />
  );
  const renderSavedSearch = ({ item }: { item: SavedSearchEdge }) => (
    <View style={styles.item}>
      <SavedSearchItem
        savedSearch={item.node ?? {}}
        filterSchema={defaultFilterSchema}
        showModalAction={showModalAction}
      />
    </View>
  );
  // The unfollow function comes from the wrapper chain and is passed on untouched; fullName is ''
  // when the user has no name.
  const renderNeighborhood = ({ item }: { item: FollowedNeighborhood }) => (
    <View style={styles.item}>
      <FollowedNeighborhoodCard
        followedNeighborhoods={item}
        fullName={fullName}
        unfollowNeighborhood={onUnfollowNeighborhood}
      />
    </View>
  );

  // Each branch below assigns it, so the frame at the end can draw it without another check.
  let body;
  if (state === 'loading') body = <LoadingView />;
  else if (state === 'empty') {
    // One invitation for the whole hub. When the hub shows its sections, an empty one falls back
    // to its own emptyText instead.
    body = (
      <EmptyStateView
        iconName="circle-favorite"
        title={t('saved_list_title')}
        description={t('saved_list_subtitle')}
        buttonTitle={t('start_searching')}
        buttonAction={openSearch}
        fullscreen={false}
      />
    );
  } else {
    // One scroll view holds the sections, so a single pull refreshes them all. The neighbourhoods'
    // View All also passes the unfollow function and the name as route params, which hands that
    // route what the cards here use.
    body = (
      <RefreshableScrollView
        style={styles.list}
        testID="saved-hub-lists"
        refreshing={props.refreshing}
        onRefresh={refresh}
      >
        <SavedListSection
          testID="saved-hub-collections"
          title={t('recent_collections')}
          data={lists.collections}
          onViewAll={() => NavigationService.navigate(RouteNames.MY_COLLECTIONS)}
          renderItem={renderCollection}
          emptyText={t('collections_empty')}
        />
        <View style={styles.rule} />
        <SavedListSection
          testID="saved-hub-saved-searches"
          title={t('recent_saved_searches')}
          data={lists.savedSearches}
          onViewAll={() => NavigationService.navigate(RouteNames.SAVED_SEARCHES)}
          renderItem={renderSavedSearch}
          emptyText={t('saved_searches_empty')}
        />
        <View style={styles.rule} />
        <SavedListSection
          testID="saved-hub-neighborhoods"
          title={t('recent_neighborhoods')}
          data={lists.neighborhoods}
          onViewAll={() =>
            NavigationService.navigate(RouteNames.NEIGHBORHOOD_LISTS, {
              unfollowNeighborhood: onUnfollowNeighborhood,
              fullName,
            })
          }
          renderItem={renderNeighborhood}
          emptyText={t('followed_neighborhoods_empty')}
        />
      </RefreshableScrollView>
    );
  }

  // The toast sits beside the body, not in it, so it stays up when a refetch switches the body,
  // say from lists to empty. It is mounted only while showToast is true, and the fixed-size box
  // applies to failures only.
  return (
    <View style={styles.screen} testID="screen-TabSaved">
      <PrimaryHeader title={t('saved')} />
      {body}
      {toast.showToast ? (
        <SuccessToast
          isVisible
          title={toast.toastText}
          success={toast.toastSuccess}
          containerStyle={toast.toastSuccess ? undefined : styles.failureToast}
          onClosed={() => setToast(NO_TOAST)}
        />
      ) : null}
    </View>
  );
}

/**
 * Must be defined before the compose call, which runs when the module loads. As the last wrapper
 * it sees the props of the others, and where names clash the combined value wins because it is
 * spread last.
 */
const withHubProps = mapPropsOver((props: HubSources) => ({ ...props, ...combineHubProps(props) }));

/**
 * The Saved tab hub. Signed out it invites the visitor to sign up and sends no query; signed in it gathers
 * the collections, saved searches and followed neighbourhoods.
 */
export const TabSavedScreen: FunctionComponent<TabSavedScreenProps> = compose(
  withAuthContext,
  ifNoUserHOC,
  getCollectionsHOC(),
  getSavedSearchesHOC({ fetchPolicy: FetchPolicyEnum.cacheAndNetwork }),
  getFollowedNeighborhoods,
  unfollowNeighborhood,
  withHubProps,
)(TabSavedView);
// React's developer tools and warnings show this name for the composed component.
TabSavedScreen.displayName = 'TabSavedScreen';

export default TabSavedScreen;

/**
 * Declared after the view that uses it, which works because the styles are read only on render,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  list: { flex: 1 },
  rule: { height: 1, backgroundColor: colors.HV_BLUE_GREY, ...spacers.MH_3 },
  item: { ...spacers.MH_1, ...spacers.MV_2 },
  failureToast: {
    width: 291,
    height: 122,
    borderRadius: 6,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
