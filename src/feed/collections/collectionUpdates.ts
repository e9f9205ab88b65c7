/*
 * Flattens collections into a dated list of listing changes and answers small questions about them
 * for the views. gatherCollectionUpdates walks collections, then listings, keeps nodes with change
 * data, asks changeUserOf whom to name, and sorts by timeOf. changeUserKind later classifies that
 * person for the badge, and hasCollectionListings lets the section tell empty collections from
 * quiet ones.
 */
import { AGENT_PERSON_ID_PREFIX } from '@/domain/collections/collectionEnums';
import { fromNodeToPropertyMapper } from '@/domain/listing/mappers/fromNodeToPropertyMapper';
import type { PropertyItem } from '@/domain/listing/listingTypes';

export type ChangeData = { changeType?: string | null; changeDate?: string | null };

export type ChangeUser = {
  id?: string | null;
  displayName?: string | null;
  initials?: string | null;
  avatar?: string | null;
  isAgentLuxuryEnabled?: boolean | null;
};

export type CollectionUpdate = {
  listing: PropertyItem;
  collectionId: string;
  collectionTitle: string;
  changeData: ChangeData;
  changeUser?: ChangeUser;
};

export type CollectionEdge = {
  node?: {
    id?: string | null;
    title?: string | null;
    listings?: { totalCount?: number | null; edges?: { node?: unknown }[] | null } | null;
  } | null;
};

type FeedUser = {
  id?: string | null;
  cobuyer?: { profile?: { id?: string | null } | null } | null;
};

export const PROPERTY_ADDED = 'PROPERTY_ADDED';

function changeUserOf(node: unknown, changeData: ChangeData, userId: string | null | undefined) {
  // Only additions are credited to a person; a price change has no adder to show.
  if (changeData.changeType !== PROPERTY_ADDED) return undefined;
  const addedBy = (node as { addedBy?: ChangeUser | null }).addedBy;
  // An adder without an id cannot be told apart from the user, so it is dropped along with the
  // user's own additions.
  if (!addedBy?.id || addedBy.id === userId) return undefined;
  return addedBy;
}

function timeOf(update: CollectionUpdate): number {
  const time = Date.parse(update.changeData.changeDate ?? '');
  // Missing or unreadable dates become minus infinity, which places them after every dated update;
  // NaN would leave their position undefined.
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * One update per listing with a change in each collection (a listing in two collections gives two),
 * newest first; equal dates keep the collections' order.
 */
export function gatherCollectionUpdates(
  collections: readonly CollectionEdge[],
  currentUser: FeedUser | null | undefined,
  addUserFlags: (listings: PropertyItem[]) => PropertyItem[] = (listings) => listings,
): CollectionUpdate[] {
  const updates: CollectionUpdate[] = [];
  for (const edge of collections) {
    const collection = edge?.node;
    if (!collection?.id) continue;
    // An absent node becomes {}, which has no change data and is passed over later, while the
    // positions stay the same.
    const nodes = (collection.listings?.edges ?? []).map((listingEdge) => listingEdge?.node ?? {});
    // listings[index] below pairs each listing with its node by position, so addUserFlags has to
    // return the same number of listings in the same order.
    const listings = addUserFlags(nodes.map(fromNodeToPropertyMapper));
    nodes.forEach((node, index) => {
      const changeData = (node as { changeData?: ChangeData | null }).changeData;
      if (!changeData) return;
      const changeUser = changeUserOf(node, changeData, currentUser?.id);
      updates.push({
        listing: listings[index],
        collectionId: collection.id as string,
        collectionTitle: collection.title ?? '',
        changeData,
        ...(changeUser ? { changeUser } : {}),
      });
    });
  }
  // Array sort is stable: updates of one date keep their gathering order.
  return updates.sort((a, b) => timeOf(b) - timeOf(a));
}

export type ChangeUserKind = 'agent' | 'coBuyer' | 'collaborator';

/** Who added a listing: the user's agent (a "UPA" id), the co-buyer, or another collaborator. */
export function changeUserKind(
  changeUser: ChangeUser,
  currentUser: FeedUser | null | undefined,
): ChangeUserKind {
  // Tested first, so a matching prefix wins even if the co-buyer has the same id.
  if (changeUser.id?.startsWith(AGENT_PERSON_ID_PREFIX)) return 'agent';
  const coBuyerId = currentUser?.cobuyer?.profile?.id;
  // The co-buyer id must exist before the comparison; otherwise two missing ids would count as a
  // match.
  if (coBuyerId && changeUser.id === coBuyerId) return 'coBuyer';
  return 'collaborator';
}

/** Whether any collection holds listings. */
export function hasCollectionListings(collections: readonly CollectionEdge[]): boolean {
  // Relies on totalCount, not on the edges; a missing count is taken as 0, meaning no listings.
  return collections.some((edge) => Number(edge?.node?.listings?.totalCount ?? 0) !== 0);
}
