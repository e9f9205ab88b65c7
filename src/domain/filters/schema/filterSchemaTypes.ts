/** One option of an entry's `data` (a step, a choice or a keyword); which members it has follows the type. */
export type FilterOption = {
  value?: unknown;
  label?: string;
  text?: string;
  tId?: string;
  key?: string;
  keyword?: string;
  [field: string]: unknown;
};

/** What an entry's `data` holds: a record for most component types, a list of options for selections. */
export type FilterEntryData =
  | {
      defaultValue?: unknown;
      dragHandle?: string;
      measurement?: string;
      options?: FilterOption[];
      minOptions?: FilterOption[];
      maxOptions?: FilterOption[];
      values?: number[];
      items?: {
        min?: unknown;
        max?: unknown;
        steps?: unknown;
        measurement_unit?: string;
        currencyCode?: string;
      }[];
      [field: string]: unknown;
    }
  | FilterOption[];

/** One entry of a filter schema, at any level; a server schema has the same shape. */
export type SearchSupportedFilterType = {
  facetType: string;
  componentType: string;
  transformFacetTo?: string | null;
  transformFacetValueToId?: number | null;
  transformFacetValueToName?: string | null;
  groupFacetsFrom?: readonly string[] | null;
  groupFacetField?: boolean | null;
  groupRelation?: string | null;
  data?: FilterEntryData | null;
  flag?: boolean | null;
  items?: readonly SearchSupportedFilterType[] | null;
  __typename?: string;
};

export type FilterSchema = readonly SearchSupportedFilterType[];

/** The children of an entry; none when `items` is missing or not a list. */
export function itemsOf(
  entry: SearchSupportedFilterType | null | undefined,
): readonly SearchSupportedFilterType[] {
  return Array.isArray(entry?.items) ? entry.items : [];
}

/** The options of an entry's `data`: the list itself, or the record's `options`. */
export function optionsOf(
  entry: SearchSupportedFilterType | null | undefined,
): readonly FilterOption[] {
  const data = entry?.data;
  if (Array.isArray(data)) return data;
  return Array.isArray(data?.options) ? data.options : [];
}

/** The entry's `data.defaultValue`, when its data is a record. */
export function defaultValueOf(entry: SearchSupportedFilterType | null | undefined): unknown {
  const data = entry?.data;
  return data && !Array.isArray(data) ? data.defaultValue : undefined;
}
