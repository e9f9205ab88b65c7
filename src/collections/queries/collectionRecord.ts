import type { StoredNotificationSettings } from '@/domain/saved-searches/notificationSettings';

type PersonName = { full?: string | null; initials?: string | null } | null;

export type CollaboratorRecord = {
  role?: string | null;
  collaborator?: {
    id?: string | null;
    name?: PersonName;
    email?: string | null;
    image?: string | null;
  } | null;
};

export type PendingCollaboratorRecord = {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  isNew?: boolean;
};

/** A listing as the collection answers hold it; the cards read the rest. */
export type CollectionListingNode = {
  id?: string | null;
  image?: string | null;
  [field: string]: unknown;
};

export type ListingConnection = {
  totalCount?: number | null;
  pageInfo?: { endCursor?: string | null } | null;
  edges?: readonly ({ node?: CollectionListingNode | null } | null)[] | null;
};

/** A collection as the detail, edit and add-collaborator screens read it; the server may leave out any part. */
export type CollectionRecord = {
  id?: string | null;
  type?: string | null;
  title?: string | null;
  description?: string | null;
  permissions?: string | null;
  creator?: {
    id?: string | null;
    name?: PersonName;
    image?: string | null;
    agent?: { brokerageLicense?: string | null; isAgentLuxuryEnabled?: boolean | null } | null;
  } | null;
  collaborators?: readonly (CollaboratorRecord | null)[] | null;
  pendingCollaborators?: readonly (PendingCollaboratorRecord | null)[] | null;
  notificationSettings?: StoredNotificationSettings;
  listings?: ListingConnection | null;
};
