import type { CollectionRecord } from '../queries/collectionRecord';

export type CollectionDetailActionsProps = {
  collectionInfo: CollectionRecord | null;
  showAddCollaborator: () => void;
  onDetailOptionsShow: (isOpen: boolean) => void;
  showDetailOptionsMenu: boolean;
  onLeaveConfirmed: () => void;
  onCollectionDeleted: () => void;
  updateCollectionInfo: (collection: CollectionRecord) => void;
};

/** The options of the collection (edit, add collaborator, delete, leave) behind the options button. */
export function CollectionDetailActions(_props: CollectionDetailActionsProps) {
  return null;
}
