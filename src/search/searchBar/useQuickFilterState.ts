/*
 * Turns the host's server filter state into what a search bar draws, and a changed facet back into
 * server form. One mutable FilterState instance sits inside the bar value: transformers read the
 * UI values and quick-filter labels out of it, a change is written into that same instance, and
 * the result is exported for the host callback. Since the instance outlives single changes, a
 * version counter does the redrawing, while a by-value comparison decides when the host's state is
 * read again.
 */
import { useCallback, useState } from 'react';

import { deepEqual } from '@/utils/object/deepEqual';
import type { FilterSchema } from '@/domain/filters/schema/filterSchemaTypes';
import { FilterState, type UIFilterState } from '@/domain/filters/state/FilterState';
import { FilterHelperTransformer } from '@/domain/filters/transformers/FilterHelperTransformer';
import {
  FilterQueryTransformer,
  type ServerFilterState,
} from '@/domain/filters/transformers/FilterQueryTransformer';
import {
  allowSoldListingSearchType,
  allowUpdatedFiltersType,
  type ManagedFeatureFlags,
} from '@/platform/featureFlags/remoteFlags';
import type { DrawerFeatureFlagOptions } from '@/search/constants/searchHeaderGeometry';

import { setFacetWithListingTypeRule } from './listingTypeRule';
import { type QuickFilterLabel, QuickFilterTextTransformer } from './QuickFilterTextTransformer';

type BarFilters = {
  filterState: FilterState;
  filtersState: UIFilterState;
  quickFilterStrings: Record<string, QuickFilterLabel>;
  drawerFeatureFlagOptions: DrawerFeatureFlagOptions;
};

/** The drawer options of the remote flags, fixed when the bar is built. */
export function drawerOptionsFor(
  flags: ManagedFeatureFlags | null | undefined,
): DrawerFeatureFlagOptions {
  // A flag counts only when it is exactly true. With null flags, sold listings are hidden
  // (undefined !== true) and the updated property types stay off.
  return {
    listingTypeFlags: {
      hideSoldListingSearchType: flags?.[allowSoldListingSearchType.name] !== true,
    },
    listingSubTypeFlags: {
      updatedPropertyTypeFiltersEnabled: flags?.[allowUpdatedFiltersType.name] === true,
    },
  };
}

function initFiltersState(
  schema: FilterSchema,
  flags: ManagedFeatureFlags | null | undefined,
): BarFilters {
  const filterState = new FilterState(schema);
  filterState.resetFilters();
  return {
    filterState,
    filtersState: filterState.defaultState,
    quickFilterStrings: QuickFilterTextTransformer.defaults(),
    drawerFeatureFlagOptions: drawerOptionsFor(flags),
  };
}

/**
 * Carries over the bar's FilterState instance and drawer options; only the UI values and the
 * labels are replaced.
 */
function updateFilterStates(bar: BarFilters, serverState: ServerFilterState): BarFilters {
  const filtersState = bar.filterState.transformToState(new FilterHelperTransformer(serverState));
  const quickFilterStrings = bar.filterState.newStateByTransforming(
    new QuickFilterTextTransformer(serverState),
  ) as Record<string, QuickFilterLabel>;
  return { ...bar, filtersState, quickFilterStrings };
}

function readServerState(
  schema: FilterSchema,
  serverState: ServerFilterState | null | undefined,
  flags: ManagedFeatureFlags | null | undefined,
  previous?: BarFilters,
): BarFilters {
  // Without a server state a previous bar is dropped and a new FilterState starts from the
  // defaults. With one, a previous bar is reused, and its drawer options stay as they were built.
  if (!serverState) return initFiltersState(schema, flags);
  return updateFilterStates(previous ?? initFiltersState(schema, flags), serverState);
}

/**
 * The search bar's filters: a filter state over the schema, read again whenever the host's server filter
 * state changes by value, and every quick-filter change sent to the host at once.
 */
export function useQuickFilterState({
  supportedFilters,
  serverFilterState,
  managedFeatureFlags,
  onSearchFiltersChange,
}: {
  supportedFilters: FilterSchema;
  serverFilterState: ServerFilterState | null | undefined;
  managedFeatureFlags: ManagedFeatureFlags | null | undefined;
  onSearchFiltersChange?: (state: ServerFilterState) => void;
}) {
  const [bar, setBar] = useState(() =>
    readServerState(supportedFilters, serverFilterState, managedFeatureFlags),
  );
  const [read, setRead] = useState(serverFilterState);
  const [version, setVersion] = useState(0);
  // Setting state while rendering makes React render again at once; storing the value just read
  // ends the repetition, as the next comparison finds both equal. A change of schema or flags
  // alone does not rebuild the bar.
  if (!deepEqual(read, serverFilterState)) {
    setRead(serverFilterState);
    setBar(readServerState(supportedFilters, serverFilterState, managedFeatureFlags, bar));
  }
  const handleFilterDataUpdated = useCallback(
    (facetType: string, value: unknown) => {
      setFacetWithListingTypeRule(bar.filterState, facetType, value);
      // The facet was set inside the existing instance, so bar keeps its identity and React would
      // see no change without this count.
      setVersion((count) => count + 1);
      onSearchFiltersChange?.(
        bar.filterState.transformFromState<ServerFilterState>(
          new FilterQueryTransformer(supportedFilters),
        ),
      );
    },
    [bar, supportedFilters, onSearchFiltersChange],
  );

  return {
    ...bar,
    // Values set into the filter state show at the next draw.
    filtersState: bar.filterState.getFiltersState(),
    version,
    handleFilterDataUpdated,
  };
}
