import { ApolloError, useMutation, useQuery } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { handleErrorAlert } from '@/data/errors/errorAlerts';
import { DRAWER, type DrawerStage } from '@/design/drawer/drawerConstants';
import { networkFailureMessage } from '@/data/errors/networkFailure';
import { GenericError } from '@/design/errors/GenericError';
import { getUIScreenComponentsSelector } from '@/domain/listing/getters/queryResultPaths';
import { useAuthHandle } from '@/platform/auth/authContextHandle';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RouteParamsOf } from '@/platform/navigation/routeParams';

import {
  GET_NEIGHBORHOODS_FOLLOWED,
  UNFOLLOW_NEIGHBORHOOD,
} from '@/domain/neighborhoods/followedNeighborhoodDocuments';
import {
  FOLLOW_NEIGHBORHOOD,
  GET_NEIGHBORHOOD_ORDER,
} from '@/domain/neighborhoods/neighborhoodDocuments';
import type { NeighborhoodDetail } from '../queries/neighborhoodTypes';
import type { FollowAction } from './FollowNeighborhoodButton';
import { type FollowedRegion, followState } from './followNeighborhoodButtonProps';
import { NeighborhoodDetailView } from './NeighborhoodDetailView';
import type { SectionOrderResult } from './neighborhoodSections';

/** An average price as the region answers give it ({amount, currency}), or a bare amount. */
export type RegionAveragePrice = unknown;

export type RouteParams = {
  regionId?: string | number | null;
  regionLabel?: string | null;
  phase?: DrawerStage;
};

export type NeighborhoodDetailScreenProps = {
  regionId?: string | number | null;
  regionLabel?: string | null;
  /** Passed by the drawer; the detail reads its own figures. */
  regionAvgPrice?: RegionAveragePrice;
  /** Drawn inside the search map's drawer rather than as a screen of its own. */
  isDrawer?: boolean;
  onCloseDrawer?: () => void;
  /** Raises the drawer one stage; called once, when the content is first ready. */
  onSnapUpDrawer?: () => void;
  scrollAnimated?: SharedValue<number>;
  innerScrollEnabled?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  phase?: DrawerStage;
  navigation?: unknown;
  route?: { params?: RouteParamsOf<typeof RouteNames.NEIGHBORHOOD_DETAIL> };
};

type FollowedAnswer = { NeighborhoodsByUserQuery?: { regions?: FollowedRegion[] | null } | null };
type ActionAnswer = Record<string, { result?: { success?: boolean | null } | null } | null>;

const noop = () => undefined;
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Runs a follow or unfollow and then the followed list again, settling only once that list has arrived. A
 * failure, or an answer without success, is shown in an alert.
 */
function useFollowAction(document: DocumentNode, field: string): FollowAction {
  const [mutate] = useMutation<ActionAnswer>(document, {
    refetchQueries: [GET_NEIGHBORHOODS_FOLLOWED],
    awaitRefetchQueries: true,
  });
  return useCallback(
    async (variables) => {
      try {
        const { data } = await mutate({ variables });
        if (!data?.[field]?.result?.success) handleErrorAlert(new ApolloError({}));
      } catch (error) {
        handleErrorAlert(error as ApolloError);
      }
    },
    [mutate, field],
  );
}

/** A neighbourhood's detail screen, also the content of the search map's neighbourhood drawer. */
export function NeighborhoodDetailScreen({
  regionId: regionIdProp,
  regionLabel: regionLabelProp,
  isDrawer = false,
  onCloseDrawer,
  onSnapUpDrawer = noop,
  scrollAnimated,
  innerScrollEnabled = true,
  onScroll,
  phase = DRAWER.OPEN_INDEX,
  route,
}: NeighborhoodDetailScreenProps) {
  const { t } = useTranslation();
  const { currentUser } = useAuthHandle();
  const params = route?.params ?? {};
  const regionId = text(regionIdProp) || text(params.regionId);
  const title = text(regionLabelProp) || text(params.regionLabel);

  const followed = useQuery<FollowedAnswer>(GET_NEIGHBORHOODS_FOLLOWED, { skip: !currentUser });
  const order = useQuery(GET_NEIGHBORHOOD_ORDER, {
    variables: { id: regionId },
    fetchPolicy: FetchPolicyEnum.networkOnly,
    skip: !regionId,
  });
  const onFollowNeighborhood = useFollowAction(FOLLOW_NEIGHBORHOOD, 'NeighborhoodFollowAction');
  const onUnfollowNeighborhood = useFollowAction(
    UNFOLLOW_NEIGHBORHOOD,
    'NeighborhoodUnfollowAction',
  );
  const followedRegions = (currentUser && followed.data?.NeighborhoodsByUserQuery?.regions) || [];

  const followPropsFor = (detail: NeighborhoodDetail) => ({
    uuid: detail.uuid ?? '',
    boundaryId: detail.boundaryId ?? '',
    onFollowNeighborhood,
    onUnfollowNeighborhood,
    ...followState(followedRegions, detail, regionId, (currentUser as { id?: string } | null)?.id),
  });

  // Without a region there is nothing to ask for: no guessed region stands in for it.
  if (!regionId || order.error) {
    const message = order.error?.networkError ? networkFailureMessage() : t('error_text');
    // A failed answer can be asked for again; a missing region cannot.
    const retry = order.error ? () => void order.refetch() : undefined;
    return <GenericError display errorText={message} buttonText={t('retry')} onPress={retry} />;
  }
  return (
    <NeighborhoodDetailView
      regionId={regionId}
      title={title}
      isDrawer={isDrawer}
      phase={params.phase ?? phase}
      scrollAnimated={scrollAnimated}
      innerScrollEnabled={innerScrollEnabled}
      onCloseDrawer={onCloseDrawer}
      onSnapUpDrawer={onSnapUpDrawer}
      onScroll={onScroll}
      orderData={getUIScreenComponentsSelector(order.data) as SectionOrderResult}
      isOrderLoading={order.loading}
      followPropsFor={followPropsFor}
    />
  );
}

export default NeighborhoodDetailScreen;
