import {
  AGENT_PERSON_ID_PREFIX,
  CollectionsPermissionsEnum,
  CollectionsTypesEnum,
} from '@/domain/collections/collectionEnums';

import type { CollectionRecord } from './collectionRecord';

/** The most collaborators and pending invitations a collection holds together (the server's limit). */
export const COLLECTIONS_COLLABORATORS_LIMIT = 10;

/** How many listing pictures a card draws. */
export const CARD_PICTURES = 3;

export type CardFlags = {
  collectionEmailNotificationsApp?: boolean;
  editAgentCollectionFlag?: boolean;
};

const CHANGEABLE: readonly string[] = [
  CollectionsPermissionsEnum.ADMIN,
  CollectionsPermissionsEnum.READ_WRITE,
];

export const isAgentCreated = (collection: CollectionRecord) =>
  String(collection.creator?.id ?? '').startsWith(AGENT_PERSON_ID_PREFIX);

/**
 * Whether the card offers its options: an agent's collection only with both flags on and never its featured
 * listings; any other collection when the user may change it.
 */
export function isEditable(collection: CollectionRecord, flags: CardFlags): boolean {
  if (isAgentCreated(collection)) {
    return (
      flags.collectionEmailNotificationsApp === true &&
      flags.editAgentCollectionFlag === true &&
      collection.type !== CollectionsTypesEnum.FEATURED_LISTINGS
    );
  }
  return CHANGEABLE.includes(String(collection.permissions));
}

/** An agent's collection may be deleted with the admin right; any other only by its creator. */
export function canDeleteCollection(collection: CollectionRecord, currentUserId?: string | null) {
  if (isAgentCreated(collection)) {
    return collection.permissions === CollectionsPermissionsEnum.ADMIN;
  }
  return Boolean(currentUserId) && collection.creator?.id === currentUserId;
}

export const listingCount = (collection: CollectionRecord) => collection.listings?.totalCount ?? 0;

/** The first three listing pictures, null where an edge or its picture is missing. */
export function cardPictures(collection: CollectionRecord): (string | null)[] {
  const edges = collection.listings?.edges ?? [];
  return edges.slice(0, CARD_PICTURES).map((edge) => edge?.node?.image ?? null);
}

/** The text of the plus-count overlay ("+7" for ten listings); none for three listings or fewer. */
export function extraCountText(count: number): string | null {
  return count > CARD_PICTURES ? `+${count - CARD_PICTURES}` : null;
}

/** Whether the creator line reads "created by you", else the creator's preferred name. */
export const isCreatedByUser = (collection: CollectionRecord, currentUserId?: string | null) =>
  Boolean(currentUserId) && collection.creator?.id === currentUserId;

/** Collaborators and pending invitations together have reached the limit. */
export function isAtCollaboratorLimit(collection: CollectionRecord): boolean {
  const members = collection.collaborators?.length ?? 0;
  const pending = collection.pendingCollaborators?.length ?? 0;
  return members + pending >= COLLECTIONS_COLLABORATORS_LIMIT;
}
