/*
 * Keeps the state behind a collection's dialogs and decides what follows each answer, leaving the
 * drawing to CollectionActionsView. A menu choice navigates, calls the parent or opens a question;
 * the confirmed question returns to an async handler here, which runs the mutation and ends in a
 * toast, a timed confirmation or an alert. The parent controls whether the menu, the create dialog
 * and the remove-collaborator question are visible, while the delete and leave questions are local
 * state. Sharing takes a separate path, started by a changed id.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { CollectionEdge, CollectionRecord } from '@/collections/card/collectionRecord';
import {
  CollectionOption,
  type CollectionOptionKey,
} from '@/collections/dialogs/optionsMenuEntries';
import type { RequestError } from '@/data/accessors/resultAccessors';
import { BottomToast } from '@/design/toasts/BottomToast';
import { CrashReporter } from '@/platform/crashReporter';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { share } from '@/utils/share/share';

import { showCollectionAlert } from './collectionAlerts';
import { CollectionActionsView } from './CollectionActionsView';
import { createErrorAlert, failedChangeAlert, isConfirmed } from './mutationOutcomes';
import { useConfirmation } from './useConfirmation';
import type { CollectionMutations, NewCollection } from './withCollectionMutations';

/**
 * The mutations are optional here; one that is not passed falls back to a promise that resolves
 * with no answer.
 */
export type CollectionActionsContainerProps = Partial<CollectionMutations> & {
  collectionInfo?: CollectionRecord;
  canDelete?: boolean;
  showDetailOptionsMenu?: boolean;
  onDetailOptionsShow?: (show: boolean) => void;
  showAddCollaborator?: () => void;
  updateCollectionInfo?: (collection: CollectionRecord) => void;
  /**
   * Runs when the "removed" toast closes, not as soon as the server answers.
   */
  onCollectionDeleted?: () => void;
  /**
   * Called through the timed confirmation, with the collection record the view hands over.
   */
  onLeaveConfirmed?: (argument?: unknown) => void;
  showCreateNewCollection?: boolean;
  onCreateNewCollectionShow?: (show: boolean) => void;
  onCreateNewCollectionConfirm?: () => void;
  showRemoveCollaborator?: boolean;
  onRemoveCollaboratorShow?: (show: boolean) => void;
  onRemoveCollaboratorConfirm?: () => void;
  showAddEditCollaborator?: boolean;
  /**
   * A value, not a callback: changing it to another collection's id is what starts a share.
   */
  onShareCollectionID?: string;
  collectionsData?: readonly CollectionEdge[];
};

/**
 * onClose is the work put off until the toast has closed; it travels with the text so that each
 * toast brings its own.
 */
type Toast = { visible: boolean; text: string; onClose?: () => void };

const noop = () => undefined;
const resolved = () => Promise.resolve(undefined);
/**
 * Defined once outside the component, so the default is the same object on every render.
 */
const NO_COLLECTION: CollectionRecord = {};
const NO_EDGES: readonly CollectionEdge[] = [];
const HIDDEN: Toast = { visible: false, text: '' };

/**
 * Runs what the user picks for one collection (edit, add collaborator, delete, leave), creates collections
 * from the create dialog and removes collaborators after confirmation, and reports each outcome. A delete or
 * leave is confirmed only by the server's success flag; anything else is its failure.
 */
export function CollectionActionsContainer({
  collectionInfo = NO_COLLECTION,
  canDelete,
  showDetailOptionsMenu = false,
  onDetailOptionsShow = noop,
  showAddCollaborator = noop,
  updateCollectionInfo,
  onCollectionDeleted = noop,
  onLeaveConfirmed = noop,
  showCreateNewCollection = false,
  onCreateNewCollectionShow = noop,
  onCreateNewCollectionConfirm = noop,
  showRemoveCollaborator = false,
  onRemoveCollaboratorShow = noop,
  onRemoveCollaboratorConfirm = noop,
  showAddEditCollaborator = false,
  onShareCollectionID = '',
  collectionsData = NO_EDGES,
  createCollection = resolved,
  removeCollection = resolved,
  leaveCollection = resolved,
}: CollectionActionsContainerProps) {
  const { t } = useTranslation();
  const [showDeleteCollection, setShowDeleteCollection] = useState(false);
  const [showLeaveCollection, setShowLeaveCollection] = useState(false);
  const [toast, setToast] = useState<Toast>(HIDDEN);
  const { confirmationText, showConfirmation, runConfirmation } = useConfirmation();

  const showToast = (text: string, onClose?: () => void) =>
    setToast({ visible: true, text, onClose });
  // HIDDEN has no onClose, so after this reset has rendered another close event runs no follow-up.
  const onToastClosed = () => {
    const followUp = toast.onClose;
    setToast(HIDDEN);
    followUp?.();
  };

  const onDetailOptionsSelected = (option: CollectionOptionKey) => {
    // The menu is asked to close before any option acts, so it does not stay open behind a
    // question or a new screen.
    onDetailOptionsShow(false);
    switch (option) {
      case CollectionOption.EDIT:
        // The edit screen gets a shallow copy of the record plus two callbacks to report back
        // through; confirming the edit raises the toast here.
        NavigationService.navigate(RouteNames.COLLECTION_EDIT, {
          collectionInfo: { ...collectionInfo },
          updateCollectionInfo,
          onEditCollectionConfirm: () => showToast(t('saved')),
        });
        break;
      case CollectionOption.ADD_COLLABORATOR:
        showAddCollaborator();
        break;
      // Delete and leave only open their question at this point. The mutation waits for the
      // sheet's apply button.
      case CollectionOption.DELETE:
        setShowDeleteCollection(true);
        break;
      case CollectionOption.LEAVE:
        setShowLeaveCollection(true);
        break;
      default:
        break;
    }
  };

  const onDeleteCollectionConfirm = async () => {
    try {
      const answer = await removeCollection(collectionInfo);
      // Throwing sends a refused change to the same catch as a failed request. An answer with
      // success false therefore shows the delete error and no toast, and onCollectionDeleted is
      // not called.
      if (!isConfirmed(answer, 'CollectionRemoveAction')) throw new Error('not removed');
      showToast(t('removed'), onCollectionDeleted);
    } catch {
      showCollectionAlert(failedChangeAlert('collection_delete_collection_error'));
    }
  };

  const onLeave = async (argument?: unknown) => {
    try {
      const answer = await leaveCollection(collectionInfo);
      if (!isConfirmed(answer, 'CollectionLeaveAction')) throw new Error('not left');
      // Uses the timed confirmation instead of the toast, so the follow-up waits for its timers
      // and is dropped if the component unmounts first.
      runConfirmation(t('success'), () => onLeaveConfirmed(argument));
    } catch {
      showCollectionAlert(failedChangeAlert('collection_leave_collection_error'));
    }
  };

  const onCreateConfirm = async (collection: NewCollection) => {
    let answer: unknown;
    // Only the request sits inside the try. Its error is passed on because the alert depends on
    // it: code 42 gives the collection limit text, another code the general one.
    try {
      answer = await createCollection(collection);
    } catch (error) {
      showCollectionAlert(createErrorAlert(error as RequestError));
      return;
    }
    if (isConfirmed(answer, 'CollectionCreateAction')) {
      showToast(t('saved'), onCreateNewCollectionConfirm);
    } else {
      // An answer without a true flag brings no error object, so the general failure text is used.
      showCollectionAlert(createErrorAlert());
    }
  };

  useShareRequest(onShareCollectionID, collectionInfo, collectionsData, (text) =>
    runConfirmation(text),
  );

  return (
    <>
      <CollectionActionsView
        canDelete={canDelete}
        collectionsInfo={collectionInfo}
        showDetailOptionsMenu={showDetailOptionsMenu}
        onDetailOptionsShow={onDetailOptionsShow}
        onDetailOptionsSelected={onDetailOptionsSelected}
        showDeleteCollection={showDeleteCollection}
        onDeleteCollectionShow={setShowDeleteCollection}
        onDeleteCollectionConfirm={() => void onDeleteCollectionConfirm()}
        showLeaveCollection={showLeaveCollection}
        onLeaveCollectionShow={setShowLeaveCollection}
        onLeaveConfirmed={(argument) => void onLeave(argument)}
        showCreateNewCollection={showCreateNewCollection}
        onCreateNewCollectionShow={onCreateNewCollectionShow}
        onCreateNewCollectionConfirm={(collection) => void onCreateConfirm(collection)}
        showRemoveCollaborator={showRemoveCollaborator}
        onRemoveCollaboratorShow={onRemoveCollaboratorShow}
        onRemoveCollaboratorConfirm={() => onRemoveCollaboratorConfirm()}
        showAddEditCollaborator={showAddEditCollaborator}
        showConfirmation={showConfirmation}
        confirmationText={confirmationText}
      />
      <BottomToast isVisible={toast.visible} title={toast.text} onClosed={onToastClosed} />
    </>
  );
}

/** Shares the collection whenever the requested id changes: its own link, else the listed one's. */
function useShareRequest(
  requestedId: string,
  collection: CollectionRecord,
  edges: readonly CollectionEdge[],
  confirm: (text: string) => void,
) {
  const { t } = useTranslation();
  // Starts with the id of the first render, so mounting with an id already set does not share.
  const previous = useRef(requestedId);
  // Holds the newest values in a ref so the share effect can read them without listing them as
  // dependencies, which would run it again whenever the parent passes new ones.
  const latest = useRef({ collection, edges, confirm });
  // Has no dependency list, so it runs after each render. It must stay above the share effect:
  // effects run in the order they are declared, and the share needs the values of the same render.
  useEffect(() => {
    latest.current = { collection, edges, confirm };
  });
  useEffect(() => {
    // The effect also runs when t changes; this check stops that from sharing the same id again.
    if (previous.current === requestedId) return;
    previous.current = requestedId;
    const { collection: own, edges: listed, confirm: done } = latest.current;
    // The collection's own url wins even when the id belongs to a listed one; the list is searched
    // only if own.url is null or undefined.
    const url = own.url ?? listed.find((edge) => edge?.node?.id === requestedId)?.node?.url;
    share({ title: t('share_collection'), message: t('share_collection'), url: url ?? undefined })
      .then((result) => {
        // A share that ends in another action, such as a dismissed sheet, gets no confirmation.
        if (result.action === 'sharedAction') done(t('collections_dialog_share_collection_shared'));
      })
      .catch((error: unknown) => CrashReporter.captureException(error));
  }, [requestedId, t]);
}
