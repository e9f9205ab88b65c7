/*
 * Builds a query condition from a filter schema in two passes that share the instance's fields.
 * The first, transformFromState, takes one entry at a time and stores its condition part, flag or
 * saved value. The second, getTransformedState, walks the schema tree and joins the stored parts.
 * A tabbed group must be handed over before its children, because their ranges look up its stored
 * tab index. The second pass also merges and deletes stored parts, so it suits a single call per
 * instance.
 */
import {
  BOOLEAN_COMPONENT_TYPE,
  BOOLEAN_GROUP_COMPONENT_TYPE,
  CHECKBOX_COMPONENT_TYPE,
  GROUP_COMPONENT_TYPE,
  MULTIPLE_SELECTION_COMPONENT_TYPE,
  OPEN_HOME_END_DATE_COMPONENT_TYPE,
  OPEN_TEXT_KEYWORDS_COMPONENT_TYPE,
  RANGE_COMPONENT_TYPE,
  RANGE_DROPDOWN_COMPONENT_TYPE,
  SINGLE_SELECTION_COMPONENT_TYPE,
  SINGLE_SELECTION_OPTIONS_COMPONENT_TYPE,
  TABBED_GROUP_COMPONENT_TYPE,
} from '@/domain/filters/facets/componentTypes';
import {
  type FilterSchema,
  itemsOf,
  optionsOf,
  type SearchSupportedFilterType,
} from '@/domain/filters/schema/filterSchemaTypes';
import { emptyRange } from '@/domain/filters/state/FilterResetTransformer';
import { FilterTransformer } from '@/domain/filters/state/FilterTransformer';
import {
  AREA_PROPERTY_LARGE_TYPE,
  AREA_PROPERTY_SMALL_TYPE,
  LISTING_FOR_SALE_NEW_CONSTRUCTION_TYPE,
  LISTING_FOR_SALE_TYPE,
  LOT_SIZE_IN_ACRES,
  SCHOOL_ELEMENTARY_TYPE,
  SCHOOL_HIGH_TYPE,
  SCHOOL_MIDDLE_TYPE,
  SCHOOL_PRIVATE_TYPE,
  SCHOOL_PUBLIC_TYPE,
  SCHOOL_RATING_TYPE,
  SCHOOL_TYPE,
  SCHOOL_TYPE_FACET,
} from '@/utils/filters/facetTypes';
import { deepCopy, isRecord, type JsonRecord } from '@/utils/filters/jsonValues';

import { flagNameOf, lowerWordForm } from './facetWords';
import { hasSavedValueRule, isOptionValue, savedFacetValue } from './savedFacetValue';

const SEVEN_DAYS_MS = 604800000;

/**
 * A range dropdown for one of these writes its bounds under the acre field, unless the entry names
 * its own transformFacetTo.
 */
const LAND_AREA_FACETS = [AREA_PROPERTY_SMALL_TYPE, AREA_PROPERTY_LARGE_TYPE, LOT_SIZE_IN_ACRES];

/** The server filter state: the condition, the saved values beside it and the flags. */
export type ServerFilterState = {
  selector: { filter: JsonRecord | null; helper: JsonRecord; filters: JsonRecord };
  flags: JsonRecord;
};

type FacetPart = JsonRecord;

/**
 * $elemMatch asks one single facet record to meet every field of the part. Fields that must hold
 * together have to be merged before wrapping, since two wrapped parts could be met by two
 * different records.
 */
const facetCondition = (part: FacetPart): JsonRecord => ({ facet: { $elemMatch: part } });

const isOn = (value: unknown) => value === true;
const isSet = (value: unknown) => value !== undefined && value !== null;

/** The text written for a switched-on entry: its name, else its id, else its facet type. */
function switchedOnValue(entry: SearchSupportedFilterType, fallback: unknown): unknown {
  if (isSet(entry.transformFacetValueToName)) return entry.transformFacetValueToName;
  if (isSet(entry.transformFacetValueToId)) return entry.transformFacetValueToId;
  return fallback;
}

/** The leading whole number of a value's text; none for 0 or no number. */
function wholeEnd(value: unknown): number | undefined {
  // parseInt cuts decimals and trailing text: 2.7 gives 2, while 0.25 gives 0 and so no bound.
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) || number === 0 ? undefined : number;
}

function bounds(min: unknown, max: unknown): JsonRecord {
  return {
    ...(min !== undefined ? { $gte: min } : {}),
    ...(max !== undefined ? { $lte: max } : {}),
  };
}

/**
 * Turns a UI filter state into the server filter state: one condition over the listings' facet records, the
 * flags beside it, and the saved values that bring the filters back. One instance serves one run.
 */
export class FilterQueryTransformer extends FilterTransformer {
  readonly filtersSchema: FilterSchema;
  /**
   * Parts by facet type. A tabbed group stores its tab index here instead of a condition, and
   * index 0 counts as present because lookups compare with undefined.
   */
  transformedState: Record<string, unknown> = {};
  flagTransformedState: JsonRecord = {};
  helperState: JsonRecord = {};
  /**
   * Facet types whose parts belong inside a switched-on category; the join skips them so that they
   * are not written a second time on their own.
   */
  filtersUsedInGroupping: string[] = [];
  grouppedFilters: JsonRecord | undefined;
  readonly ignore: readonly string[] = [
    SCHOOL_TYPE_FACET,
    SCHOOL_TYPE,
    SCHOOL_RATING_TYPE,
    SCHOOL_ELEMENTARY_TYPE,
    SCHOOL_MIDDLE_TYPE,
    SCHOOL_HIGH_TYPE,
    SCHOOL_PRIVATE_TYPE,
    SCHOOL_PUBLIC_TYPE,
  ];

  constructor(schema: FilterSchema) {
    super();
    this.filtersSchema = schema;
    this.setDefaultHelperState();
  }

  override get transformerName(): string {
    return 'FilterQueryTransformer';
  }

  /**
   * Puts these two keys into the saved values even when the schema has no entry for them; an entry
   * with a saved value rule overwrites its key later.
   */
  setDefaultHelperState(): void {
    this.helperState[LOT_SIZE_IN_ACRES] = 0;
    this.helperState[AREA_PROPERTY_SMALL_TYPE] = emptyRange();
  }

  /**
   * Empties the parts alone; flags, saved values and grouping data stay as they are.
   */
  override clearTransformedState(): void {
    this.transformedState = {};
  }

  override transformFromState(
    entry: SearchSupportedFilterType,
    value: unknown,
    parent?: SearchSupportedFilterType,
  ): void {
    if (this.ignore.includes(entry.facetType)) this.notSupported(entry);
    // Recorded before the flag branch, so flags and values that lead to no condition are saved
    // too.
    if (hasSavedValueRule(entry)) this.helperState[entry.facetType] = savedFacetValue(entry, value);
    if (entry.flag === true) {
      const flag = this.flagValue(entry, value);
      // A boolean flag that is off is still written as false; undefined leaves the flag out.
      if (flag !== undefined) this.flagTransformedState[flagNameOf(entry.facetType)] = flag;
      return;
    }
    const part = this.conditionPart(entry, value, parent);
    if (part !== undefined) this.transformedState[entry.facetType] = part;
  }

  private flagValue(entry: SearchSupportedFilterType, value: unknown): unknown {
    switch (entry.componentType) {
      case SINGLE_SELECTION_OPTIONS_COMPONENT_TYPE:
        return isOptionValue(entry, value) ? value : undefined;
      case BOOLEAN_COMPONENT_TYPE:
        return value;
      default:
        return this.notSupported(entry);
    }
  }

  /**
   * Returns the fields to match, not yet wrapped by facetCondition, or undefined when the value
   * restricts nothing. Multiple selections and tabbed groups return other shapes, which
   * joinFilters handles apart.
   */
  private conditionPart(
    entry: SearchSupportedFilterType,
    value: unknown,
    parent: SearchSupportedFilterType | undefined,
  ): unknown {
    const { facetType, transformFacetTo } = entry;
    switch (entry.componentType) {
      case BOOLEAN_GROUP_COMPONENT_TYPE:
        if (!isOn(value) || !transformFacetTo) return undefined;
        // Claimed during the first pass, so the join knows about it even when the claimed facet
        // stands earlier in the schema than this group.
        this.filtersUsedInGroupping.push(...(entry.groupFacetsFrom ?? []));
        return { [transformFacetTo]: { $eq: switchedOnValue(entry, facetType) } };
      case CHECKBOX_COMPONENT_TYPE:
      case BOOLEAN_COMPONENT_TYPE: {
        if (transformFacetTo) {
          return isOn(value)
            ? { [transformFacetTo]: { $eq: switchedOnValue(entry, facetType) } }
            : undefined;
        }
        // With no name or id to write, the value itself is used: true gives { $eq: true }, while
        // false or null gives no part.
        const written = switchedOnValue(entry, value);
        return written === false || !isSet(written) ? undefined : { [facetType]: { $eq: written } };
      }
      case RANGE_COMPONENT_TYPE:
        return this.rangePart(entry, value, parent);
      case RANGE_DROPDOWN_COMPONENT_TYPE: {
        if (!isRecord(value) || (!isSet(value.min) && !isSet(value.max))) return undefined;
        const field =
          transformFacetTo ||
          (LAND_AREA_FACETS.includes(facetType) ? LOT_SIZE_IN_ACRES : facetType);
        // 0 means no bound, as null does. Decimals survive here, so a minimum of 0.25 acres stays
        // { $gte: 0.25 }.
        const end = (bound: unknown) => (isSet(bound) && bound !== 0 ? bound : undefined);
        return { [field]: bounds(end(value.min), end(value.max)) };
      }
      case SINGLE_SELECTION_COMPONENT_TYPE:
        // The choice is a minimum: 3 bedrooms also matches 4 and more.
        return isSet(value) ? { [facetType]: { $gte: value } } : undefined;
      case MULTIPLE_SELECTION_COMPONENT_TYPE: {
        const options = optionsOf(entry);
        // As many values as options counts as everything picked, which restricts nothing, just
        // like an empty list.
        if (!Array.isArray(value) || value.length === 0 || value.length === options.length)
          return undefined;
        const chosen = options.filter((option) => value.includes(option.value));
        if (chosen.length === 0) return undefined;
        // Each option gets its own wrapped condition, so this part is finished and must not go
        // through facetCondition again.
        return {
          $or: chosen.map((option) => facetCondition({ [facetType]: { $eq: option.value } })),
        };
      }
      case OPEN_TEXT_KEYWORDS_COMPONENT_TYPE:
        return Array.isArray(value) && value.length > 0
          ? { [facetType]: { $in: value.map((keyword) => lowerWordForm(String(keyword))) } }
          : undefined;
      case OPEN_HOME_END_DATE_COMPONENT_TYPE: {
        if (!isOn(value)) return undefined;
        // Read once, so both bounds are measured from the same moment.
        const now = Date.now();
        return { [facetType]: { $gte: now, $lte: now + SEVEN_DAYS_MS } };
      }
      case TABBED_GROUP_COMPONENT_TYPE:
        return value;
      case GROUP_COMPONENT_TYPE:
      case SINGLE_SELECTION_OPTIONS_COMPONENT_TYPE:
        return undefined;
      default:
        return this.notSupported(entry);
    }
  }

  /** A slider range; inside a tabbed group only the selected tab's child speaks, under the group's field. */
  private rangePart(
    entry: SearchSupportedFilterType,
    value: unknown,
    parent: SearchSupportedFilterType | undefined,
  ): unknown {
    if (!isRecord(value) || (!isNumberText(value.min) && !isNumberText(value.max)))
      return undefined;
    let field = entry.transformFacetTo || entry.facetType;
    if (parent?.componentType === TABBED_GROUP_COMPONENT_TYPE) {
      const selected = this.transformedState[parent.facetType];
      // indexOf compares by identity, so the entry must be the very object held in the parent's
      // items. With tab 1 chosen, a minimum of 2 on the second item becomes { $gte: 2 } under the
      // group's facet type, and the first item gives nothing.
      if (itemsOf(parent).indexOf(entry) !== selected) return undefined;
      field = parent.facetType;
    }
    const end =
      entry.facetType === AREA_PROPERTY_SMALL_TYPE
        ? (bound: unknown) => (isSet(bound) && bound !== 0 ? bound : undefined)
        : wholeEnd;
    const min = end(value.min);
    const max = end(value.max);
    return { [field]: bounds(min, max) };
  }

  override getTransformedState(): ServerFilterState {
    const parts: JsonRecord[] = [];
    for (const entry of this.filtersSchema) this.joinFilters(entry, parts);
    // Added after the walk, because an entry at any depth may still contribute fields to it.
    if (this.grouppedFilters) parts.push(this.grouppedFilters);
    let filter: JsonRecord | null = null;
    if (parts.length === 1) filter = deepCopy(parts[0]);
    else if (parts.length > 1) filter = { $and: parts };
    return {
      selector: { filter, helper: {}, filters: deepCopy(this.helperState) },
      flags: this.flagTransformedState,
    };
  }

  private partOf(facetType: string): JsonRecord | undefined {
    const part = this.transformedState[facetType];
    return part === undefined ? undefined : (part as JsonRecord);
  }

  /**
   * A part claimed by a category does not count: joinFilters would skip it and could leave the
   * group with an empty list.
   */
  private hasOwnPart(entry: SearchSupportedFilterType): boolean {
    return (
      this.partOf(entry.facetType) !== undefined &&
      !this.filtersUsedInGroupping.includes(entry.facetType)
    );
  }

  /** One step of the join: the entry's part (and its children's) added to the list being built. */
  joinFilters(entry: SearchSupportedFilterType, target: JsonRecord[]): void {
    if (entry.flag === true || this.filtersUsedInGroupping.includes(entry.facetType)) return;
    const part = this.partOf(entry.facetType);
    if (entry.groupFacetField === true) {
      if (part === undefined) return;
      // Entries with groupFacetField share one $elemMatch, so a single record has to satisfy them
      // together. The first part is copied because later ones are merged into it; on the same
      // field the later one wins.
      if (!this.grouppedFilters) this.grouppedFilters = facetCondition({ ...part });
      else
        Object.assign((this.grouppedFilters.facet as { $elemMatch: JsonRecord }).$elemMatch, part);
      return;
    }
    switch (entry.componentType) {
      case GROUP_COMPONENT_TYPE: {
        if (!this.hasOwnPart(entry) && !itemsOf(entry).some((child) => this.hasOwnPart(child)))
          return;
        const list: JsonRecord[] = [];
        // The list is added while still empty and filled through the same reference by the loop
        // below.
        target.push({ [entry.groupRelation === 'AND' ? this.$and : this.$or]: list });
        for (const child of itemsOf(entry)) this.joinFilters(child, list);
        return;
      }
      case BOOLEAN_GROUP_COMPONENT_TYPE:
        // A category that is off has no part, so its statuses are not visited either.
        if (part !== undefined) this.joinBooleanGroup(entry, part, target);
        return;
      case TABBED_GROUP_COMPONENT_TYPE:
        // The stored part is the tab index, so its presence alone matters and it is never pushed
        // as a condition.
        if (part !== undefined) for (const child of itemsOf(entry)) this.joinFilters(child, target);
        return;
      case MULTIPLE_SELECTION_COMPONENT_TYPE:
        if (part !== undefined) target.push(part);
        return;
      default:
        if (part !== undefined) target.push(facetCondition(part));
    }
  }

  /** A category with its price merged in, and its statuses: the ones off excluded, the ones on as any-of. */
  private joinBooleanGroup(
    entry: SearchSupportedFilterType,
    part: JsonRecord,
    target: JsonRecord[],
  ): void {
    const match: JsonRecord = { ...part };
    for (const facetType of entry.groupFacetsFrom ?? []) {
      const taken = this.partOf(facetType);
      if (taken === undefined) continue;
      // For a category claiming PRICE_SALE with a minimum of 200000, one record then has to carry
      // both the category value and that price.
      Object.assign(match, taken);
      // Removed once merged, so a later category naming the same facet does not take it as well.
      delete this.transformedState[facetType];
    }
    const own = facetCondition(match);
    const children = itemsOf(entry);
    const withPart = children.filter((child) => this.partOf(child.facetType) !== undefined);
    // With no status on, the category alone is asked for and nothing is excluded.
    if (children.length === 0 || withPart.length === 0) {
      target.push(own);
      return;
    }
    const all: JsonRecord[] = [own];
    if (entry.facetType === LISTING_FOR_SALE_TYPE) {
      for (const child of children.filter((item) => !withPart.includes(item)))
        all.push(excluded(child));
    }
    // For a for-sale category with one status on and one off, the result is $and of the category,
    // the exclusion of the off status, and $or holding the on status.
    const anyOf: JsonRecord[] = [];
    all.push({ [this.$or]: anyOf });
    target.push({ [this.$and]: all });
    for (const child of children) this.joinFilters(child, anyOf);
  }
}

/** The condition that leaves out listings of a status that is off. */
function excluded(child: SearchSupportedFilterType): JsonRecord {
  // New construction is excluded through its own field, whatever transform settings the entry has.
  if (child.facetType === LISTING_FOR_SALE_NEW_CONSTRUCTION_TYPE) {
    return facetCondition({ [LISTING_FOR_SALE_NEW_CONSTRUCTION_TYPE]: { $ne: true } });
  }
  const field = child.transformFacetTo || child.facetType;
  const value = isSet(child.transformFacetValueToId)
    ? child.transformFacetValueToId
    : (child.transformFacetValueToName ?? true);
  return facetCondition({ [field]: { $ne: value } });
}

function isNumberText(value: unknown): boolean {
  return isSet(value) && !Number.isNaN(parseFloat(String(value)));
}
