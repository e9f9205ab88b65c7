/*
 * Answers the queries for a user's listing collections and carries out the changes to them: saving
 * listings, notes and feedback, creating, editing, removing and leaving. Reads start from the
 * collections the user belongs to and turn them into answers with collectionNode. Changes go
 * through change, which hands a copy of the whole list to a callback and stores it only if the
 * callback returns, so a refusal thrown halfway leaves the store as it was. Inside the callback,
 * changeable finds a collection and checks the user's permission, and helpers such as
 * newCollection and addListing enforce the limits.
 */
import { GraphQLError } from 'graphql';

import { type ApiContext, requireUser } from '../context';
import {
  defaultNotificationSettings,
  type StoredCollection,
  type StoredNotificationSettings,
} from '../data/collections';
import { findListing } from '../data/listings';
import {
  canChange,
  collectionNode,
  collectionsOf,
  connectionOf,
  permissionOf,
  readCollections,
  relationOf,
  writeCollections,
} from './collectionRecords';
import { showsInFeed } from './feedPreferenceStore';
import { confirmation, confirmed } from './confirmations';

/** Refusal codes of the collection actions. */
const DUPLICATE_COLLABORATOR = 15;
const MAX_COLLECTION_COLLABORATORS_EXCEEDED = 40;
const MAX_COLLECTION_PROPERTIES_NUMBER = 41;
const MAX_COLLECTIONS_EXCEEDED = 42;
const INVITE_YOURSELF_COBUYER_COLLABORATOR = 61;
const OWNER_COBUYER_CANNOT_BE_COLLABORATOR = 64;
const INVALID_NAME = 104;
const INVALID_EMAIL = 107;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Letters of any script, with the blanks, hyphens and apostrophes of compound names.
const NAME_PATTERN = /^[\p{L}][\p{L} '-]*$/u;

/** The most listings one collection holds. */
export const MAX_LISTINGS_PER_COLLECTION = 40;
/** The most collections one user makes. */
export const MAX_OWN_COLLECTIONS = 20;
/** The most collaborators and invitations one collection has together. */
export const MAX_COLLABORATORS = 10;
/**
 * Compared with a string's length, which counts UTF-16 units, so an emoji can take two or more.
 */
export const NOTE_LIMIT = 280;
const TITLE_LIMIT = 60;

const FEEDBACK_CATEGORIES = new Set([
  'homeLayout',
  'price',
  'kitchen',
  'bedrooms',
  'bathrooms',
  'styleOfHome',
  'yard',
  'location',
  'commute',
  'schools',
]);

/**
 * Throwing is what makes a refusal complete: inside a change callback it also skips the write, so
 * steps already made on the copy are dropped.
 */
function refuse(message: string, code: number): never {
  throw new GraphQLError(message, { extensions: { code } });
}

type CollectionsArgs = {
  listingId?: string | null;
  filterFeaturedListings?: boolean | null;
  filterPreferredCollections?: boolean | null;
  sortRecent?: boolean | null;
};
type PageArgs = { first?: number | null; after?: string | null };

const now = () => new Date().toISOString();

/** Applies a change to the collections and stores them once the change has passed every check. */
function change<T>(context: ApiContext, apply: (collections: StoredCollection[]) => T): T {
  // The callbacks modify collections in place. Working on a deep copy keeps those edits away from
  // the list that was read until writeCollections stores them. A callback that returns false still
  // has its list written back.
  const collections = structuredClone(readCollections(context));
  const result = apply(collections);
  writeCollections(context, collections);
  return result;
}

/**
 * Takes the number after the highest in the list, starting from 5000: an empty list gives
 * collection-5001, and one whose highest is collection-5007 gives collection-5008. Ids without a
 * number are passed over.
 */
function nextId(collections: readonly StoredCollection[]): string {
  const highest = collections.reduce((top, collection) => {
    const number = Number.parseInt(collection.id.replace(/^collection-/, ''), 10);
    return Number.isFinite(number) ? Math.max(top, number) : top;
  }, 5000);
  return `collection-${highest + 1}`;
}

/**
 * A missing or blank title comes out as an empty string, which callers treat as no title.
 */
function cleanTitle(title: string | null | undefined): string {
  return (title ?? '').trim().slice(0, TITLE_LIMIT);
}

function newCollection(
  collections: StoredCollection[],
  userId: string,
  title: string,
  description = '',
  notificationSettings: StoredNotificationSettings = defaultNotificationSettings(),
): StoredCollection {
  // Counts only collections the user created; those shared with the user take no place. With 20 of
  // them the next one is refused.
  const own = collections.filter((collection) => collection.creatorId === userId).length;
  if (own >= MAX_OWN_COLLECTIONS) {
    refuse('You reached the maximum number of collections', MAX_COLLECTIONS_EXCEEDED);
  }
  const time = now();
  const collection: StoredCollection = {
    id: nextId(collections),
    type: 'CUSTOM',
    title,
    description,
    creatorId: userId,
    collaborators: [{ personId: userId, role: 'OWNER', permission: 'ADMIN' }],
    pendingCollaborators: [],
    created: time,
    modified: time,
    showFeedUpdates: true,
    notificationSettings,
    listings: [],
  };
  // The push has to happen here, not after a batch: when one request makes two collections, the
  // second must see the first in the list to get a different id and be counted against the limit.
  collections.push(collection);
  return collection;
}

function addListing(collection: StoredCollection, listingId: string, userId: string): void {
  // Comes before the limit check, so saving a listing again into a full collection is no refusal.
  // The entry keeps its note, feedback and the person who first added it.
  if (collection.listings.some((listing) => listing.listingId === listingId)) return;
  if (collection.listings.length >= MAX_LISTINGS_PER_COLLECTION) {
    refuse(
      'You reached the maximum properties in this collection',
      MAX_COLLECTION_PROPERTIES_NUMBER,
    );
  }
  collection.listings.push({
    listingId,
    note: '',
    likes: [],
    dislikes: [],
    addedBy: userId,
    added: now(),
  });
  collection.modified = now();
}

/** A collection the user may change, or a refusal. */
function changeable(collections: StoredCollection[], id: string, userId: string): StoredCollection {
  const collection = collections.find((candidate) => candidate.id === id);
  // An unknown id and a collection the user may only read get the same answer.
  if (!collection || !canChange(permissionOf(collection, userId))) {
    throw new GraphQLError('Collection not found');
  }
  return collection;
}

/**
 * Builds complete settings from whatever the input holds. Walking the default triggers means
 * unknown names are dropped, and what the input leaves out is filled from the defaults, not from
 * what a collection has stored.
 */
function settingsFrom(input: unknown): StoredNotificationSettings | undefined {
  // Undefined has a meaning for both callers: newCollection then uses its default parameter, and
  // the edit leaves the stored settings alone.
  if (!input || typeof input !== 'object') return undefined;
  const { emailFrequency, triggers } = input as Partial<StoredNotificationSettings>;
  const defaults = defaultNotificationSettings();
  return {
    emailFrequency: typeof emailFrequency === 'string' ? emailFrequency : defaults.emailFrequency,
    triggers: Object.fromEntries(
      Object.entries(defaults.triggers).map(([name, fallback]) => {
        const given = triggers?.[name];
        return [
          name,
          {
            emailEnabled: given?.emailEnabled ?? fallback.emailEnabled,
            pushEnabled: given?.pushEnabled ?? fallback.pushEnabled,
          },
        ];
      }),
    ),
  };
}

/**
 * Lower-cased to match the invited address, which the edit action has already trimmed and
 * lower-cased.
 */
const emailOfUser = (context: ApiContext, personId: string) =>
  context.sample.users.find((user) => user.id === personId)?.email.toLowerCase();

/** Refuses an invitation the server would not record: a bad address or name, the user, the owner. */
function checkInvitation(
  context: ApiContext,
  collection: StoredCollection,
  userId: string,
  invited: { firstName?: string | null; lastName?: string | null; email: string },
): void {
  if (!EMAIL_PATTERN.test(invited.email)) refuse('Invalid email', INVALID_EMAIL);
  const names = [invited.firstName, invited.lastName].map((name) => (name ?? '').trim());
  // An empty name is allowed, since first and last name are optional. "Anne-Marie" and "O'Neil"
  // pass, while "L3e" is refused.
  if (names.some((name) => name !== '' && !NAME_PATTERN.test(name))) {
    refuse(
      'Invalid name. Name may only contain letters. Special characters are not valid.',
      INVALID_NAME,
    );
  }
  if (invited.email === emailOfUser(context, userId)) {
    refuse(
      'You cannot invite yourself as a cobuyer or collaborator.',
      INVITE_YOURSELF_COBUYER_COLLABORATOR,
    );
  }
  // Members with the role OWNER or COBUYER are off limits, and the creator is compared separately
  // below, so the check does not depend on the creator having a member entry.
  const owners = collection.collaborators
    .filter((member) => member.role === 'OWNER' || member.role === 'COBUYER')
    .map((member) => emailOfUser(context, member.personId));
  if (
    owners.includes(invited.email) ||
    emailOfUser(context, collection.creatorId) === invited.email
  ) {
    refuse(
      'Primary owner or Cobuyer cannot be a collaborator',
      OWNER_COBUYER_CANNOT_BE_COLLABORATOR,
    );
  }
}

/** Known categories, each once, in the order given; those liked are left out of the dislikes. */
function feedbackLists(likes: readonly string[], dislikes: readonly string[]) {
  // A Set keeps the order of first appearance, so removing duplicates does not reorder the
  // categories.
  const keep = (list: readonly string[]) =>
    [...new Set(list)].filter((category) => FEEDBACK_CATEGORIES.has(category));
  const liked = keep(likes);
  // Likes win over dislikes: likes of kitchen with dislikes of yard and kitchen give kitchen as
  // liked and only yard as disliked.
  return { likes: liked, dislikes: keep(dislikes).filter((category) => !liked.includes(category)) };
}

export const resolvers = {
  Query: {
    CollectionsQuery: (_: unknown, args: CollectionsArgs, context: ApiContext) => {
      const userId = requireUser(context);
      let collections = collectionsOf(context, userId);
      if (args.filterFeaturedListings) {
        collections = collections.filter((collection) => collection.type !== 'FEATURED_LISTINGS');
      }
      if (args.filterPreferredCollections) {
        collections = collections.filter((collection) =>
          showsInFeed(context, userId, 'collections', collection.id, collection.showFeedUpdates),
        );
      }
      if (args.sortRecent) {
        // The times are ISO strings in UTC, so comparing them as text orders them by time; b
        // before a puts the latest change first.
        collections = [...collections].sort((a, b) => b.modified.localeCompare(a.modified));
      }
      // The listing id goes along to each node, where it decides hasListing and note.
      const node = (collection: StoredCollection) =>
        collectionNode(context, collection, userId, args.listingId);
      // The groups are cut from the filtered and sorted list, not from the requested page, so they
      // are complete even when the edges are paged.
      const group = (relation: 'agent' | 'own' | 'other') =>
        collections
          .filter((collection) => relationOf(collection, userId) === relation)
          .map((collection) => ({
            __typename: 'ConsumerListingCollectionEdgeType',
            node: node(collection),
          }));
      return {
        __typename: 'CollectionsQueryType',
        id: `collections:${userId}:${args.listingId ?? ''}`,
        result: {
          __typename: 'CollectionsResultType',
          // Every collection comes in one page unless a page size is asked for.
          collections: (page: PageArgs) => ({
            ...connectionOf(
              'ConsumerListingCollectionsCursor',
              'ConsumerListingCollectionEdgeType',
              collections,
              page,
              node,
              collections.length,
            ),
            agent: group('agent'),
            own: group('own'),
            other: group('other'),
          }),
        },
      };
    },
    CollectionDetailQuery: (_: unknown, args: { collectionId: string }, context: ApiContext) => {
      const userId = requireUser(context);
      // Searching among the user's own memberships makes a collection of other people look the
      // same as one that does not exist.
      const collection = collectionsOf(context, userId).find(
        (candidate) => candidate.id === args.collectionId,
      );
      // A collection that was deleted, or that the user has left, answers no collection.
      return {
        __typename: 'CollectionDetailQueryType',
        id: args.collectionId,
        result: collection ? collectionNode(context, collection, userId) : null,
      };
    },
  },
  Mutation: {
    PropertyDetailUpdateCollectionsAction: (
      _: unknown,
      args: {
        listingId: string;
        listingNote?: string | null;
        selectedCollections?: (string | null)[] | null;
        deselectedCollections?: (string | null)[] | null;
        selectedNewCollections?: (string | null)[] | null;
        deselectedNewCollections?: (string | null)[] | null;
      },
      context: ApiContext,
    ) => {
      const userId = requireUser(context);
      if (!findListing(args.listingId)) throw new GraphQLError('Listing not found');
      // Drops nulls, empty strings and repeats, so each collection or title is handled once per
      // request.
      const ids = (list: (string | null)[] | null | undefined) =>
        [...new Set(list ?? [])].filter((id): id is string => Boolean(id));
      // A note that is too long fails the whole save with an error here, while the note action
      // answers it with an unsuccessful confirmation.
      if (typeof args.listingNote === 'string' && args.listingNote.length > NOTE_LIMIT) {
        throw new GraphQLError(`A note holds at most ${NOTE_LIMIT} characters`);
      }
      // Every check passes before anything is stored: a refusal changes nothing.
      const collectionIds = change(context, (collections) => {
        // changeable returns objects from the copied list, so changing them below is enough and
        // nothing has to be put back.
        const selected = ids(args.selectedCollections).map((id) =>
          changeable(collections, id, userId),
        );
        // A collection named in both lists counts as selected, so the listing is kept there and
        // not added and taken out again in one save.
        const deselected = ids(args.deselectedCollections)
          .filter((id) => !selected.some((collection) => collection.id === id))
          .map((id) => changeable(collections, id, userId));
        // Titles are cleaned before the repeats are removed, so "Lake Homes" and " Lake Homes "
        // make one collection and a blank title makes none.
        const created = ids((args.selectedNewCollections ?? []).map(cleanTitle)).map((title) =>
          newCollection(collections, userId, title),
        );
        for (const collection of [...selected, ...created]) {
          addListing(collection, args.listingId, userId);
          const held = collection.listings.find((listing) => listing.listingId === args.listingId);
          // The note is set on an entry that was there before as well as on a new one. Without a
          // note in the request the stored one stays; an empty string clears it.
          if (held && typeof args.listingNote === 'string') held.note = args.listingNote;
        }
        for (const collection of deselected) {
          const before = collection.listings.length;
          collection.listings = collection.listings.filter(
            (listing) => listing.listingId !== args.listingId,
          );
          // Taking out a listing that was not there is no change, so the modified time, by which
          // the recent order sorts, stays the same.
          if (collection.listings.length !== before) collection.modified = now();
        }
        return [...selected, ...created].map((collection) => collection.id);
      });
      return {
        __typename: 'PropertyDetailUpdateCollectionsResultType',
        confirmation: confirmation(true),
        collectionIds,
      };
    },
    CollectionRemoveListingAction: (
      _: unknown,
      args: { consumerListingCollectionId: string; listingId: string },
      context: ApiContext,
    ) => {
      const userId = requireUser(context);
      const removed = change(context, (collections) => {
        const collection = changeable(collections, args.consumerListingCollectionId, userId);
        const before = collection.listings.length;
        collection.listings = collection.listings.filter(
          (listing) => listing.listingId !== args.listingId,
        );
        // Returning before the time is touched leaves the collection as it was and makes the
        // confirmation unsuccessful.
        if (collection.listings.length === before) return false;
        collection.modified = now();
        return true;
      });
      return confirmed(removed);
    },
    CollectionUpdateListingNoteAction: (
      _: unknown,
      args: {
        consumerListingCollectionId: string;
        listingId: string;
        listingNote?: string | null;
        listingLikes?: string[] | null;
        listingDislikes?: string[] | null;
      },
      context: ApiContext,
    ) => {
      const userId = requireUser(context);
      const note = args.listingNote ?? '';
      if (note.length > NOTE_LIMIT) return confirmed(false);
      const updated = change(context, (collections) => {
        const collection = changeable(collections, args.consumerListingCollectionId, userId);
        const held = collection.listings.find((listing) => listing.listingId === args.listingId);
        // A note can be kept only on a listing the collection holds; this action does not add one.
        if (!held) return false;
        held.note = note;
        // The older note screen sends the note alone and keeps the feedback.
        if (args.listingLikes || args.listingDislikes) {
          // When one of the two lists is sent, both are replaced, and the one left out becomes
          // empty.
          Object.assign(held, feedbackLists(args.listingLikes ?? [], args.listingDislikes ?? []));
        }
        collection.modified = now();
        return true;
      });
      return confirmed(updated);
    },
    CollectionCreateAction: (
      _: unknown,
      args: {
        consumerCollection: {
          title: string;
          description?: string | null;
          notificationSettings?: unknown;
        };
      },
      context: ApiContext,
    ) => {
      const userId = requireUser(context);
      const title = cleanTitle(args.consumerCollection.title);
      // Creating needs a title that is not blank, and this is checked before the collections are
      // read or copied.
      if (!title) return confirmed(false);
      change(context, (collections) =>
        newCollection(
          collections,
          userId,
          title,
          args.consumerCollection.description ?? '',
          settingsFrom(args.consumerCollection.notificationSettings),
        ),
      );
      return confirmed(true);
    },
    CollectionEditAction: (
      _: unknown,
      args: {
        consumerCollection: {
          id: string;
          title?: string | null;
          description?: string | null;
          notificationSettings?: unknown;
          listings?: (string | null)[] | null;
          removeCollaborators?: (string | null)[] | null;
          pendingCollaborators?:
            { firstName?: string | null; lastName?: string | null; email: string }[] | null;
          removePendingCollaborators?: { email: string }[] | null;
        };
      },
      context: ApiContext,
    ) => {
      const userId = requireUser(context);
      const input = args.consumerCollection;
      change(context, (collections) => {
        const collection = changeable(collections, input.id, userId);
        // READ_WRITE members get past changeable too, so the parts of the edit that remove people
        // look at this flag; without ADMIN those inputs are ignored and the rest of the edit goes
        // on.
        const isAdmin = permissionOf(collection, userId) === 'ADMIN';
        // A blank title keeps the current one, whereas the description below may be emptied.
        if (typeof input.title === 'string' && cleanTitle(input.title)) {
          collection.title = cleanTitle(input.title);
        }
        if (typeof input.description === 'string') collection.description = input.description;
        const settings = settingsFrom(input.notificationSettings);
        if (settings) collection.notificationSettings = settings;
        // The input names the listings to keep: ids the collection does not hold add nothing, an
        // empty list takes all listings out, and leaving the field out changes none.
        if (input.listings) {
          const keep = new Set(input.listings);
          collection.listings = collection.listings.filter((listing) =>
            keep.has(listing.listingId),
          );
        }
        if (isAdmin && input.removeCollaborators) {
          const removed = new Set(input.removeCollaborators);
          collection.collaborators = collection.collaborators.filter(
            (member) => member.personId === collection.creatorId || !removed.has(member.personId),
          );
        }
        // Removals run before the invitations, so places they free count for the new ones, and an
        // address can be withdrawn and invited again in the same edit.
        if (isAdmin && input.removePendingCollaborators) {
          const removed = new Set(input.removePendingCollaborators.map((pending) => pending.email));
          collection.pendingCollaborators = collection.pendingCollaborators.filter(
            (pending) => !removed.has(pending.email),
          );
        }
        for (const invited of input.pendingCollaborators ?? []) {
          const email = invited.email.trim().toLowerCase();
          // A refusal for any invitation discards the whole edit, a new title and earlier
          // invitations of the same request included.
          checkInvitation(context, collection, userId, { ...invited, email });
          const isKnown =
            collection.pendingCollaborators.some((pending) => pending.email === email) ||
            collection.collaborators.some((member) =>
              context.sample.users.some(
                (user) => user.id === member.personId && user.email === email,
              ),
            );
          if (isKnown) refuse('This person is already a collaborator', DUPLICATE_COLLABORATOR);
          // Counted afresh for each invitation, as every push takes a place. The members include
          // the owner's own entry: two members and one invitation leave seven places, and the
          // eighth new invitation is refused.
          if (
            collection.collaborators.length + collection.pendingCollaborators.length >=
            MAX_COLLABORATORS
          ) {
            refuse(
              'You reached the maximum number of collaborators',
              MAX_COLLECTION_COLLABORATORS_EXCEEDED,
            );
          }
          collection.pendingCollaborators.push({
            email,
            firstName: invited.firstName ?? '',
            lastName: invited.lastName ?? '',
          });
        }
        collection.modified = now();
      });
      return confirmed(true);
    },
    CollectionRemoveAction: (
      _: unknown,
      args: { consumerListingCollectionId: string },
      context: ApiContext,
    ) => {
      const userId = requireUser(context);
      const removed = change(context, (collections) => {
        // Removing is left to the creator; an ADMIN permission held as a collaborator is not
        // enough. An unknown id ends the same way, with index -1 and an unsuccessful confirmation.
        const index = collections.findIndex(
          (collection) =>
            collection.id === args.consumerListingCollectionId && collection.creatorId === userId,
        );
        if (index < 0) return false;
        collections.splice(index, 1);
        return true;
      });
      return confirmed(removed);
    },
    CollectionLeaveAction: (
      _: unknown,
      args: { consumerListingCollectionId: string },
      context: ApiContext,
    ) => {
      const userId = requireUser(context);
      const left = change(context, (collections) => {
        const collection = collections.find(
          (candidate) => candidate.id === args.consumerListingCollectionId,
        );
        // The creator cannot leave, because permissionOf gives the creator ADMIN through creatorId
        // whatever the member list says; removing the collection is the creator's way out.
        if (!collection || collection.creatorId === userId) return false;
        const before = collection.collaborators.length;
        collection.collaborators = collection.collaborators.filter(
          (member) => member.personId !== userId,
        );
        // The length shrinks only if the user was a member, so leaving a second time answers
        // false.
        return collection.collaborators.length !== before;
      });
      return confirmed(left);
    },
  },
};
