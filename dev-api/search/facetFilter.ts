import type { ListingFacts } from './listingFacts';

// The facet values a search carries (its "filters", as the filter screens edit them), read the way the
// server's own filter schema defines them. A value of the wrong form counts as no choice.

export type FacetValues = Record<string, unknown>;
type Predicate = (facts: ListingFacts) => boolean;

const SEVEN_DAYS_MS = 604800000;
const PROPERTY_SUBTYPE_COUNT = 9;

const isOn = (value: unknown) => value === true;

function bound(value: unknown): number | null {
  const number = typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : null;
}

/** A range {min, max}; an end that is missing, 0 or not a number is open. Null when both are open. */
function rangeOf(value: unknown): { min: number | null; max: number | null } | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const { min, max } = value as { min?: unknown; max?: unknown };
  const range = { min: bound(min), max: bound(max) };
  return range.min === null && range.max === null ? null : range;
}

function within(range: ReturnType<typeof rangeOf>, value: number | null): boolean {
  if (!range) return true;
  if (value === null) return false;
  return (range.min === null || value >= range.min) && (range.max === null || value <= range.max);
}

const isForSale = (facts: ListingFacts) =>
  facts.category === 'FOR_SALE' || facts.category === 'FORSALE_AND_RENT';
const isRental = (facts: ListingFacts) =>
  facts.category === 'FOR_RENT' || facts.category === 'FORSALE_AND_RENT';

/** The statuses and kinds of sale under "for sale", each with how a listing shows it. */
const SALE_KINDS: [string, Predicate][] = [
  ['ACTIVE', (facts) => facts.status === 'Active'],
  ['PENDING', (facts) => facts.status === 'Pending'],
  ['COMING_SOON', (facts) => facts.status === 'Coming Soon'],
  ['IS_NEW_CONSTRUCTION', (facts) => facts.isNewConstruction],
  ['FORECLOSURES', (facts) => facts.specialCondition === 'in foreclosure'],
  ['SHORT_SALE', (facts) => facts.specialCondition === 'short sale'],
];

/** With some kinds on: a listing of one of them, and of none that is off. With none on: any listing. */
function saleKindsOf(values: FacetValues): Predicate {
  const on = SALE_KINDS.filter(([facet]) => isOn(values[facet])).map(([, test]) => test);
  const off = SALE_KINDS.filter(([facet]) => !isOn(values[facet])).map(([, test]) => test);
  if (on.length === 0) return () => true;
  return (facts) => on.some((test) => test(facts)) && !off.some((test) => test(facts));
}

/** The listing types chosen, each with its own price range; with none chosen, the ranges apply alone. */
function listingTypesOf(values: FacetValues): Predicate {
  const sale = rangeOf(values.PRICE_SALE);
  const rent = rangeOf(values.PRICE_RENT);
  const sold = rangeOf(values.PRICE_SOLD);
  const saleKinds = saleKindsOf(values);
  const types: Predicate[] = [];
  if (isOn(values.FOR_SALE)) {
    types.push((facts) => isForSale(facts) && saleKinds(facts) && within(sale, facts.salePrice));
  }
  if (isOn(values.FOR_RENT)) {
    types.push((facts) => isRental(facts) && within(rent, facts.rentPrice));
  }
  if (isOn(values.SOLD)) {
    types.push((facts) => facts.category === 'SOLD' && within(sold, facts.soldPrice));
  }
  if (types.length > 0) return (facts) => types.some((test) => test(facts));
  return (facts) =>
    within(sale, facts.salePrice) && within(rent, facts.rentPrice) && within(sold, facts.soldPrice);
}

function atLeast(value: unknown, read: (facts: ListingFacts) => number): Predicate | null {
  const minimum = bound(value);
  return minimum === null ? null : (facts) => read(facts) >= minimum;
}

function rangePredicate(value: unknown, read: (facts: ListingFacts) => number): Predicate | null {
  const range = rangeOf(value);
  return range ? (facts) => within(range, read(facts)) : null;
}

function propertyTypesOf(value: unknown): Predicate | null {
  if (!Array.isArray(value) || value.length === 0 || value.length >= PROPERTY_SUBTYPE_COUNT)
    return null;
  return (facts) => value.includes(facts.subtype);
}

function keywordsOf(value: unknown): Predicate | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const words = value.filter((word) => typeof word === 'string').map((word) => word.toLowerCase());
  return (facts) => words.some((word) => facts.keywords.includes(word));
}

function upcomingOpenHouse(value: unknown, now: number): Predicate | null {
  if (!isOn(value)) return null;
  return (facts) => facts.openHouseEnds.some((end) => end >= now && end <= now + SEVEN_DAYS_MS);
}

/** One test for all the facet values of a search. */
export function facetPredicate(values: FacetValues, now = Date.now()): Predicate {
  const tests = [
    listingTypesOf(values),
    atLeast(values.BEDROOMS, (facts) => facts.bedrooms),
    atLeast(values.BATHROOMS, (facts) => facts.bathrooms),
    propertyTypesOf(values.PROPERTY_SUBTYPE),
    rangePredicate(values.AREA_HOME, (facts) => facts.livingArea),
    rangePredicate(values.AREA_PROPERTY_LARGE, (facts) => facts.lotAcres),
    rangePredicate(values.AREA_PROPERTY_SMALL, (facts) => facts.lotAcres),
    rangePredicate(values.YEAR_BUILT, (facts) => facts.yearBuilt),
    rangePredicate(values.HOA_FEE, (facts) => facts.hoaFee),
    isOn(values.HAS_PARKING) ? (facts: ListingFacts) => facts.hasParking : null,
    keywordsOf(values.KEYWORDS),
    upcomingOpenHouse(values.OPEN_HOME_END_DATE, now),
    isOn(values.PRICE_REDUCED) ? (facts: ListingFacts) => facts.isPriceReduced : null,
  ].filter((test): test is Predicate => test !== null);
  return (facts) => tests.every((test) => test(facts));
}
