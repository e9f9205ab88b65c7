import {
  type FilterSchema,
  itemsOf,
  type SearchSupportedFilterType,
} from '@/domain/filters/schema/filterSchemaTypes';
import { AREA_PROPERTY_SMALL_TYPE, LOT_SIZE_IN_ACRES } from '@/utils/filters/facetTypes';
import { deepCopy } from '@/utils/filters/jsonValues';
import { deepEqual } from '@/utils/object/deepEqual';

import { emptyRange, FilterResetTransformer } from './FilterResetTransformer';
import { type FilterTransformerProtocol, isComponentTypeNotSupported } from './FilterTransformer';

/** One value per facet type of a schema, children included; the form follows the entry's component type. */
export type UIFilterState = Record<string, unknown>;

export type FacetValue = { facetType: string; value: unknown };

/**
 * A UI filter state over a schema, with its reset values: the one way screens fill, change, compare and
 * translate filter values. Transformers read a source into it or turn it into a server query, link or record.
 */
export class FilterState {
  readonly filtersSchema: FilterSchema;
  state: UIFilterState;
  readonly defaultState: UIFilterState;
  addLotSizeFacetDefaults = true;

  constructor(schema: FilterSchema | null | undefined, initialState?: UIFilterState | null) {
    this.filtersSchema = Array.isArray(schema) ? schema : [];
    this.state = initialState ? deepCopy(initialState) : {};
    this.defaultState = this.getDefaultFilterState();
    const reset = new FilterResetTransformer();
    for (const entry of this.filtersSchema)
      this.transformFilterToState(entry, reset, this.defaultState);
  }

  getFiltersState(): UIFilterState {
    return this.state;
  }

  getFilterValue(entry: SearchSupportedFilterType): unknown {
    return this.state[entry.facetType];
  }

  setFilterValue(facetType: string, value: unknown): void {
    this.state[facetType] = value;
  }

  setFilterValues(values: readonly FacetValue[]): void {
    for (const { facetType, value } of values) this.setFilterValue(facetType, value);
  }

  resetFilterFacetType(facetType: string): void {
    this.state[facetType] = deepCopy(this.defaultState[facetType]);
  }

  /** Resets the entry and all its children. */
  resetFilter(entry: SearchSupportedFilterType): void {
    this.transformFilterToState(entry, new FilterResetTransformer(), this.state);
  }

  resetFilters(): void {
    this.transformToState(new FilterResetTransformer());
  }

  /** True when a facet of the reset state holds another value; keys the schema does not name are ignored. */
  filtersChanged(): boolean {
    return Object.keys(this.defaultState).some(
      (facetType) => !deepEqual(this.state[facetType], this.defaultState[facetType]),
    );
  }

  /** True when the entry or one of its children holds a value other than its reset value. */
  filterChanged(entry: SearchSupportedFilterType): boolean {
    const reset: UIFilterState = {};
    this.transformFilterToState(entry, new FilterResetTransformer(), reset);
    return Object.keys(reset).some(
      (facetType) => !deepEqual(this.state[facetType], reset[facetType]),
    );
  }

  /** The top-level entry of the facet type; children are not searched. */
  getSchemaByFacetType(facetType: string): SearchSupportedFilterType | undefined {
    return this.filtersSchema.find((entry) => entry.facetType === facetType);
  }

  filterChangedByFacetType(facetType: string): boolean {
    const entry = this.getSchemaByFacetType(facetType);
    return entry ? this.filterChanged(entry) : false;
  }

  /** The two land-area keys every fresh state holds. */
  getDefaultFilterState(): UIFilterState {
    return this.addLotSizeFacetDefaults
      ? { [LOT_SIZE_IN_ACRES]: 0, [AREA_PROPERTY_SMALL_TYPE]: emptyRange() }
      : {};
  }

  /** Replaces the state by one built from the transformer, and returns it. */
  transformToState(transformer: FilterTransformerProtocol): UIFilterState {
    this.addLotSizeFacetDefaults = true;
    const next = this.getDefaultFilterState();
    for (const entry of this.filtersSchema) this.transformFilterToState(entry, transformer, next);
    this.state = next;
    return next;
  }

  /** Writes the transformer's values for the entry and its children into `target`; skips what it cannot read. */
  transformFilterToState(
    entry: SearchSupportedFilterType,
    transformer: FilterTransformerProtocol,
    target: UIFilterState,
  ): void {
    const { facetType } = entry;
    try {
      target[facetType] = transformer.transformToState(
        entry,
        this.state[facetType],
        this.defaultState?.[facetType],
      );
    } catch (error) {
      if (!isComponentTypeNotSupported(error)) throw error;
    }
    for (const child of itemsOf(entry)) this.transformFilterToState(child, transformer, target);
  }

  /** A state built from the transformer, without the land-area keys; the current state is not changed. */
  newStateByTransforming(transformer: FilterTransformerProtocol): UIFilterState {
    const next: UIFilterState = {};
    for (const entry of this.filtersSchema) this.transformFilterToState(entry, transformer, next);
    return next;
  }

  /** The transformer's result for the current state (a server query, a link, …). */
  transformFromState<T = unknown>(transformer: FilterTransformerProtocol): T {
    transformer.clearTransformedState();
    for (const entry of this.filtersSchema) this.transformFilterFromState(entry, transformer);
    return transformer.getTransformedState() as T;
  }

  /** Hands the entry's value, then its children's, to the transformer. */
  transformFilterFromState(
    entry: SearchSupportedFilterType,
    transformer: FilterTransformerProtocol,
    parent?: SearchSupportedFilterType,
  ): void {
    try {
      transformer.transformFromState(entry, this.state[entry.facetType], parent);
    } catch (error) {
      if (!isComponentTypeNotSupported(error)) throw error;
    }
    for (const child of itemsOf(entry)) this.transformFilterFromState(child, transformer, entry);
  }
}
