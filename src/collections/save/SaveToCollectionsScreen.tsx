/*
 * Loads the user's collections for one listing, shows one of two pickers chosen by a flag, and
 * turns the picker's confirmed request into a single mutation. The saving flag links the two
 * sides: it is raised before the mutation, passed to the picker to hold back further saves, and
 * lowered on every outcome. A confirmed success runs the follow-up steps and leaves the screen. A
 * failure shows an alert and keeps the picker mounted, so the user's choices survive.
 */
import { type ApolloError, useMutation, useQuery } from '@apollo/client';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { getErrorMessage, type RequestError } from '@/data/accessors/resultAccessors';
import { handleErrorAlert } from '@/data/errors/errorAlerts';
import type {
  GetCollectionsForAddingQuery,
  PropertyDetailsUpdateCollectionsMutation,
} from '@/data/generated/graphql';
import { matchGqlError } from '@/data/errors/errorLookups';
import { GqlErrorEnum } from '@/data/errors/GqlErrorEnum';
import { useUserListingCache } from '@/data/userListingCache/useUserListingCache';
import { Loading } from '@/design/loaders/LoadingOverlay';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import {
  createACollectionFlowFlag,
  newCollectionFeedback,
} from '@/platform/featureFlags/remoteFlags';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';
import { translate } from '@/utils/i18n/appI18n';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import {
  GET_COLLECTIONS_FOR_ADDING,
  PROPERTY_DETAILS_UPDATE_COLLECTIONS,
} from '@/domain/collections/collectionDocuments';
import { useToastManager } from '../toast/useToastManager';
import type { CollectionEdge, SaveRequest } from './pickerRows';
import {
  chooseSaveToast,
  isSinglePick,
  savedCollectionNames,
  saveRefreshList,
} from './saveOutcome';
import { SaveToCollectionsFlow } from './SaveToCollectionsFlow';
import { SaveToCollectionsList } from './SaveToCollectionsList';

export type SaveToCollectionsParams = {
  listingId?: string | null;
  /**
   * Has an effect only when it is "lazy" and lazyRefetchQueries is given too; the callback then
   * runs after a successful save.
   */
  refetchType?: string;
  lazyRefetchQueries?: () => unknown;
};

const ANSWER = 'PropertyDetailUpdateCollectionsAction';

/** The loaded collection edges, an empty list for an answer of another shape. */
function edgesOf(data: GetCollectionsForAddingQuery | undefined): CollectionEdge[] {
  const edges = data?.CollectionsQuery?.result?.collections?.edges;
  return Array.isArray(edges) ? edges : [];
}

/**
 * The note is not considered: a request whose five lists are all empty is not sent, even if it
 * carries a note.
 */
const hasAnyEntry = (request: SaveRequest) =>
  [
    request.selectedCollections,
    request.deselectedCollections,
    request.selectedNewCollections,
    request.deselectedNewCollections,
    request.recentlySelectedCollections,
  ].some((list) => list.length > 0);

/**
 * Called without an error when the server answered but did not confirm success. That case falls
 * through to the second alert with a general message.
 */
function showSaveFailure(error?: RequestError) {
  if (matchGqlError(error, GqlErrorEnum.MAX_COLLECTION_PROPERTIES_NUMBER)) {
    Alert.alert(
      translate('collection_save_property_error_title'),
      translate('collection_save_property_error_subtitle'),
    );
    return;
  }
  Alert.alert(translate('error'), getErrorMessage(error));
}

/**
 * Puts one listing into the user's collections, takes it out of others and creates new ones, in one request;
 * then refreshes what shows them, marks the listing saved or not, confirms with a toast and goes back.
 */
export function SaveToCollectionsScreen({
  route,
}: {
  route: RouteProp<RootParamList, typeof RouteNames.SAVE_TO_COLLECTIONS>;
}) {
  const params = route.params ?? {};
  // Read once: a change while the screen is open has no effect on it.
  const [listingId] = useState(() => params.listingId ?? '');
  const { managedFeatureFlags } = useManagedFeatureFlags();
  // Fixed when the screen is created. If the flow flag changed the picker while it was open, React
  // would mount a different component and the ticks made so far would be lost.
  const [flags] = useState(() => ({
    isFlow: managedFeatureFlags[createACollectionFlowFlag.name] === true,
    isFeedback: managedFeatureFlags[newCollectionFeedback.name] === true,
  }));
  const { updateListingSavedState } = useUserListingCache();
  const { showComponentToast } = useToastManager();
  const [saving, setSaving] = useState(false);

  // Asks the server on opening instead of showing cached collections, since the ticks must reflect
  // where the listing is now.
  const load = useQuery(GET_COLLECTIONS_FOR_ADDING, {
    variables: { listingId },
    fetchPolicy: FetchPolicyEnum.networkOnly,
  });
  const edges = edgesOf(load.data);
  const hasLoaded = load.data !== undefined;
  // Covers only the wait for the first answer. A later refetch keeps the picker mounted, and a
  // failed load still opens it with an empty list, so the user can create a new collection.
  const isFirstLoad = load.loading && !hasLoaded && !load.error;

  // Remembers the first load error for the life of the screen, so later load errors raise no
  // further alert.
  const alertedError = useRef<ApolloError | null>(null);
  useEffect(() => {
    if (!load.error || alertedError.current) return;
    alertedError.current = load.error;
    handleErrorAlert(load.error);
  }, [load.error]);

  const [sendSave] = useMutation(PROPERTY_DETAILS_UPDATE_COLLECTIONS);

  // Runs only after the server confirmed the save. Leaving the screen comes last, after the
  // events, the saved state and the toast have been handled.
  const complete = (
    request: SaveRequest,
    answer: PropertyDetailsUpdateCollectionsMutation | null | undefined,
  ) => {
    if (params.refetchType === 'lazy' && params.lazyRefetchQueries) params.lazyRefetchQueries();
    // Existing collections are joined into one string: c1 and c2 become "c1,c2". A save into new
    // collections alone logs an empty string.
    AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.SAVE_PROPERTY, {
      listingId,
      collectionId: request.selectedCollections.join(','),
    });
    // The second argument is true when the listing ends up in no selected or new collection.
    // Selecting c1 gives false and marks the listing saved; a request that only deselects gives
    // true.
    updateListingSavedState(
      listingId,
      request.selectedCollections.length === 0 && request.selectedNewCollections.length === 0,
    );
    // A missing answer becomes an empty list, and null entries are dropped so the toast receives
    // only string ids.
    const collectionIds = (answer?.[ANSWER]?.collectionIds ?? []).filter(
      (id): id is string => typeof id === 'string',
    );
    const toast = chooseSaveToast({
      ...flags,
      singlePick: isSinglePick(request),
      names: savedCollectionNames(request, edges),
      collectionIds,
      listingId,
      savedTitle: translate('saved'),
    });
    setSaving(false);
    // A failed refetch is ignored because the save itself has already succeeded. After a failed
    // first load there is nothing to bring up to date, so no request is made.
    if (hasLoaded) void load.refetch().catch(() => undefined);
    showComponentToast(toast.componentName, toast.componentProps, toast.autoClose);
    NavigationService.goBack();
  };

  const onSaveToCollectionsConfirm = async (request: SaveRequest) => {
    // Protects against a second confirmation during a save and against an empty request, neither
    // of which reaches the server.
    if (saving || !hasAnyEntry(request)) return;
    setSaving(true);
    try {
      const result = await sendSave({
        variables: {
          listingId,
          listingNote: request.listingNote,
          selectedCollections: request.selectedCollections,
          deselectedCollections: request.deselectedCollections,
          selectedNewCollections: request.selectedNewCollections,
          deselectedNewCollections: request.deselectedNewCollections,
        },
        // Only a save the server took refreshes what shows the collections.
        refetchQueries: (answer) =>
          answer.data?.[ANSWER]?.confirmation?.success === true
            ? saveRefreshList(request.deselectedCollections, request.selectedCollections)
            : [],
      });
      // The mutation can resolve without having saved anything, so a false, null or missing
      // success counts as a failure.
      if (result.data?.[ANSWER]?.confirmation?.success !== true) {
        setSaving(false);
        showSaveFailure();
        return;
      }
      complete(request, result.data);
    } catch (error) {
      // Lowered before the alert, so the same choice can be sent again as soon as the alert is
      // dismissed.
      setSaving(false);
      showSaveFailure(error as RequestError);
    }
  };

  if (isFirstLoad) return <Loading />;
  // Both pickers accept the same contract props, so the choice between them affects nothing else
  // in this screen.
  const Picker = flags.isFlow ? SaveToCollectionsFlow : SaveToCollectionsList;
  return (
    <Picker
      collectionsData={edges}
      saving={saving}
      // The whole list comes in one answer: there is never a further page.
      onLoadMore={() => undefined}
      onSaveToCollectionsConfirm={(request) => void onSaveToCollectionsConfirm(request)}
    />
  );
}
