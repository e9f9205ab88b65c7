/** The facts a listing card shows, each present only when the listing has it. */
export type ListingFacts = {
  totalBedrooms?: number | null;
  totalBathrooms?: number | null;
  livingArea?: number | null;
};

export type FactEntry = { key: keyof ListingFacts; value: number; suffixKey: string };

const FACTS: readonly [keyof ListingFacts, string][] = [
  ['totalBedrooms', 'bedrooms_short'],
  ['totalBathrooms', 'bathrooms_short'],
  ['livingArea', 'sqft'],
];

/** The listing's own facts in the cards' order: bedrooms, bathrooms, living area. */
export function listingFacts(listing: ListingFacts): FactEntry[] {
  return FACTS.flatMap(([key, suffixKey]) => {
    const value = listing[key];
    return typeof value === 'number' && Number.isFinite(value) ? [{ key, value, suffixKey }] : [];
  });
}
