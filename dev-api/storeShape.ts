/**
 * What the store's file must hold. A value of the wrong kind is left out at load, alone: one session, one password,
 * one user's area, one entry of a list. Each left-out place is named in the warning.
 */

type Check = (value: unknown) => boolean;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isList: Check = Array.isArray;
const isText: Check = (value) => typeof value === 'string';
const isFlag: Check = (value) => typeof value === 'boolean';
const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
const orMissing =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);
/** A record whose named fields each pass their check. */
const recordOf =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]));
const valuesOf =
  (check: Check): Check =>
  (value) =>
    isRecord(value) && Object.values(value).every(check);
const everyOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

/** The kind of an area's value and, for a list, of each entry the resolvers read fields of. */
type AreaRule = { kind: Check; entry?: Check };

const list = (entry?: Check): AreaRule => ({ kind: isList, entry });
const listOrNull = (entry?: Check): AreaRule => ({ kind: orNull(isList), entry });
const value = (kind: Check): AreaRule => ({ kind });

const isNotificationSettings = recordOf({
  emailFrequency: isText,
  triggers: valuesOf(recordOf({ emailEnabled: isFlag, pushEnabled: isFlag })),
});
const isSavedSearch = recordOf({
  id: isText,
  label: isText,
  query: isText,
  creationDate: isText,
  createdBy: orMissing(isText),
  notificationSettings: isNotificationSettings,
});
/** A shared collection; one with a member or a listing of the wrong shape is left out whole. */
const isCollection = recordOf({
  id: isText,
  type: isText,
  title: isText,
  description: isText,
  creatorId: isText,
  collaborators: everyOf(recordOf({ personId: isText, role: isText, permission: isText })),
  pendingCollaborators: everyOf(recordOf({ email: isText })),
  notificationSettings: isNotificationSettings,
  listings: everyOf(
    recordOf({
      listingId: isText,
      likes: everyOf(isText),
      dislikes: everyOf(isText),
      addedBy: isText,
    }),
  ),
});
const isCommutePlace = recordOf({ id: isText, placeId: isText, name: isText, subtitle: isText });
const isRecentSearch = recordOf({
  id: isText,
  label: orNull(isText),
  created: isText,
  query: isText,
});
const isFollow = recordOf({ regionId: isText, dateAdded: isText });
const isAcknowledgment = recordOf({ uri: isText });

/**
 * The kind of each area of a user's data, as the resolvers read and write it. An area not named here (a newer
 * one) may hold any value.
 */
const USER_AREAS: Record<string, AreaRule> = {
  accountDeleted: value(isFlag),
  agent: value(orNull(isText)),
  claimedHomes: list(isText),
  coBuyer: value(orNull(isRecord)),
  collections: listOrNull(isCollection),
  commutePlaces: list(isCommutePlace),
  contacts: list(isRecord),
  deviceToken: value(isText),
  disclosureAcknowledgments: list(isAcknowledgment),
  feedPreferences: value(orNull(isRecord)),
  feeds: list(isText),
  followedNeighborhoods: listOrNull(isFollow),
  guides: value(orNull(isRecord)),
  listingMortgage: value(isRecord),
  myHomeCma: list(isText),
  myHomeSellRequests: list(isText),
  openedListings: list(isText),
  owners: value(isRecord),
  profile: value(isRecord),
  property: value(isRecord),
  propertyCreated: value(isFlag),
  recentSearches: list(isRecentSearch),
  savedSearches: list(isSavedSearch),
  showingsAvailability: value(isRecord),
  signUp: value(isRecord),
  tourRequests: list(isText),
};

const isSession = recordOf({ userId: isText, createdAt: isText });

/** A password hash as the store writes it: the salt and the scrypt hash, in hexadecimal. */
export const PASSWORD_HASH = /^([0-9a-f]{32}):([0-9a-f]{64})$/;
const isPasswordHash: Check = (value) => typeof value === 'string' && PASSWORD_HASH.test(value);

/** The store's data with each value of the wrong kind left out, and where each one was. */
export type SiftedStore = { data: Record<string, Record<string, unknown>>; leftOut: string[] };

// A session's token signs its user in; the log names it by its start only.
const tokenName = (token: string) => `${token.slice(0, 6)}…`;

function siftUser(
  userId: string,
  areas: Record<string, unknown>,
  leftOut: string[],
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [area, stored] of Object.entries(areas)) {
    const rule = Object.hasOwn(USER_AREAS, area) ? USER_AREAS[area] : undefined;
    if (rule && !rule.kind(stored)) {
      leftOut.push(`users.${userId}.${area}`);
      continue;
    }
    const { entry } = rule ?? {};
    if (!entry || !Array.isArray(stored)) {
      kept[area] = stored;
      continue;
    }
    const entries = stored.filter((item) => entry(item));
    if (entries.length < stored.length) {
      leftOut.push(
        `${stored.length - entries.length} of ${stored.length} in users.${userId}.${area}`,
      );
    }
    kept[area] = entries;
  }
  return kept;
}

/**
 * Keeps what has the store's shape. An area of the wrong kind is left out whole; without its password hash an
 * account signs in with the sample password, as it did before it set one.
 */
export function siftStoreData(data: Record<string, unknown>): SiftedStore {
  const leftOut: string[] = [];
  const area = (name: string): Record<string, unknown> => {
    const entries = data[name];
    if (entries === undefined) return {};
    if (isRecord(entries)) return entries;
    leftOut.push(name);
    return {};
  };
  const entriesWhere = (
    name: string,
    entries: Record<string, unknown>,
    check: Check,
    label = (key: string) => key,
  ) =>
    Object.fromEntries(
      Object.entries(entries).filter(([key, stored]) => {
        if (check(stored)) return true;
        leftOut.push(`${name}.${label(key)}`);
        return false;
      }),
    );

  const sessions = entriesWhere('sessions', area('sessions'), isSession, tokenName);
  const passwords = entriesWhere('passwords', area('passwords'), isPasswordHash);
  const users = Object.fromEntries(
    Object.entries(entriesWhere('users', area('users'), isRecord)).map(([id, areas]) => [
      id,
      siftUser(id, areas as Record<string, unknown>, leftOut),
    ]),
  );
  const accounts = entriesWhere('accounts', area('accounts'), isRecord);
  return { data: { ...data, sessions, passwords, users, accounts }, leftOut };
}

/**
 * True when a parsed value nests deeper than `limit` lists and objects. Walked without recursion, since the value
 * may be deeper than the call stack (which writing it back with JSON.stringify would overflow).
 */
export function nestsDeeperThan(parsed: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[parsed, 0]];
  while (pending.length) {
    const [current, depth] = pending.pop()!;
    if (typeof current !== 'object' || current === null) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(current)) pending.push([child, depth + 1]);
  }
  return false;
}
