/*
 * Renders a collection's detail screen: the content, the actions layer when the user may act on
 * the collection, and a toast for an added collaborator. The record on show comes from the query
 * answer in `data`, or from a local edit bound to that same answer. That one record feeds the
 * content, the permission check, the collaborator limit and the delete rule. The menu's open state
 * lives here because the content's options button and the actions layer both set it.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomToast } from '@/design/toasts/BottomToast';
import { editAgentCollectionFlag } from '@/platform/featureFlags/remoteFlags';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import type { RouteName } from '@/platform/navigation/RouteNames';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';

import { canDeleteCollection, isAtCollaboratorLimit } from '../card/collectionCardRules';
import { showCollaboratorLimitAlert } from '../collaborators/collaboratorLimit';
import type { CollectionRecord } from '../queries/collectionRecord';
import { CollectionDetailActions } from './CollectionDetailActions';
import { CollectionDetailContent } from './CollectionDetailContent';
import { displayCollectionActions as mayActOn } from './collectionPermissions';

export type CollectionDetailAnswer = { result?: CollectionRecord | null } | null | undefined;

export type CollectionDetailViewProps = {
  data: CollectionDetailAnswer;
  /**
   * Route to open on leaving the screen; null, undefined or an empty string means one step back
   * instead.
   */
  goBackTo?: string | null;
  onCollectionChanged?: () => void;
  currentUser?: { id?: string | null } | null;
  /** Reloads the detail, so the counts and the collaborator limit see a new invitation. */
  refetch?: () => unknown;
};

/** The collection's head, listings and options; an answer without a collection shows it as gone. */
export function CollectionDetailView({
  data,
  goBackTo,
  onCollectionChanged,
  currentUser,
  refetch,
}: CollectionDetailViewProps) {
  const { t } = useTranslation();
  const { managedFeatureFlags } = useManagedFeatureFlags();
  // An edit's record stands until the next answer, which replaces what is shown.
  const [edited, setEdited] = useState<{ answer: unknown; record: CollectionRecord } | null>(null);
  // The edit counts only while `data` is the very object it was made on. An edit made on answer A
  // is shown until a refetch delivers answer B; then the comparison fails and B's `result` wins,
  // with no effect needed to clear the state.
  const collection = edited && edited.answer === data ? edited.record : (data?.result ?? null);
  // `data` has to be a dependency: a callback holding an older answer would tag the record with
  // it, and the edit would never show.
  const updateCollectionInfo = useCallback(
    (record: CollectionRecord) => setEdited({ answer: data, record }),
    [data],
  );
  const [isOptionsMenuOpen, setOptionsMenuOpen] = useState(false);
  const [isAddedToastVisible, setAddedToastVisible] = useState(false);

  const displayCollectionActions = mayActOn(
    collection,
    Boolean(managedFeatureFlags[editAgentCollectionFlag.name]),
  );

  // The limit is checked on press against the record on show, so a local edit counts as well. At
  // the limit the alert replaces the navigation.
  const showAddCollaborator = useCallback(() => {
    if (!collection) return;
    if (isAtCollaboratorLimit(collection)) {
      showCollaboratorLimitAlert();
      return;
    }
    NavigationService.navigate(RouteNames.COLLECTION_ADD_COLLABORATOR, {
      collectionInfo: { ...collection },
      // Runs on this screen after the invitation succeeds; the refetch is not awaited, so the
      // toast does not wait for the new counts.
      onSuccess: () => {
        setAddedToastVisible(true);
        void refetch?.();
      },
    });
  }, [collection, refetch]);

  // Shared by leaving and deleting. The owner is told of the change before the navigation starts.
  const close = useCallback(() => {
    onCollectionChanged?.();
    if (goBackTo) NavigationService.navigate(goBackTo as RouteName);
    else NavigationService.goBack();
  }, [goBackTo, onCollectionChanged]);

  const actions = {
    collectionInfo: collection,
    showAddCollaborator,
    onDetailOptionsShow: setOptionsMenuOpen,
    showDetailOptionsMenu: isOptionsMenuOpen,
    onLeaveConfirmed: close,
    onCollectionDeleted: close,
    updateCollectionInfo,
    canDelete: !!collection && canDeleteCollection(collection, currentUser?.id),
  };

  return (
    <View style={styles.fill}>
      <CollectionDetailContent
        collectionInfo={collection}
        onOptionsButton={setOptionsMenuOpen}
        currentUser={currentUser}
        displayCollectionActions={displayCollectionActions}
      />
      {displayCollectionActions ? <CollectionDetailActions {...actions} /> : null}
      <BottomToast
        isVisible={isAddedToastVisible}
        title={t('collection_form_add_collaborator_success')}
        onClosed={() => setAddedToastVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
