import { sampleRegions } from './listings';
import { SAMPLE_MARKETS } from './markets';
import { seedFrom } from './random';
import type { SampleUser } from './users';

/** A follow as the store keeps it, in the follower's area. */
export type StoredFollow = { regionId: string; dateAdded: string };

const SEED_TIME = Date.parse('2026-10-20T15:00:00Z');
const DAY = 86_400_000;

/** What a sample user follows before the sample begins: the neighbourhoods of the market they search in. */
export function seedFollows(user: SampleUser): StoredFollow[] {
  if (user.startsEmpty) return [];
  const market = SAMPLE_MARKETS[seedFrom(user.id) % SAMPLE_MARKETS.length];
  return sampleRegions()
    .filter((region) => region.city === market.city)
    .map((region, n) => ({
      regionId: String(region.id),
      dateAdded: new Date(SEED_TIME + n * DAY).toISOString(),
    }));
}
