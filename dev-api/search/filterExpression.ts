/*
 * Turns an untrusted filter record into one yes-or-no function over a listing's facts.
 * `filterPredicate` walks the tree, recursing through "$and" and "$or", and passes each facet
 * record to `facetTest`, which pairs a reader from `FIELDS` with the test built by
 * `conditionTest`. Shape errors, unknown operators and bad patterns raise a `SearchInputError`
 * while the functions are built, before a listing is tested. The functions returned keep no state
 * between listings, so one can run over the whole list.
 */
import type { ListingFacts } from './listingFacts';
import { SearchInputError } from './searchInputError';

// The listing filter of a search query object: "$and" and "$or" of facet records, each
// {"facet": {"$elemMatch": {FIELD: condition, ...}}}; a condition is a bare value (equal to it) or a record
// of operators. A field of several values (a home for sale and for rent) matches when one of them does.

type Predicate = (facts: ListingFacts) => boolean;
type FieldValue = unknown | unknown[];

/**
 * A category can stand for several ids: FORSALE_AND_RENT reads as [1, 2], so a condition of 1 and
 * a condition of 2 both match it.
 */
const CATEGORY_IDS: Record<string, number[]> = {
  FOR_RENT: [1],
  FOR_SALE: [2],
  FORSALE_AND_RENT: [1, 2],
  SOLD: [3],
};
const STATUS_IDS: Record<string, number> = { Active: 1, Pending: 2, 'Coming Soon': 5 };

const FIELDS: Record<string, (facts: ListingFacts) => FieldValue> = {
  LISTING_CATEGORY_ID: (facts) => CATEGORY_IDS[facts.category] ?? [],
  LISTING_STATUS_ID: (facts) => (facts.status ? STATUS_IDS[facts.status] : null),
  SPECIAL_LIST_CONDITION: (facts) => facts.specialCondition,
  IS_NEW_CONSTRUCTION: (facts) => facts.isNewConstruction,
  PRICE_SALE: (facts) => facts.salePrice,
  PRICE_RENT: (facts) => facts.rentPrice,
  PRICE_SOLD: (facts) => facts.soldPrice,
  BEDROOMS: (facts) => facts.bedrooms,
  BATHROOMS: (facts) => facts.bathrooms,
  PROPERTY_SUBTYPE: (facts) => facts.subtype,
  AREA_HOME: (facts) => facts.livingArea,
  LOT_SIZE_IN_ACRES: (facts) => facts.lotAcres,
  YEAR_BUILT: (facts) => facts.yearBuilt,
  HOA_FEE: (facts) => facts.hoaFee,
  HAS_PARKING: (facts) => facts.hasParking,
  KEYWORDS: (facts) => facts.keywords,
  OPEN_HOME_END_DATE: (facts) => facts.openHouseEnds,
  PRICE_REDUCED: (facts) => facts.isPriceReduced,
  CITY: (facts) => facts.city,
  STATE: (facts) => facts.state,
  ZIPCODE: (facts) => facts.zipcode,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * NaN fails every comparison, so a missing price stays out of ranges. Plain subtraction would
 * treat null as 0 and let a home without a sale price pass {"$lte": 500000}.
 */
const compare = (a: unknown, b: unknown) =>
  typeof a === 'number' && typeof b === 'number' ? a - b : NaN;

/**
 * Compiled once per filter, so a bad pattern fails as an input error and not in the middle of a
 * search. Without the "g" flag, `test` keeps no position from one value to the next.
 */
function regexOf(pattern: unknown): RegExp {
  try {
    return new RegExp(String(pattern), 'i');
  } catch {
    throw new SearchInputError(`The filter's pattern ${JSON.stringify(pattern)} is not valid`);
  }
}

/** How one operator tests one value of a field. */
function operatorTest(operator: string, operand: unknown): (value: unknown) => boolean {
  switch (operator) {
    case '$eq':
      return (value) => value === operand;
    case '$gt':
      return (value) => compare(value, operand) > 0;
    case '$gte':
      return (value) => compare(value, operand) >= 0;
    case '$lt':
      return (value) => compare(value, operand) < 0;
    case '$lte':
      return (value) => compare(value, operand) <= 0;
    case '$in':
      if (!Array.isArray(operand)) throw new SearchInputError('"$in" takes a list');
      return (value) => operand.includes(value);
    case '$contains':
      return (value) => typeof value === 'string' && value.includes(String(operand));
    case '$regex': {
      const regex = regexOf(operand);
      return (value) => typeof value === 'string' && regex.test(value);
    }
    default:
      throw new SearchInputError(`The filter operator ${operator} is not known`);
  }
}

/**
 * Operators in one record must all hold, but each looks at the values separately: [5, 20] passes
 * {"$lt": 8, "$gt": 10}, 5 meeting the first and 20 the second.
 */
function conditionTest(condition: unknown): (value: FieldValue) => boolean {
  const values = (value: FieldValue) => (Array.isArray(value) ? value : [value]);
  if (!isRecord(condition)) return (value) => values(value).includes(condition);
  const tests = Object.entries(condition).map(
    ([operator, operand]): ((v: FieldValue) => boolean) => {
      // Negation has to cover all the values, so it can't go through `some` below: [1, 2] with
      // {"$ne": 2} fails here, while `some` would accept it because of the 1. An empty list
      // passes.
      if (operator === '$ne') return (value) => !values(value).includes(operand);
      if (operator === '$exists') {
        // An empty list counts as absent, as null does.
        return (value) =>
          values(value).some((item) => item !== null && item !== undefined) === !!operand;
      }
      const test = operatorTest(operator, operand);
      return (value) => values(value).some(test);
    },
  );
  return (value) => tests.every((test) => test(value));
}

function facetTest(facet: unknown): Predicate {
  const match = isRecord(facet) ? facet.$elemMatch : undefined;
  if (!isRecord(match)) throw new SearchInputError('A "facet" holds an "$elemMatch" record');
  const tests = Object.entries(match).flatMap(([field, condition]) => {
    const read = FIELDS[field];
    // A field this server does not keep restricts nothing.
    if (!read) return [];
    const test = conditionTest(condition);
    return [(facts: ListingFacts) => test(read(facts))];
  });
  return (facts) => tests.every((test) => test(facts));
}

/** The test of a filter expression; a malformed one raises a search input error. */
export function filterPredicate(filter: unknown): Predicate {
  // No filter matches every listing; this also holds for a null entry inside "$and" or "$or".
  if (filter === null || filter === undefined) return () => true;
  if (!isRecord(filter)) throw new SearchInputError('A filter is a record');
  const tests = Object.entries(filter).map(([key, value]): Predicate => {
    if (key === 'facet') return facetTest(value);
    if (key === '$and' || key === '$or') {
      if (!Array.isArray(value)) throw new SearchInputError(`"${key}" takes a list`);
      const parts = value.map(filterPredicate);
      return key === '$and'
        ? (facts) => parts.every((part) => part(facts))
        : (facts) => parts.length === 0 || parts.some((part) => part(facts));
    }
    throw new SearchInputError(`The filter member ${key} is not known`);
  });
  return (facts) => tests.every((test) => test(facts));
}
