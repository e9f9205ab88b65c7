/** What the store's file must hold; the first place it does not is named in the warning. */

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

/**
 * The kind of each area of a user's data, as the resolvers read and write it. An area not named here (a newer
 * one) may hold any value.
 */
const USER_AREAS: Record<string, Check> = {
  accountDeleted: isFlag,
  agent: orNull(isText),
  claimedHomes: isList,
  coBuyer: orNull(isRecord),
  collections: orNull(isList),
  commutePlaces: isList,
  contacts: isList,
  deviceToken: isText,
  disclosureAcknowledgments: isList,
  feedPreferences: orNull(isRecord),
  feeds: isList,
  followedNeighborhoods: orNull(isList),
  guides: orNull(isRecord),
  listingMortgage: isRecord,
  myHomeCma: isList,
  myHomeSellRequests: isList,
  openedListings: isList,
  owners: isRecord,
  profile: isRecord,
  property: isRecord,
  propertyCreated: isFlag,
  recentSearches: isList,
  savedSearches: isList,
  showingsAvailability: isRecord,
  signUp: isRecord,
  tourRequests: isList,
};

const isSession: Check = (value) =>
  isRecord(value) && isText(value.userId) && isText(value.createdAt);

function firstWrongEntry(
  area: string,
  entries: unknown,
  check: (key: string, value: unknown) => string | null,
): string | null {
  if (entries === undefined) return null;
  if (!isRecord(entries)) return area;
  for (const [key, value] of Object.entries(entries)) {
    const wrong = check(key, value);
    if (wrong) return `${area}.${wrong}`;
  }
  return null;
}

function wrongUserArea(userId: string, areas: unknown): string | null {
  if (!isRecord(areas)) return userId;
  const wrong = Object.entries(areas).find(([area, value]) => {
    const check = USER_AREAS[area];
    return check !== undefined && !check(value);
  });
  return wrong ? `${userId}.${wrong[0]}` : null;
}

/** The path of the first value of the wrong kind ("users.consumer-1001.savedSearches"), or null. */
export function findWrongStoreValue(data: Record<string, unknown>): string | null {
  return (
    firstWrongEntry('sessions', data.sessions, (token, session) =>
      isSession(session) ? null : token,
    ) ??
    firstWrongEntry('passwords', data.passwords, (id, hash) => (isText(hash) ? null : id)) ??
    firstWrongEntry('users', data.users, wrongUserArea) ??
    firstWrongEntry('accounts', data.accounts, (id, account) => (isRecord(account) ? null : id))
  );
}
