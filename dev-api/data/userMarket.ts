import { sampleListings } from './listings';
import { SAMPLE_MARKETS } from './markets';
import { seedFrom } from './random';
import type { SampleUser } from './users';

type Answer = Record<string, unknown>;

/** The listings of the market a user searches in, fixed per user. */
export function marketListings(user: Pick<SampleUser, 'id'>): Answer[] {
  const market = SAMPLE_MARKETS[seedFrom(user.id) % SAMPLE_MARKETS.length];
  return sampleListings().filter(
    (listing) => ((listing.locator as Answer).address as Answer).city === market.city,
  );
}
