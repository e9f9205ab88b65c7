/*
 * Lists the signed-in user's followed neighbourhoods as cards, or shows a loader, an error with a
 * retry, or an empty state in their place. The query hook supplies the records, which are reversed
 * before they are drawn. A card's unfollow runs the mutation, which also fetches the list again;
 * on success the card calls back and the screen raises the toast it holds itself. The exported
 * component puts a sign-in check in front of all this.
 */
import { useMutation } from '@apollo/client';
import { type FunctionComponent, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { LoadingView } from '@/design/loaders/LoadingOverlay';
import { NavBar } from '@/design/screen/NavBar';
import { EmptyStateView } from '@/design/states/EmptyStateView';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { colors } from '@/design/theme/colors';
import { BottomToast } from '@/design/toasts/BottomToast';
import { useAuthHandle } from '@/platform/auth/authContextHandle';
import { ifNoUserScreenHOC } from '@/data/wrappers/conditionalRenderers';
import { compose } from '@/data/wrappers/hocKit';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RouteParamsOf } from '@/platform/navigation/routeParams';

import { useQueryForFollowedNeighborhoods } from '@/domain/neighborhoods/neighborhoodAccessors';
import {
  FollowedNeighborhoodCard,
  type FollowedNeighborhoodCardProps,
} from './FollowedNeighborhoodCard';
import {
  type FollowedNeighborhood,
  GET_NEIGHBORHOODS_FOLLOWED,
  UNFOLLOW_NEIGHBORHOOD,
} from '@/domain/neighborhoods/followedNeighborhoodDocuments';

export type Params = {
  unfollowNeighborhood?: FollowedNeighborhoodCardProps['unfollowNeighborhood'];
  fullName?: string;
};

export type NeighborhoodListsScreenProps = {
  route?: { params?: RouteParamsOf<typeof RouteNames.NEIGHBORHOOD_LISTS> };
};

/** The neighbourhoods the user follows, the latest first, each with its options. */
function NeighborhoodLists({ route }: NeighborhoodListsScreenProps) {
  const { t } = useTranslation();
  const { currentUser } = useAuthHandle();
  const [isToastVisible, setToastVisible] = useState(false);
  // `cacheAndNetwork` can serve cached records but still asks the server, so follows made
  // elsewhere show up.
  const { data, loading, error, refetch, refetching } = useQueryForFollowedNeighborhoods({
    fetchPolicy: FetchPolicyEnum.cacheAndNetwork,
  });
  // Because the refetch is awaited, the promise the card waits on resolves only after the list has
  // been fetched again. "Removed" is therefore shown once the list is up to date, and the card's
  // option stays busy until then.
  const [unfollow] = useMutation(UNFOLLOW_NEIGHBORHOOD, {
    refetchQueries: [GET_NEIGHBORHOODS_FOLLOWED],
    awaitRefetchQueries: true,
  });
  // The card passes bare variables, while Apollo's mutate function expects them inside an options
  // object.
  const ownUnfollow = useCallback(
    (variables: { regionId: string }) => unfollow({ variables }),
    [unfollow],
  );
  const params = route?.params ?? {};
  // A function given by the route wins over the screen's own mutation; such a function has to
  // bring about any refresh itself. The name below follows the same order, and since `??` skips
  // only null and undefined, an empty name from the route is kept.
  const unfollowNeighborhood = params.unfollowNeighborhood ?? ownUnfollow;
  const fullName =
    params.fullName ??
    (currentUser as { name?: { full?: string | null } } | null)?.name?.full ??
    '';

  // Undefined until an answer arrives; `records` is then an empty array, so the body can read its
  // length without a check.
  const followed = (data as { followedNeighborhoods?: FollowedNeighborhood[] } | undefined)
    ?.followedNeighborhoods;
  // Apollo hands out frozen arrays: the latest follow first, on a copy.
  const records = useMemo(() => [...(followed ?? [])].reverse(), [followed]);

  // Loading is tested first, so a retry replaces the error box with the loader. A pull to refresh
  // likewise swaps the whole list for the loader, which is why the list's own `refreshing` can
  // stay false.
  const body =
    loading || refetching ? (
      <LoadingView />
    ) : error ? (
      <ErrorBoxRetry
        error={error}
        refetch={() => void refetch()}
        nonFullscreen
        buttonText={t('retry')}
      />
    ) : (
      <>
        <NavBar title={t('neighborhoods')} />
        {records.length > 0 ? (
          <FlatList
            data={records}
            keyExtractor={(record) => record.id}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={Separator}
            onRefresh={() => void refetch()}
            refreshing={false}
            renderItem={({ item }) => (
              <FollowedNeighborhoodCard
                followedNeighborhoods={item}
                unfollowNeighborhood={unfollowNeighborhood}
                fullName={fullName}
                onRemoved={() => setToastVisible(true)}
              />
            )}
          />
        ) : (
          <EmptyStateView
            iconName="neighborhood"
            title={t('followed_neighborhoods_title')}
            description={t('followed_neighborhoods_empty')}
          />
        )}
      </>
    );
  // One toast beside whatever shows, so it outlives the loading view of the refresh after an unfollow.
  return (
    <View style={styles.screen} testID="neighborhood-lists-screen">
      {body}
      <BottomToast
        title={t('removed')}
        isVisible={isToastVisible}
        onClosed={() => setToastVisible(false)}
      />
    </View>
  );
}

/** The followed neighbourhoods; a visitor who is not signed in (a link opens it too) is asked to sign in. */
export const NeighborhoodListsScreen: FunctionComponent<NeighborhoodListsScreenProps> = compose(
  ifNoUserScreenHOC('neighborhoods'),
)(NeighborhoodLists);
NeighborhoodListsScreen.displayName = 'NeighborhoodListsScreen';

/**
 * Kept at module level so that its identity is stable: a component created during render would be
 * remounted each time. `FlatList` draws it between cards only, not before the first or after the
 * last.
 */
function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  list: { padding: 16 },
  gap: { height: 12 },
});
