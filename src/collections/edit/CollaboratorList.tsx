import { View } from 'react-native';

import type { CollectionRecord } from '../queries/collectionRecord';
import { CollaboratorRow } from './CollaboratorRow';
import { type CollaboratorEntry, collaboratorEntries } from './editRules';

export type CollaboratorListProps = {
  collectionInfo: CollectionRecord;
  removeCollaborator: (entry: CollaboratorEntry) => void;
};

/** The members in the collection's order, then the invitations. */
export function CollaboratorList({ collectionInfo, removeCollaborator }: CollaboratorListProps) {
  return (
    <View>
      {collaboratorEntries(collectionInfo).map((entry, index) => (
        <CollaboratorRow
          // Rows are keyed by place: an invitation has no id of its own.
          key={index}
          collaborator={entry}
          removeCollaborator={removeCollaborator}
        />
      ))}
    </View>
  );
}
