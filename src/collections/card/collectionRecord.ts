import type { PendingCollaboratorRecord } from '@/collections/queries/collectionRecord';
import type { StoredNotificationSettings } from '@/domain/saved-searches/notificationSettings';

type PersonName = {
  full?: string | null;
  preferred?: string | null;
  initials?: string | null;
};

/** A person on a collection: its creator, or a collaborator's profile. */
export type CollectionPerson = {
  id?: string | null;
  image?: string | null;
  name?: PersonName | null;
};

/** One collection as the collection lists answer it; every field may be missing. */
export type CollectionRecord = {
  id?: string | null;
  type?: string | null;
  title?: string | null;
  description?: string | null;
  url?: string | null;
  permissions?: string | null;
  notificationSettings?: StoredNotificationSettings;
  creator?: CollectionPerson | null;
  collaborators?:
    readonly ({ role?: string | null; collaborator?: CollectionPerson | null } | null)[] | null;
  pendingCollaborators?: readonly (PendingCollaboratorRecord | null)[] | null;
  listings?: {
    totalCount?: number | null;
    edges?:
      readonly ({ node?: { id?: string | null; image?: string | null } | null } | null)[] | null;
  } | null;
  [field: string]: unknown;
};

/** A list entry of a collection answer. */
export type CollectionEdge = { node?: CollectionRecord | null } | null;
