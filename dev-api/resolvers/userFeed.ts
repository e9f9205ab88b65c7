import { GraphQLError } from 'graphql';

import { type ApiContext, requireUser } from '../context';
import type { StoredCollection } from '../data/collections';
import { marketListings } from '../data/userMarket';
import { collectionsOf } from './collectionRecords';
import { FEEDS_AREA } from './onboarding';
import { readSavedSearches, type StoredSavedSearch } from './savedSearches';

type Answer = Record<string, unknown>;

// The consumer API's codes for a request naming someone else's feed, or none at all.
const FORBIDDEN = 403;
const NOT_FOUND = 404;

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

const feedIdOf = (userId: string) => `feed-${userId}`;

function refuse(message: string, code: number): never {
  throw new GraphQLError(message, { extensions: { code } });
}

/** Whether the id names one of the user's feeds: the sample one or one the onboarding stored on the profile. */
export function isOwnFeed(context: ApiContext, userId: string, id: unknown): boolean {
  return (
    id === feedIdOf(userId) ||
    (typeof id === 'string' && context.store.get<string[]>(userId, FEEDS_AREA, []).includes(id))
  );
}

/**
 * The signed-in user's own feed: the sample one or one the onboarding stored on the profile; another user's feed
 * is refused, an unknown id is not found.
 */
function ownFeedId(context: ApiContext, id: unknown): string {
  const userId = requireUser(context);
  const own = feedIdOf(userId);
  if (id === null || id === undefined) return own;
  if (isOwnFeed(context, userId, id)) return id as string;
  if (context.sample.users.some((user) => feedIdOf(user.id) === id)) {
    refuse('This feed belongs to someone else', FORBIDDEN);
  }
  return refuse('There is no such feed', NOT_FOUND);
}

type Sample = {
  /** Days before now (negative: ahead) and minutes earlier still; today's are minutes old, so they stay today. */
  days: number;
  minutes: number;
  priority: number;
  read: boolean;
  kind: 'savedsearch' | 'collection';
  word: string;
  /** Which of the user's saved searches or collections it names; none for a notification without a target. */
  target: number | null;
  heading: (name: string) => string;
  content: string;
};

// Over several days: today, tomorrow, yesterday, this week and older; with and without priority, read and not.
const SAMPLES: readonly Sample[] = [
  {
    days: 0,
    minutes: 5,
    priority: 1,
    read: false,
    kind: 'savedsearch',
    word: 'newlisting',
    target: 0,
    heading: (name) => `New homes in ${name}`,
    content: 'Three new listings match your saved search.',
  },
  {
    days: 0,
    minutes: 20,
    priority: 1,
    read: false,
    kind: 'collection',
    word: 'priceupdate',
    target: 0,
    heading: (name) => `Price drop in ${name}`,
    content: 'A home you saved is now listed for less.',
  },
  {
    days: 0,
    minutes: 40,
    priority: 1,
    read: true,
    kind: 'collection',
    word: 'statuschange',
    target: 1,
    heading: (name) => `Status change in ${name}`,
    content: 'A home you saved went under contract.',
  },
  {
    days: 0,
    minutes: 60,
    priority: 0,
    read: false,
    kind: 'collection',
    word: 'openhouse',
    target: 1,
    heading: (name) => `Open house in ${name}`,
    content: 'Visit this Saturday from 1 to 4 PM.',
  },
  {
    days: -1,
    minutes: 0,
    priority: 1,
    read: false,
    kind: 'collection',
    word: 'agentcreated',
    target: 2,
    heading: (name) => `Tour tomorrow: ${name}`,
    content: 'Your agent booked a showing for tomorrow.',
  },
  {
    days: 1,
    minutes: 0,
    priority: 1,
    read: false,
    kind: 'savedsearch',
    word: 'priceupdate',
    target: 0,
    heading: (name) => `Price changes in ${name}`,
    content: 'Two homes in your search changed price.',
  },
  {
    days: 1,
    minutes: 30,
    priority: 0,
    read: true,
    kind: 'collection',
    word: 'newlisting',
    target: null,
    heading: () => 'Welcome to your feed',
    content: 'Updates on your homes gather here.',
  },
  {
    days: 3,
    minutes: 0,
    priority: 1,
    read: false,
    kind: 'collection',
    word: 'newlisting',
    target: 0,
    heading: (name) => `Added to ${name}`,
    content: 'A collaborator added a home.',
  },
  {
    days: 5,
    minutes: 0,
    priority: 0,
    read: false,
    kind: 'savedsearch',
    word: 'statuschange',
    target: 0,
    heading: (name) => `Sold nearby: ${name}`,
    content: 'A home in your search has sold.',
  },
  {
    days: 10,
    minutes: 0,
    priority: 1,
    read: true,
    kind: 'collection',
    word: 'priceupdate',
    target: 0,
    heading: (name) => `Earlier in ${name}`,
    content: 'A price change from last week.',
  },
  {
    days: 20,
    minutes: 0,
    priority: 0,
    read: false,
    kind: 'savedsearch',
    word: 'openhouse',
    target: 0,
    heading: (name) => `Open houses in ${name}`,
    content: 'Open houses from earlier this month.',
  },
];

type Target = { id: string; name: string; listingId: string | null };

function searchTargets(searches: StoredSavedSearch[], fallbackListing: string | null): Target[] {
  return searches.map((search) => ({
    id: search.id,
    name: search.label,
    listingId: fallbackListing,
  }));
}

function collectionTargets(collections: StoredCollection[]): Target[] {
  return collections.map((collection) => ({
    id: collection.id,
    name: collection.title,
    listingId: collection.listings[0]?.listingId ?? null,
  }));
}

/**
 * The user's feed notifications, dated from the server's present so that today's stay today. They name the
 * user's own saved searches, collections and listings; a sample whose saved search or collection the user
 * lacks is left out.
 */
export function userFeedNotifications(
  context: ApiContext,
  userId: string,
  now = Date.now(),
): Answer[] {
  const user = context.sample.users.find((candidate) => candidate.id === userId);
  const firstListing = user ? ((marketListings(user)[0]?.id as string | undefined) ?? null) : null;
  const targets = {
    savedsearch: searchTargets(readSavedSearches(userId, context), firstListing),
    collection: collectionTargets(collectionsOf(context, userId)),
  };
  return SAMPLES.flatMap((sample, index) => {
    const target = sample.target === null ? null : targets[sample.kind][sample.target];
    if (sample.target !== null && !target) return [];
    return [
      {
        __typename: 'UserFeedNotificationType',
        notificationId: `notification-${userId}-${index + 1}`,
        timestamp: new Date(now - sample.days * DAY - sample.minutes * MINUTE).toISOString(),
        priority: sample.priority,
        read: sample.read,
        notificationType: `${sample.kind}:${sample.word}`,
        heading: sample.heading(target?.name ?? ''),
        content: sample.content,
        payload: {
          __typename: 'UserFeedNotificationPayloadType',
          collectionId: target?.id ?? null,
          listingId: target?.listingId ?? null,
          guide_id: null,
        },
      },
    ];
  });
}

export const resolvers = {
  Query: {
    GetUserFeed: (_: unknown, args: { id?: string | null }, context: ApiContext) => ({
      __typename: 'UserFeedType',
      id: ownFeedId(context, args.id),
    }),
  },
  UserFeedType: {
    notifications: (parent: Answer, _: unknown, context: ApiContext) => ({
      __typename: 'UserFeedNotificationsType',
      updated: new Date().toISOString(),
      // A metro feed (no one's own) has no notifications.
      data: parent.metro ? [] : userFeedNotifications(context, requireUser(context)),
    }),
  },
};
