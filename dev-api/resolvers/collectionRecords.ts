import type { ApiContext } from '../context';
import { findAgent } from '../data/agents';
import {
  agentIdOfPerson,
  type CollectionPermission,
  isAgentPerson,
  seedCollections,
  type StoredCollection,
  type StoredCollectionListing,
} from '../data/collections';
import { collectionChangeData } from '../data/feedUpdates';
import { findListing } from '../data/listings';
import { personName } from '../data/personName';
import { connectionPage } from '../search/connectionPage';
import { findUser } from './profile';

type Answer = Record<string, unknown>;

// Collections are shared between their members, so they are kept under one owner of their own rather than
// in any one user's area; every read below goes through the signed-in user's membership.
const SHARED_OWNER = 'shared:collections';
const COLLECTIONS_AREA = 'collections';

const DEFAULT_PAGE = 10;

/** Every collection, the sample's own until the first change is stored. */
export function readCollections(context: ApiContext): StoredCollection[] {
  const stored = context.store.get<StoredCollection[] | null>(SHARED_OWNER, COLLECTIONS_AREA, null);
  return Array.isArray(stored) ? stored : seedCollections(context.sample.users);
}

export function writeCollections(context: ApiContext, collections: StoredCollection[]): void {
  context.store.set(SHARED_OWNER, COLLECTIONS_AREA, collections);
}

/** The user's permission on a collection, or null for a collection the user is not a member of. */
export function permissionOf(
  collection: StoredCollection,
  userId: string,
): CollectionPermission | null {
  if (collection.creatorId === userId) return 'ADMIN';
  return collection.collaborators.find((member) => member.personId === userId)?.permission ?? null;
}

export const canChange = (permission: CollectionPermission | null) =>
  permission === 'ADMIN' || permission === 'READ_WRITE';

/** The collections the user belongs to, in the order they were made. */
export function collectionsOf(context: ApiContext, userId: string): StoredCollection[] {
  return readCollections(context).filter((collection) => permissionOf(collection, userId) !== null);
}

/** The listings the user keeps: those of every collection the user belongs to but the agent's featured ones. */
export function favoriteListingIds(userId: string, context: ApiContext): string[] {
  const ids = collectionsOf(context, userId)
    .filter((collection) => collection.type !== 'FEATURED_LISTINGS')
    .flatMap((collection) => collection.listings.map((listing) => listing.listingId));
  return [...new Set(ids)];
}

// A sample consumer, or an account signed up since.
function consumerPerson(context: ApiContext, personId: string): Answer | null {
  const user = findUser(context, personId);
  if (!user) return null;
  const changes = context.store.get<Answer>(user.id, 'profile', {});
  const given = (changes.firstName as string | undefined) ?? user.firstName;
  const family = (changes.lastName as string | undefined) ?? user.lastName;
  return {
    __typename: 'ConsumerProfileType',
    id: user.id,
    email: user.email,
    image: null,
    name: personName(given, family),
    agent: null,
    cobuyer: null,
  };
}

/** A collection's creator as a consumer profile; an agent creator keeps the agent's person id. */
function creatorOf(context: ApiContext, personId: string): Answer | null {
  if (!isAgentPerson(personId)) return consumerPerson(context, personId);
  const agent = findAgent({ id: agentIdOfPerson(personId) });
  if (!agent) return null;
  return {
    __typename: 'ConsumerProfileType',
    id: personId,
    email: null,
    image: agent.image,
    name: agent.name,
    // The agent behind the person: its licence and luxury flag head the agent's collections.
    agent,
    cobuyer: null,
  };
}

function collaboratorOf(context: ApiContext, personId: string): Answer | null {
  return isAgentPerson(personId)
    ? (findAgent({ id: agentIdOfPerson(personId) }) ?? null)
    : consumerPerson(context, personId);
}

function addedByOf(context: ApiContext, personId: string): Answer | null {
  const person = creatorOf(context, personId);
  if (!person) return null;
  const name = person.name as Answer;
  return {
    __typename: 'ListingAddedByType',
    id: personId,
    initials: name.initials,
    displayName: name.full,
    avatar: person.image,
    isAgentLuxuryEnabled: false,
  };
}

function pageStart(after: string | null | undefined): number {
  const start = after ? Number.parseInt(after, 10) : 0;
  return Number.isFinite(start) && start > 0 ? start : 0;
}

function pageSize(first: number | null | undefined, fallback: number): number {
  return typeof first === 'number' && Number.isFinite(first) && first >= 0
    ? Math.floor(first)
    : fallback;
}

/** One page of items as a cursor connection; cursors count the items before them. */
export function connectionOf<T>(
  typename: string,
  edgeTypename: string,
  items: readonly T[],
  args: { first?: number | null; after?: string | null },
  toNode: (item: T) => unknown,
  fallbackPage = DEFAULT_PAGE,
): Answer {
  return connectionPage({
    typename,
    edgeTypename,
    items,
    start: pageStart(args.after),
    size: pageSize(args.first, fallbackPage),
    cursorOf: String,
    toNode,
  });
}

/** The listing without its map position: the point of its locator has no coordinates. */
function withoutPosition(listing: Answer): Answer {
  const locator = (listing.locator ?? {}) as Answer;
  const geo = (locator.geo ?? {}) as Answer;
  const point = (geo.point ?? {}) as Answer;
  return {
    ...listing,
    locator: { ...locator, geo: { ...geo, point: { ...point, coordinates: null } } },
  };
}

function changeDataAnswer(listing: Answer, added: string): Answer | null {
  const change = collectionChangeData(listing, added);
  return change ? { __typename: 'ListingChangeDataType', ...change } : null;
}

function listingNode(context: ApiContext, entry: StoredCollectionListing): Answer | null {
  const found = findListing(entry.listingId);
  if (!found) return null;
  const listing = entry.locationWithheld ? withoutPosition(found) : found;
  return {
    ...listing,
    note: entry.note,
    likes: entry.likes,
    dislikes: entry.dislikes,
    addedBy: addedByOf(context, entry.addedBy),
    changeData: changeDataAnswer(listing, entry.added),
  };
}

export function relationOf(
  collection: StoredCollection,
  userId: string,
): 'agent' | 'own' | 'other' {
  if (isAgentPerson(collection.creatorId)) return 'agent';
  return collection.creatorId === userId ? 'own' : 'other';
}

/** A collection as the signed-in user sees it; `listingId` is the listing the query asks about. */
export function collectionNode(
  context: ApiContext,
  collection: StoredCollection,
  userId: string,
  listingId?: string | null,
): Answer {
  const held = listingId
    ? collection.listings.find((listing) => listing.listingId === listingId)
    : undefined;
  return {
    __typename: 'ConsumerListingCollectionType',
    id: collection.id,
    type: collection.type,
    title: collection.title,
    description: collection.description,
    creator: creatorOf(context, collection.creatorId),
    collaborators: collection.collaborators.flatMap((member) => {
      const person = collaboratorOf(context, member.personId);
      return person
        ? [{ __typename: 'CollaboratorType', role: member.role, collaborator: person }]
        : [];
    }),
    pendingCollaborators: collection.pendingCollaborators.map((pending) => ({
      __typename: 'PendingCollaboratorType',
      ...pending,
    })),
    created: collection.created,
    modified: collection.modified,
    url: `${context.settings.publicOrigin}/collections/${collection.id}`,
    hasListing: Boolean(held),
    permissions: permissionOf(collection, userId),
    notificationSettings: {
      __typename: 'ConsumerNamedQueryNotificationSettingsType',
      emailFrequency: collection.notificationSettings.emailFrequency,
      triggers: {
        __typename: 'NotificationTriggersType',
        ...Object.fromEntries(
          Object.entries(collection.notificationSettings.triggers).map(([name, trigger]) => [
            name,
            { __typename: 'NotificationTriggerType', ...trigger },
          ]),
        ),
      },
    },
    // Newest first, as the collection screens list them; without a page size every listing comes.
    listings: (args: { first?: number | null; after?: string | null }) =>
      connectionOf(
        'ListingsResultCursor',
        'ListingEdgeType',
        [...collection.listings].reverse(),
        args,
        (entry) => listingNode(context, entry),
        collection.listings.length,
      ),
    note: held?.note ?? null,
    role: relationOf(collection, userId),
    isOffMarketListing: false,
    listingCategory: null,
    showFeedUpdates: collection.showFeedUpdates,
  };
}
