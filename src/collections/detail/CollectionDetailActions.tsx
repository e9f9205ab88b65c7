import { CollectionActionsContainer } from '../actions/CollectionActionsContainer';
import { withCollectionMutations } from '../actions/withCollectionMutations';
import type { CollectionRecord } from '../queries/collectionRecord';

export type CollectionDetailActionsProps = {
  collectionInfo: CollectionRecord | null;
  showAddCollaborator: () => void;
  onDetailOptionsShow: (isOpen: boolean) => void;
  showDetailOptionsMenu: boolean;
  onLeaveConfirmed: () => void;
  onCollectionDeleted: () => void;
  updateCollectionInfo: (collection: CollectionRecord) => void;
  /** Whether the menu offers Delete; the menu itself offers it to the collection's admin only. */
  canDelete: boolean;
};

const ActionsWithMutations = withCollectionMutations(CollectionActionsContainer);

/** The options of the collection behind the detail's options button: edit, add collaborator, delete, leave. */
export function CollectionDetailActions({
  collectionInfo,
  updateCollectionInfo,
  ...actions
}: CollectionDetailActionsProps) {
  return (
    <ActionsWithMutations
      {...actions}
      collectionInfo={collectionInfo ?? undefined}
      // The edit screen hands back the detail's own record, edited.
      updateCollectionInfo={(record) => updateCollectionInfo(record as CollectionRecord)}
    />
  );
}
