import type { JsonRecord } from '@/utils/filters/jsonValues';

/** The operators of facet conditions. */
export const ELEMENT_MATCH = Object.freeze({
  GREATER_THAN: '$gt',
  LOWER_THAN: '$lt',
  GREATER_THAN_OR_EQUAL: '$gte',
  LOWER_THAN_OR_EQUAL: '$lte',
  EQUALS: '$eq',
  EXISTS: '$exists',
  NOT_EQUAL: '$ne',
  IN: '$in',
  CONTAINS: '$contains',
  REGEX: '$regex',
} as const);

/** One field's condition: `type` names an `ELEMENT_MATCH` entry or is an operator itself ("$gte"). */
export type FacetCondition = { type: string; value?: unknown };

/** Field name to condition; a missing condition, or one without a value, is left out. */
export type FacetConditions = Record<string, FacetCondition | null | undefined>;

export type FacetMatch = { facet: { $elemMatch: JsonRecord } };

function operatorOf(type: string): string {
  return Object.prototype.hasOwnProperty.call(ELEMENT_MATCH, type)
    ? ELEMENT_MATCH[type as keyof typeof ELEMENT_MATCH]
    : type;
}

/**
 * {"facet": {"$elemMatch": {FIELD: {OPERATOR: value}}}} over the conditions that hold a value, in their order;
 * an empty record when none does. false and null are values.
 */
export function buildFacetMatch(
  conditions: FacetConditions | null | undefined,
): FacetMatch | JsonRecord {
  const fields: JsonRecord = {};
  for (const [field, condition] of Object.entries(conditions ?? {})) {
    if (!condition || condition.value === undefined) continue;
    fields[field] = { [operatorOf(condition.type)]: condition.value };
  }
  return Object.keys(fields).length > 0 ? { facet: { $elemMatch: fields } } : {};
}
