import {
  BOOLEAN_COMPONENT_TYPE,
  BOOLEAN_GROUP_COMPONENT_TYPE,
  CHECKBOX_COMPONENT_TYPE,
  MULTIPLE_SELECTION_COMPONENT_TYPE,
  OPEN_HOME_END_DATE_COMPONENT_TYPE,
  OPEN_TEXT_KEYWORDS_COMPONENT_TYPE,
  RANGE_COMPONENT_TYPE,
  RANGE_DROPDOWN_COMPONENT_TYPE,
  SINGLE_SELECTION_COMPONENT_TYPE,
  SINGLE_SELECTION_OPTIONS_COMPONENT_TYPE,
  TABBED_GROUP_COMPONENT_TYPE,
} from '@/domain/filters/facets/componentTypes';
import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import {
  defaultValueOf,
  type FilterSchema,
  itemsOf,
  optionsOf,
  type SearchSupportedFilterType,
} from '@/domain/filters/schema/filterSchemaTypes';
import { emptyRange } from '@/domain/filters/state/FilterResetTransformer';
import { FilterState } from '@/domain/filters/state/FilterState';
import { FilterTransformer } from '@/domain/filters/state/FilterTransformer';
import { isRecord } from '@/utils/filters/jsonValues';

import { FilterQueryTransformer, type ServerFilterState } from './FilterQueryTransformer';
import { inOptionOrder, isOptionValue } from './savedFacetValue';

/** The path parts of a searched place, for the web route "/search/:part1?/:part2?/:part3?". */
export type SearchUrlParts = { part1?: string; part2?: string; part3?: string };

/** Builds a link's path and query text from query entries and path parts. */
export type UrlHandler = {
  url: (query: Record<string, unknown>, params?: SearchUrlParts) => string;
};

/** Link query pairs (keys upper-cased for reading), or the entries to write beside the filters. */
export type UriQuery = Record<string, unknown> & { uriParams?: SearchUrlParts };

const NUMBER_TEXT = /^-?(\d+(\.\d*)?|\.\d+)$/;
const isNullText = (text: string) => text.toLowerCase() === 'null';
/** A range end in a link: a number (decimals included, 0.25 acre) or "null", in any letter case. */
const isRangeEndText = (text: string) => NUMBER_TEXT.test(text) || isNullText(text);
const isBooleanText = (text: string) => /^(true|false)$/i.test(text);

function readRange(text: string, exactlyTwo: boolean) {
  const pieces = text.split(',');
  const [min, max] = pieces;
  const valid =
    (!exactlyTwo || pieces.length === 2) &&
    Boolean(min) &&
    Boolean(max) &&
    isRangeEndText(min) &&
    isRangeEndText(max);
  if (!valid) return emptyRange();
  const end = (piece: string) => (isNullText(piece) ? null : parseFloat(piece));
  return { min: end(min), max: end(max) };
}

function readPieces(text: string): string[] {
  return text.split(',');
}

const hasNoRepeat = (values: readonly unknown[]) => new Set(values).size === values.length;

/** Writes a range as "min,max", a missing end as "null". */
function writeRange(value: unknown): string | undefined {
  if (!isRecord(value)) return undefined;
  const { min, max } = value;
  const has = (end: unknown) => end !== null && end !== undefined;
  if (!has(min) && !has(max)) return undefined;
  return `${has(min) ? String(min) : 'null'},${has(max) ? String(max) : 'null'}`;
}

/**
 * Reads filter values from a link's query pairs (keys compared in upper case, as the link table hands them
 * over upper-cased) and writes them as the pairs of a web search link. A bad value reads as its fallback.
 */
export class FilterUriParamsTransformer extends FilterTransformer {
  readonly objQuery: UriQuery | null | undefined;
  readonly urlHandler: UrlHandler | undefined;
  transformedState: Record<string, string> = {};

  constructor(objQuery?: UriQuery | null, urlHandler?: UrlHandler) {
    super();
    this.objQuery = objQuery;
    this.urlHandler = urlHandler;
  }

  override get transformerName(): string {
    return 'FilterUriParamsTransformer';
  }

  private paramOf(entry: SearchSupportedFilterType): string {
    const value = this.objQuery?.[entry.facetType.toUpperCase()];
    return typeof value === 'string'
      ? value
      : value === undefined || value === null
        ? ''
        : String(value);
  }

  override transformToState(entry: SearchSupportedFilterType): unknown {
    const text = this.paramOf(entry);
    switch (entry.componentType) {
      case RANGE_DROPDOWN_COMPONENT_TYPE:
        return readRange(text, false);
      case RANGE_COMPONENT_TYPE:
        return readRange(text, true);
      case BOOLEAN_GROUP_COMPONENT_TYPE:
      case CHECKBOX_COMPONENT_TYPE:
      case BOOLEAN_COMPONENT_TYPE:
        return isBooleanText(text) ? text.toLowerCase() === 'true' : defaultValueOf(entry);
      case OPEN_HOME_END_DATE_COMPONENT_TYPE:
        // Any text but "false" turns open houses on (the link table hands "true" over as "TRUE").
        return text !== '' && text.toLowerCase() !== 'false';
      case TABBED_GROUP_COMPONENT_TYPE: {
        const index = parseInt(text, 10);
        return index >= 0 && index < itemsOf(entry).length ? index : 0;
      }
      case SINGLE_SELECTION_COMPONENT_TYPE: {
        const number = parseInt(text, 10);
        return isOptionValue(entry, number) ? number : null;
      }
      case MULTIPLE_SELECTION_COMPONENT_TYPE: {
        const pieces = readPieces(text);
        return hasNoRepeat(pieces) && pieces.every((piece) => isOptionValue(entry, piece))
          ? inOptionOrder(entry, pieces)
          : [];
      }
      case SINGLE_SELECTION_OPTIONS_COMPONENT_TYPE: {
        const options = optionsOf(entry);
        const match = options.find(
          (option) => String(option.value).toUpperCase() === text.toUpperCase(),
        );
        return match ? match.value : options[0]?.value;
      }
      case OPEN_TEXT_KEYWORDS_COMPONENT_TYPE: {
        const pieces = readPieces(text);
        return hasNoRepeat(pieces) && pieces.every((piece) => piece !== '') ? pieces : [];
      }
      default:
        return this.notSupported(entry);
    }
  }

  /** The text of an entry's value in a link, or nothing when the value needs no pair. */
  private writtenText(entry: SearchSupportedFilterType, value: unknown): string | undefined {
    // A facet missing from the values handed over writes no pair.
    if (value === undefined) return undefined;
    switch (entry.componentType) {
      case RANGE_DROPDOWN_COMPONENT_TYPE:
      case RANGE_COMPONENT_TYPE:
        return writeRange(value);
      case BOOLEAN_GROUP_COMPONENT_TYPE:
      case CHECKBOX_COMPONENT_TYPE:
      case BOOLEAN_COMPONENT_TYPE:
      case OPEN_HOME_END_DATE_COMPONENT_TYPE: {
        const defaultValue =
          entry.componentType === OPEN_HOME_END_DATE_COMPONENT_TYPE
            ? (defaultValueOf(entry) ?? false)
            : defaultValueOf(entry);
        return typeof value === 'boolean' && value !== defaultValue ? String(value) : undefined;
      }
      case TABBED_GROUP_COMPONENT_TYPE:
        return typeof value === 'number' && value !== 0 ? String(value) : undefined;
      case SINGLE_SELECTION_COMPONENT_TYPE:
        return value !== null ? String(value) : undefined;
      case MULTIPLE_SELECTION_COMPONENT_TYPE: {
        const chosen = Array.isArray(value) ? inOptionOrder(entry, value) : [];
        return chosen.length > 0 ? chosen.join(',') : undefined;
      }
      case SINGLE_SELECTION_OPTIONS_COMPONENT_TYPE:
        return value !== null && value !== optionsOf(entry)[0]?.value ? String(value) : undefined;
      case OPEN_TEXT_KEYWORDS_COMPONENT_TYPE:
        return Array.isArray(value) && value.length > 0 ? value.join(',') : undefined;
      default:
        return undefined;
    }
  }

  override transformFromState(entry: SearchSupportedFilterType, value: unknown): void {
    const text = this.writtenText(entry, value);
    if (text !== undefined) this.transformedState[entry.facetType.toLowerCase()] = text;
  }

  override clearTransformedState(): void {
    this.transformedState = {};
  }

  /** The link's path and query: the facet pairs first, then the other query entries (which win on a clash). */
  override getTransformedState(): string {
    const { uriParams, ...entries } = this.objQuery ?? {};
    const query = { ...this.transformedState, ...entries };
    return this.urlHandler ? this.urlHandler.url(query, uriParams) : '/';
  }
}

/**
 * The server filter state of a link's filter pairs: each facet of the schema from its pair, or its fallback.
 * The linked place (`routeQuery`) does not change the result.
 */
export function filterStateFromUriParams(
  _routeQuery: unknown,
  filterParams: Record<string, unknown> | null | undefined,
  schema: FilterSchema = defaultFilterSchema,
): ServerFilterState {
  const filterState = new FilterState(schema);
  filterState.transformToState(new FilterUriParamsTransformer(filterParams ?? undefined));
  return filterState.transformFromState(new FilterQueryTransformer(schema));
}
