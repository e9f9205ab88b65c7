import { sampleRegions } from './listings';
import { SAMPLE_MARKETS } from './markets';
import { seedFrom } from './random';
import type { SampleUser } from './users';

/** Who added a follow, when it was not the user: their agent or their co-buyer. */
export type FollowAdder = { id: string; displayName: string };

/** A follow as the store keeps it, in the follower's area. */
export type StoredFollow = { regionId: string; dateAdded: string; addedBy?: FollowAdder };

const SEED_TIME = Date.parse('2026-10-20T15:00:00Z');
const DAY = 86_400_000;

/** An agent's person id as the server writes it: "UPA-", 19 hexadecimal digits, "-" and one more. */
export function agentFollowerId(seed: string): string {
  const hex = Array.from({ length: 3 }, (_, n) =>
    seedFrom(`${n}:${seed}`).toString(16).padStart(8, '0'),
  )
    .join('')
    .toUpperCase();
  return `UPA-${hex.slice(0, 19)}-${hex.slice(19, 20)}`;
}

/**
 * The adder of the follow a co-buyer made: the answer names the user's co-buyer at the time of asking, or a
 * former co-buyer of this name when the user has none.
 */
export const coBuyerFollowerId = (userId: string) => `cobuyer-of-${userId}`;

/**
 * What a sample user follows before the sample begins: the neighbourhoods of the market they search in, all but
 * the first two followed for them by their agent and then their co-buyer.
 */
export function seedFollows(user: SampleUser): StoredFollow[] {
  if (user.startsEmpty) return [];
  const market = SAMPLE_MARKETS[seedFrom(user.id) % SAMPLE_MARKETS.length];
  const regions = sampleRegions().filter((region) => region.city === market.city);
  const adders: (FollowAdder | undefined)[] = regions.map(() => undefined);
  adders[regions.length - 1] = { id: coBuyerFollowerId(user.id), displayName: 'Robin Park' };
  if (regions.length > 2) {
    adders[regions.length - 2] = {
      id: agentFollowerId(`${market.city}:${user.id}`),
      displayName: 'Jordan Avery',
    };
  }
  return regions.map((region, n) => ({
    regionId: String(region.id),
    dateAdded: new Date(SEED_TIME + n * DAY).toISOString(),
    ...(adders[n] ? { addedBy: adders[n] } : {}),
  }));
}
