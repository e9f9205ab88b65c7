import { atom, useAtom } from 'jotai';

import { withHookValues } from '@/data/local/searchStateCells';
import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import {
  FilterQueryTransformer,
  type ServerFilterState,
} from '@/domain/filters/transformers/FilterQueryTransformer';

import { FilterState } from './FilterState';

export const FILTER_STATE_KEY = 'FILTER_STATE_KEY';

/** The server filter state of the built-in schema at its reset values; always has a `selector`. */
export function buildDefaultServerFilterState(): ServerFilterState {
  const state = new FilterState(defaultFilterSchema);
  state.resetFilters();
  return state.transformFromState<ServerFilterState>(
    new FilterQueryTransformer(defaultFilterSchema),
  );
}

/** The current server filter state of the search. */
export const filterState = atom<ServerFilterState>(buildDefaultServerFilterState());
filterState.debugLabel = FILTER_STATE_KEY;

export function useFilters() {
  const [value, setFilterState] = useAtom(filterState);
  return {
    filterState: value,
    setFilterState,
    initialFilterState: buildDefaultServerFilterState(),
  };
}

/** Passes `filterState`, `setFilterState` and `initialFilterState`. */
export const withFilters = withHookValues('withFilters', useFilters);
