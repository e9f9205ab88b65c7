/*
 * Draws the dialogs of a collection's actions purely from props and keeps no state of its own.
 * Each piece has a visibility flag and reports back through callbacks, so closing one means asking
 * the owner to set its flag to false. The questions share one confirm sheet component and differ
 * in their texts and in the action that follows.
 */
import { useTranslation } from 'react-i18next';

import type { CollectionRecord } from '@/collections/card/collectionRecord';
import { AddCollectionDialog } from '@/collections/dialogs/AddCollectionDialog';
import { CollectionOptionsMenu } from '@/collections/dialogs/CollectionOptionsMenu';
import type { CollectionOptionKey } from '@/collections/dialogs/optionsMenuEntries';
import { ConfirmSheet } from '@/design/modals/ConfirmSheet';
import { SuccessToast } from '@/design/toasts/SuccessToast';

import type { NewCollection } from './withCollectionMutations';

export type CollectionActionsViewProps = {
  /**
   * Treated as false when left out, so the menu is told that deleting is not allowed.
   */
  canDelete?: boolean;
  collectionsInfo: CollectionRecord;
  showDetailOptionsMenu: boolean;
  onDetailOptionsShow: (show: boolean) => void;
  onDetailOptionsSelected: (option: CollectionOptionKey) => void;
  showDeleteCollection: boolean;
  onDeleteCollectionShow: (show: boolean) => void;
  onDeleteCollectionConfirm: () => void;
  showLeaveCollection: boolean;
  onLeaveCollectionShow: (show: boolean) => void;
  /**
   * Called with the collection being left, so the owner can pass it on to its own follow-up.
   */
  onLeaveConfirmed: (argument?: unknown) => void;
  showCreateNewCollection: boolean;
  onCreateNewCollectionShow: (show: boolean) => void;
  onCreateNewCollectionConfirm: (collection: NewCollection) => void;
  showRemoveCollaborator: boolean;
  onRemoveCollaboratorShow: (show: boolean) => void;
  onRemoveCollaboratorConfirm: () => void;
  showAddEditCollaborator?: boolean;
  /**
   * The owner alone ends this confirmation by setting the flag to false, since the toast is drawn
   * with its automatic closing turned off.
   */
  showConfirmation: boolean;
  confirmationText: string;
};

/**
 * The options menu, the create dialog, the delete, leave and remove-collaborator confirmations and the short
 * confirmation of one collection's actions. A confirmed question closes itself before its action runs.
 */
export function CollectionActionsView(props: CollectionActionsViewProps) {
  const { t } = useTranslation();
  const { collectionsInfo, canDelete = false } = props;
  // Returns a handler for the sheet's apply button instead of running anything now. For a delete,
  // pressing it first calls onDeleteCollectionShow(false) and then onDeleteCollectionConfirm(), so
  // a request that fails later raises its alert with the question already dismissed.
  const confirmThen = (close: (show: boolean) => void, action: () => void) => () => {
    close(false);
    action();
  };
  // The menu and the create dialog are mounted only while shown, so a title typed earlier does not
  // survive inside a reopened dialog. The sheets and the toast stay mounted and follow their
  // flags.
  return (
    <>
      {props.showDetailOptionsMenu ? (
        <CollectionOptionsMenu
          collection={collectionsInfo}
          canDelete={canDelete}
          onOptionSelected={props.onDetailOptionsSelected}
        />
      ) : null}
      {props.showCreateNewCollection ? (
        <AddCollectionDialog
          onConfirm={props.onCreateNewCollectionConfirm}
          onClosed={() => props.onCreateNewCollectionShow(false)}
        />
      ) : null}
      <ConfirmSheet
        isOpen={props.showDeleteCollection}
        title={t('collection_delete_collection_message')}
        cancelText={t('collection_delete_collection_cancel')}
        applyText={t('delete')}
        onApply={confirmThen(props.onDeleteCollectionShow, props.onDeleteCollectionConfirm)}
        onClose={() => props.onDeleteCollectionShow(false)}
      />
      <ConfirmSheet
        isOpen={props.showLeaveCollection}
        title={t('collection_leave_collection_message')}
        cancelText={t('cancel')}
        applyText={t('collection_options_menu_item_leave')}
        onApply={confirmThen(props.onLeaveCollectionShow, () =>
          props.onLeaveConfirmed(collectionsInfo),
        )}
        onClose={() => props.onLeaveCollectionShow(false)}
      />
      <ConfirmSheet
        isOpen={props.showRemoveCollaborator}
        title={t('collections_dialog_remove_collaborator_text')}
        cancelText={t('cancel')}
        applyText={t('remove')}
        onApply={confirmThen(props.onRemoveCollaboratorShow, props.onRemoveCollaboratorConfirm)}
        onClose={() => props.onRemoveCollaboratorShow(false)}
      />
      <SuccessToast
        isVisible={props.showConfirmation}
        title={props.confirmationText}
        autoClose={false}
      />
    </>
  );
}
