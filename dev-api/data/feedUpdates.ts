import { agentPersonId } from './collections';
import { seedFrom } from './random';
import { marketListings } from './userMarket';
import type { SampleUser } from './users';

type Answer = Record<string, unknown>;

const DAY = 86_400_000;
/** How far back the feed's collection updates reach. */
export const FEED_UPDATE_DAYS = 60;

/** Midday (UTC) of the day `daysAgo` before `now`, so a date stays the same all day. */
function daysAgo(now: number, days: number): string {
  const day = Math.floor(now / DAY) * DAY;
  return new Date(day - days * DAY + DAY / 2).toISOString();
}

/** When the listing last changed, within the last month: the same for one listing all day long. */
export function listingUpdateDate(listingId: string, now = Date.now()): string {
  return daysAgo(now, seedFrom(`updated:${listingId}`) % 30);
}

// The sample's own adds (made before it begins) stay recent, so the demo's feed does not empty as the calendar
// moves on; an add made by a user counts for 60 days.
const SAMPLE_SEEDED_UNTIL = Date.parse('2026-12-01T00:00:00Z');

/** The kind of a listing's market change, for about a third of the listings; none for the others. */
function marketChangeType(listing: Answer): string | null {
  if (seedFrom(`market:${String(listing.id)}`) % 3 !== 0) return null;
  if (['Pending', 'Sold'].includes(listing.listingStatus as string)) return 'STATUS_CHANGE';
  if ((listing.flags as Answer | undefined)?.isOpenHouse === true) return 'OPEN_HOUSE';
  return 'PRICE_CHANGE';
}

/**
 * The latest change of a listing in a collection within the last 60 days: a market change made after it was
 * added, else its adding while that is recent; none when nothing changed.
 */
export function collectionChangeData(
  listing: Answer,
  added: string,
  now = Date.now(),
): { changeType: string; changeDate: string } | null {
  const addedAt = Date.parse(added);
  const type = marketChangeType(listing);
  const changeDate = daysAgo(now, 1 + (seedFrom(`change:${String(listing.id)}`) % 20));
  if (type && Date.parse(changeDate) > addedAt) return { changeType: type, changeDate };
  const isRecent = addedAt <= SAMPLE_SEEDED_UNTIL || now - addedAt <= FEED_UPDATE_DAYS * DAY;
  return Number.isFinite(addedAt) && isRecent
    ? { changeType: 'PROPERTY_ADDED', changeDate: added }
    : null;
}

/** A saved search that the user's agent made for them, kept with the user's own ones. */
export type SeededSavedSearch = {
  id: string;
  label: string;
  query: string;
  notificationSettings: { emailFrequency: string; triggers: Record<string, never> };
  creationDate: string;
  createdBy: string;
};

// Jamie's agent has made a saved search for Jamie: the feed shows it as made by the agent.
const AGENT_SEARCH_USERS = ['consumer-1008'];

/** The saved searches a sample user finds before changing any: one by their market's agent for some users. */
export function seedSavedSearches(user: SampleUser | undefined): SeededSavedSearch[] {
  if (!user || !AGENT_SEARCH_USERS.includes(user.id)) return [];
  const [home] = marketListings(user);
  const address = ((home?.locator as Answer | undefined)?.address ?? {}) as Answer;
  const agentId = (home?.agent as Answer | undefined)?.id;
  if (!home || typeof agentId !== 'string') return [];
  const city = String(address.city ?? '');
  const state = String(address.state ?? '');
  return [
    {
      id: `saved-search-agent-${user.id}`,
      label: `${city} picks from your agent`,
      query: JSON.stringify({
        listing: { selector: { filter: null } },
        'ui-settings': {
          filters: { FOR_SALE: true, ACTIVE: true, PRICE_SALE: { min: 300000 }, BEDROOMS: 3 },
          map: { zoom: 11 },
          search: { type: 'city', data: { city, state, regionId: 'city' } },
          sorting: { sortDirection: 'desc', sortBy: 'price_sale' },
        },
      }),
      notificationSettings: { emailFrequency: 'WEEKLY', triggers: {} },
      creationDate: '2026-11-01T10:00:00.000Z',
      createdBy: agentPersonId(agentId),
    },
  ];
}
