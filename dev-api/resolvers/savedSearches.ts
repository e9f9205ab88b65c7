/*
 * Answers the GraphQL queries and mutations for saved searches. Each user's list sits in that
 * user's area of the store, with new entries put in front, and every top-level operation first
 * calls requireUser. A mutation checks its input before it writes, then returns the entry in its
 * GraphQL shape. The query text is stored as sent and run on demand, once for the badge count and
 * again when the listings are asked for. A separate index maps search ids to their owners, so
 * creating and removing have to update both the list and the index.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { type ApiContext, requireUser } from '../context';
import { agentIdOfPerson, isAgentPerson } from '../data/collections';
import { findAgent } from '../data/agents';
import { listingUpdateDate, seedSavedSearches } from '../data/feedUpdates';
import { listingPage } from '../search/listingPage';
import { matchingListings } from '../search/runSearch';
import { addSavedQuery, emptySearch, isRecord } from '../search/searchRequest';
import { showsInFeed } from './feedPreferenceStore';
import { findUser, profileOf } from './profile';
import { confirmed } from './confirmations';
import { connectionPage } from '../search/connectionPage';

/**
 * An object on its way out to GraphQL; its values are unknown, so reading one back, such as flags,
 * takes a cast.
 */
type Answer = Record<string, unknown>;

/** A saved search as the store keeps it, in its owner's area. */
export type StoredSavedSearch = {
  id: string;
  label: string;
  /**
   * JSON text, not the parsed value; queryOf has checked that a user's text holds an object, but
   * not what is inside it.
   */
  query: string;
  notificationSettings: NotificationSettings;
  /**
   * An ISO timestamp set on creation; an edit carries it over unchanged.
   */
  creationDate: string;
  /** The agent's person id ("UPA…") when the user's agent made it. */
  createdBy?: string;
};

type Trigger = { emailEnabled: boolean; pushEnabled: boolean };
type NotificationSettings = { emailFrequency: string; triggers: Record<string, Trigger> };

/**
 * Serves both create and edit, hence all optional: an edit leaves out what stays the same, while
 * on create labelOf and queryOf refuse a missing label or query.
 */
type SavedQueryInput = {
  id?: string;
  label?: string | null;
  query?: string | null;
  notificationSettings?: unknown;
};

/**
 * Part of the key under which lists are stored; with another text here, lists already saved would
 * no longer be found.
 */
export const SAVED_SEARCHES_AREA = 'savedSearches';
// Who owns which saved search, so that a request for another user's one is told apart from an unknown id.
const OWNERS = 'server:savedSearchOwners';
/**
 * Holds one map from search id to user id, stored under OWNERS in the place where a user id
 * normally goes.
 */
const OWNERS_AREA = 'owners';

// The consumer API's error codes the saved-search screens handle (GqlErrorEnum).
const MAX_SAVED_SEARCHES_EXCEEDED = 44;
const INVALID_NAME = 104;
const BAD_REQUEST = 400;
const FORBIDDEN = 403;
const NOT_FOUND = 404;

const MAX_SAVED_SEARCHES = 100;
const MAX_LABEL_LENGTH = 200;
const MAX_QUERY_LENGTH = 20000;
/**
 * Matched exactly, so 'weekly' in small letters is refused.
 */
const EMAIL_FREQUENCIES = ['OFF', 'INSTANT', 'DAILY', 'WEEKLY', 'TWICE_MONTHLY', 'MONTHLY'];
/**
 * Drives both settingsOf and settingsAnswer: a trigger missing here is dropped when settings are
 * saved and left out of the answers.
 */
const TRIGGERS = ['openHouse', 'statusChange', 'priceChange', 'newListing', 'virtualTourAdded'];
/**
 * The highest number a badge shows: 7 new listings give 7, 120 give 99.
 */
const BADGE_CAP = 99;

/**
 * The return type never tells TypeScript that nothing runs after a call, which is what narrows
 * label and query to string in the checks below.
 */
function refuse(message: string, code: number): never {
  throw new GraphQLError(message, { extensions: { code } });
}

function labelOf(label: unknown): string {
  if (typeof label !== 'string' || label.trim() === '')
    refuse('A saved search needs a name', INVALID_NAME);
  // Measured before trimming, so 200 letters followed by a space count as 201 and are refused.
  if (label.length > MAX_LABEL_LENGTH)
    refuse('The name of a saved search is too long', INVALID_NAME);
  return label.trim();
}

/** The query text, kept as sent once it is known to be a JSON object. */
function queryOf(query: unknown): string {
  // The length is checked ahead of parsing, so text over the limit is not parsed at all.
  if (typeof query !== 'string' || query.length > MAX_QUERY_LENGTH) {
    refuse('The saved query is JSON text', BAD_REQUEST);
  }
  let value: unknown;
  try {
    value = JSON.parse(query);
  } catch {
    return refuse('The saved query is not valid JSON', BAD_REQUEST);
  }
  // JSON text may also hold an array, a number or null, so parsing alone is not enough: '[]' gets
  // this far and is refused here. The parsed value is then dropped.
  if (!isRecord(value)) refuse('The saved query is a JSON object', BAD_REQUEST);
  return query;
}

/** Settings as sent (JSON, with or without type names); what is missing is off. */
function settingsOf(settings: unknown): NotificationSettings {
  // Anything that is not an object counts as no settings at all, which gives 'OFF' and every
  // trigger off.
  const given = isRecord(settings) ? settings : {};
  // Null and a missing value become 'OFF'; any other value that is not in the list is refused
  // next.
  const frequency = given.emailFrequency ?? 'OFF';
  if (typeof frequency !== 'string' || !EMAIL_FREQUENCIES.includes(frequency)) {
    refuse(`The e-mail frequency ${JSON.stringify(frequency)} is not known`, BAD_REQUEST);
  }
  const triggers = isRecord(given.triggers) ? given.triggers : {};
  return {
    emailFrequency: frequency,
    triggers: Object.fromEntries(
      TRIGGERS.map((name) => {
        // The known names are walked, not the ones sent, so extra names disappear and absent ones
        // are filled in. Only a real true switches something on: { newListing: { emailEnabled:
        // true, pushEnabled: 'true' } } is stored with e-mail on and push off.
        const trigger = isRecord(triggers[name]) ? triggers[name] : {};
        return [
          name,
          {
            emailEnabled: trigger.emailEnabled === true,
            pushEnabled: trigger.pushEnabled === true,
          },
        ];
      }),
    ),
  };
}

/**
 * Accepts an id on its own or as the single item of an array: ['a'] gives 'a', while ['a', 'b'] is
 * refused. A number becomes text, 7 to '7', because ownSearch compares with strict equality.
 */
function idOf(value: unknown): string {
  const id = Array.isArray(value) && value.length === 1 ? value[0] : value;
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') {
    refuse('A saved search is named by its id', BAD_REQUEST);
  }
  return String(id);
}

/** What the user starts with until the first change is stored: for some users, one their agent made. */
const seededSearches = (userId: string, context: ApiContext): StoredSavedSearch[] =>
  seedSavedSearches(context.sample.users.find((user) => user.id === userId));

/**
 * The seeded list is the default here and in each store update below, so a user's first change is
 * applied to the list that user was already seeing. The two have to stay the same.
 */
const ownSearches = (userId: string, context: ApiContext): StoredSavedSearch[] => {
  const stored = context.store.get<unknown>(
    userId,
    SAVED_SEARCHES_AREA,
    seededSearches(userId, context),
  );
  // A stored value that is not an array is read as no saved searches, so callers can use array
  // methods without a check.
  return Array.isArray(stored) ? (stored as StoredSavedSearch[]) : [];
};

/** The user's saved searches, those their agent made included. */
export const readSavedSearches = ownSearches;

/** The user's own saved search; another user's is refused, an unknown id is not found. */
function ownSearch(userId: string, id: string, context: ApiContext): StoredSavedSearch {
  // The user's own list comes first, so a seeded search is found without an entry in the owner
  // index.
  const search = ownSearches(userId, context).find((entry) => entry.id === id);
  if (search) return search;
  const owner = context.store.get<Record<string, string>>(OWNERS, OWNERS_AREA, {})[id];
  // If the index names the asking user but the list lacks the id, this falls through to "not
  // found".
  if (owner && owner !== userId) refuse('This saved search belongs to someone else', FORBIDDEN);
  return refuse('There is no such saved search', NOT_FOUND);
}

function settingsAnswer(settings: NotificationSettings): Answer {
  // Spreading a missing trigger adds nothing, so settings stored without one of the names still
  // give an object with its type name.
  const triggers = Object.fromEntries(
    TRIGGERS.map((name) => [
      name,
      { __typename: 'NotificationTriggerType', ...settings.triggers[name] },
    ]),
  );
  return {
    __typename: 'ConsumerNamedQueryNotificationSettingsType',
    emailFrequency: settings.emailFrequency,
    triggers: { __typename: 'NotificationTriggersType', ...triggers },
  };
}

/** The listings a saved query finds now; a stored query that can no longer be read finds none. */
export function savedMatches(query: string) {
  // Saving checks only that the text is a JSON object, so reading its contents can still fail
  // here. Without the catch, one unreadable entry would make the user's whole list fail.
  try {
    // addSavedQuery fills in the search object it is given; its return value is not used.
    const search = emptySearch();
    addSavedQuery(search, JSON.parse(query));
    return matchingListings(search);
  } catch {
    return [];
  }
}

function answerOf(search: StoredSavedSearch, userId: string): Answer {
  // Runs the saved query on each call, so building an answer costs a full search even when the
  // badge is not asked for.
  const newCount = savedMatches(search.query).filter(
    (facts) => (facts.listing.flags as Answer).isNew === true,
  ).length;
  // The owner is the agent when createdBy is set and otherwise the user. The listings part carries
  // just the query text; the resolver of ConsumerNamedQueryListingsResultType turns it into a page
  // if the client selects it.
  return {
    __typename: 'ConsumerNamedQueryType',
    id: search.id,
    label: search.label,
    notificationsBadge: Math.min(newCount, BADGE_CAP),
    creationDate: search.creationDate,
    query: search.query,
    isAgentCreated: Boolean(search.createdBy && isAgentPerson(search.createdBy)),
    owner: search.createdBy ?? userId,
    notificationSettings: settingsAnswer(search.notificationSettings),
    listings: {
      __typename: 'ConsumerNamedQueryListingsType',
      result: { __typename: 'ConsumerNamedQueryListingsResultType', query: search.query },
    },
  };
}

/**
 * Has to match the pattern savedPage decodes: offset 2 becomes the text saved:2 in base64url, and
 * comes back as start 2.
 */
const cursorOf = (offset: number) => Buffer.from(`saved:${offset}`).toString('base64url');

/**
 * Turns the paging arguments into a start and a size. Plain digits are tried before decoding, so
 * '9' means start 9. Buffer does not throw on text that is not base64url, so the saved: pattern is
 * what rejects a foreign cursor.
 */
function savedPage(searches: Answer[], first: unknown, after: unknown): Answer {
  // A cursor, or the number of saved searches already shown ("9"), as the feed pages.
  const match =
    typeof after === 'string'
      ? (/^(\d{1,6})$/.exec(after) ??
        /^saved:(\d{1,6})$/.exec(Buffer.from(after, 'base64url').toString()))
      : null;
  // match is null both without a cursor and with an unreadable one; this tells them apart, so the
  // first starts at 0 and the second is refused.
  if (after !== null && after !== undefined && !match)
    refuse('The page cursor is not valid', BAD_REQUEST);
  // The list may have shrunk since the cursor was handed out: a start of 9 with 4 searches left
  // becomes 4, the end of the list.
  const start = match ? Math.min(Number(match[1]), searches.length) : 0;
  if (
    first !== null &&
    first !== undefined &&
    (!Number.isInteger(first) || (first as number) < 0)
  ) {
    refuse('"first" is a whole number, 0 or more', BAD_REQUEST);
  }
  // Without first, the size is the whole list; 0 is a valid number and stays 0.
  const size = typeof first === 'number' ? first : searches.length;
  return connectionPage({
    typename: 'ConsumerNamedQueryConnectionType',
    edgeTypename: 'ConsumerNamedQueryEdgeType',
    items: searches,
    start,
    size,
    cursorOf,
  });
}

/** The listings of a saved search narrowed to one kind of update. */
const UPDATE_FILTERS: Record<string, (listing: Answer) => boolean> = {
  // Also the fallback for a missing or unknown filter name.
  ALL: () => true,
  NEW_LISTINGS: (listing) => (listing.flags as Answer).isNew === true,
  OPEN_HOUSE: (listing) => (listing.flags as Answer).isOpenHouse === true,
  // The sale price decides when there is one, and the rent otherwise. A drop counts like a rise:
  // -5000 passes, while 0 or no variance does not.
  PRICE_CHANGE: (listing) => {
    const pricing = listing.pricing as Record<string, Answer | null>;
    const change = ((pricing.sale ?? pricing.rent)?.variance as Answer | undefined)?.variance;
    return typeof change === 'number' && change !== 0;
  },
  // Judged by the present status alone, not by comparing it with an earlier one.
  STATUS_CHANGE: (listing) => ['Pending', 'Sold'].includes(listing.listingStatus as string),
};
// The feed's chip for new listings.
UPDATE_FILTERS.NEW = UPDATE_FILTERS.NEW_LISTINGS;

/** An edit changes only what it sends. */
const givenOr = <T>(value: unknown, current: T, read: (value: unknown) => T): T =>
  value === undefined || value === null ? current : read(value);

export const resolvers = {
  Query: {
    SearchSavedQueriesQuery: (_: unknown, _args: unknown, context: ApiContext) => {
      // Checks the sign-in here and passes only the user id down; the list is built by the queries
      // field, which has the paging arguments.
      const userId = requireUser(context);
      return {
        __typename: 'SearchSavedQueriesQueryType',
        result: { __typename: 'SearchSavedQueriesResultType', userId },
      };
    },
    SearchSavedDetailQuery: (_: unknown, args: { savedQueryId: unknown }, context: ApiContext) => {
      const userId = requireUser(context);
      return {
        __typename: 'SearchSavedDetailQueryType',
        result: answerOf(ownSearch(userId, idOf(args.savedQueryId), context), userId),
      };
    },
  },
  SearchSavedQueriesResultType: {
    queries: (
      parent: { userId: string },
      args: {
        first?: number | null;
        after?: string | null;
        /**
         * When true, searches for which showsInFeed is false are left out.
         */
        filterPreferredCollections?: boolean | null;
      },
      context: ApiContext,
    ) => {
      // Every remaining search is answered before savedPage cuts the list, so each badge search
      // runs even for a page of two. Cursors count positions in the filtered list, so the filter
      // has to stay the same from page to page.
      const searches = ownSearches(parent.userId, context)
        .filter(
          (search) =>
            !args.filterPreferredCollections ||
            showsInFeed(context, parent.userId, 'savedSearches', search.id),
        )
        .map((search) => answerOf(search, parent.userId));
      return savedPage(searches, args.first, args.after);
    },
  },
  ConsumerNamedQueryType: {
    ownerProfile: (parent: Answer, _args: unknown, context: ApiContext) => {
      // The owner holds either an agent's person id or a user id, and this check decides where to
      // look it up. An owner that cannot be found gives a null profile and not an error.
      if (isAgentPerson(String(parent.owner))) {
        const agent = findAgent({ id: agentIdOfPerson(String(parent.owner)) });
        if (!agent) return null;
        return {
          __typename: 'ConsumerNamedQueryOwnerType',
          id: parent.owner,
          name: agent.name,
          image: agent.image,
          profile: {
            __typename: 'ConsumerNamedQueryOwnerProfileType',
            isAgentLuxuryEnabled: agent.isAgentLuxuryEnabled === true,
          },
        };
      }
      const user = findUser(context, String(parent.owner));
      if (!user) return null;
      const { id, name, image } = profileOf(user, context);
      return {
        __typename: 'ConsumerNamedQueryOwnerType',
        id,
        name,
        image,
        profile: { __typename: 'ConsumerNamedQueryOwnerProfileType', isAgentLuxuryEnabled: false },
      };
    },
  },
  ConsumerNamedQueryListingsResultType: {
    listings: (
      parent: { query?: string; listings?: unknown },
      args: { first?: number | null; after?: string | null; filter?: string | null },
    ) => {
      // A parent without query text may bring its listings ready made; they are passed on as they
      // are, or null if there are none.
      if (typeof parent.query !== 'string') return parent.listings ?? null;
      const keep = UPDATE_FILTERS[args.filter ?? 'ALL'] ?? UPDATE_FILTERS.ALL;
      // Narrowed before paging, so that first: 9 means nine listings that pass the filter.
      const matches = savedMatches(parent.query).filter((facts) => keep(facts.listing));
      const page = listingPage(matches, args) as { edges?: { node?: Answer | null }[] } | null;
      // Each listing's last change, as the feed's date lines show it.
      for (const edge of page?.edges ?? []) {
        // Puts a copy with the date on the edge, leaving the node object from listingPage
        // unchanged; an edge without a node is skipped.
        if (edge.node)
          edge.node = { ...edge.node, listingUpdateDate: listingUpdateDate(String(edge.node.id)) };
      }
      return page;
    },
  },
  Mutation: {
    SearchSavedQueryCreateAction: (
      _: unknown,
      args: { savedQuery: SavedQueryInput },
      context: ApiContext,
    ) => {
      const userId = requireUser(context);
      const input = args.savedQuery ?? {};
      // Building the entry runs all the input checks, so nothing is stored for bad input. It also
      // comes before the limit: a blank name sent by a user with 100 searches is answered with
      // 104, not 44.
      const search: StoredSavedSearch = {
        id: `saved-search-${randomUUID()}`,
        label: labelOf(input.label),
        query: queryOf(input.query),
        notificationSettings: settingsOf(input.notificationSettings),
        creationDate: new Date().toISOString(),
      };
      // Seeded searches count too: with 99 in the list one more is accepted, with 100 it is
      // refused.
      if (ownSearches(userId, context).length >= MAX_SAVED_SEARCHES) {
        refuse(`At most ${MAX_SAVED_SEARCHES} saved searches`, MAX_SAVED_SEARCHES_EXCEEDED);
      }
      // Putting the new search in front is what makes the list newest first; nothing sorts it
      // later.
      context.store.update<StoredSavedSearch[]>(
        userId,
        SAVED_SEARCHES_AREA,
        seededSearches(userId, context),
        (list) => [search, ...(Array.isArray(list) ? list : [])],
      );
      // Without this entry, another user asking for the id would be told it does not exist instead
      // of that it belongs to someone else.
      context.store.update<Record<string, string>>(OWNERS, OWNERS_AREA, {}, (owners) => ({
        ...owners,
        [search.id]: userId,
      }));
      return { __typename: 'ConsumerNamedQueryResultType', result: answerOf(search, userId) };
    },
    SearchSavedQueryEditAction: (
      _: unknown,
      args: { savedQuery: SavedQueryInput },
      context: ApiContext,
    ) => {
      const userId = requireUser(context);
      const input = args.savedQuery ?? {};
      // Refuses a foreign or unknown id before any of the changes are looked at.
      const current = ownSearch(userId, idOf(input.id), context);
      // The id, creation date and createdBy carry over, so an agent's search stays the agent's
      // after an edit. Settings are replaced as a whole: sending just { emailFrequency: 'DAILY' }
      // switches all triggers off. A null label keeps the old one, while a blank one goes through
      // labelOf and is refused.
      const edited: StoredSavedSearch = {
        ...current,
        label: givenOr(input.label, current.label, labelOf),
        query: givenOr(input.query, current.query, queryOf),
        notificationSettings: givenOr(
          input.notificationSettings,
          current.notificationSettings,
          settingsOf,
        ),
      };
      // Replaces the entry where it stands, so an edit does not move it to the front.
      context.store.update<StoredSavedSearch[]>(
        userId,
        SAVED_SEARCHES_AREA,
        seededSearches(userId, context),
        (list) => list.map((entry) => (entry.id === edited.id ? edited : entry)),
      );
      return { __typename: 'ConsumerNamedQueryResultType', result: answerOf(edited, userId) };
    },
    SearchSavedQueryRemoveAction: (
      _: unknown,
      args: { savedQueryId: unknown },
      context: ApiContext,
    ) => {
      const userId = requireUser(context);
      // Takes the id from the entry found, which is the plain text form even if the request sent a
      // one-item array.
      const { id } = ownSearch(userId, idOf(args.savedQueryId), context);
      context.store.update<StoredSavedSearch[]>(
        userId,
        SAVED_SEARCHES_AREA,
        seededSearches(userId, context),
        (list) => list.filter((entry) => entry.id !== id),
      );
      // Copies the index without this id, so later requests for it get "not found" from anyone. An
      // id that was not in the index, as with a seeded search, changes nothing.
      context.store.update<Record<string, string>>(OWNERS, OWNERS_AREA, {}, (owners) => {
        const { [id]: _removed, ...others } = owners;
        return others;
      });
      return confirmed(true);
    },
  },
};
