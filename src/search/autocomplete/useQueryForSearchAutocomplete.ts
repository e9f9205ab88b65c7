/*
 * Runs the autocomplete query and hands its answer to `mapSearchResult`, so callers get sections
 * instead of raw lists. A managed feature flag decides whether city rows carry their country.
 */
import type { QueryHookOptions } from '@apollo/client';

import { useQueryWithMapping } from '@/data/accessors/useQueryWithMapping';
import { countryCodeLabel } from '@/platform/featureFlags/remoteFlags';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';

import { type MetaSearchData, mapSearchResult, type SuggestionSection } from './mapSearchResult';
import { searchMetaSearchQuery } from './searchMetaSearchQuery';

export type AutocompleteVariables = {
  q: string;
  lat?: number | null;
  lng?: number | null;
  cat?: Record<string, boolean> | null;
};

/** The autocomplete query; `data` is its sections, an empty list while there is no answer. */
export function useQueryForSearchAutocomplete(
  options: QueryHookOptions<MetaSearchData, AutocompleteVariables>,
) {
  const { managedFeatureFlags } = useManagedFeatureFlags();
  // Compared with true, so missing flags or a flag without a value count as off.
  const countryCodeLabelEnabled = managedFeatureFlags?.[countryCodeLabel.name] === true;
  const result = useQueryWithMapping<MetaSearchData, SuggestionSection[], AutocompleteVariables>(
    searchMetaSearchQuery,
    (answer) => mapSearchResult(answer, { countryCodeLabelEnabled }),
    options,
  );
  // `data` comes after the spread to replace the result's own, so callers can filter it without a
  // null check.
  return { ...result, data: (result.data ?? []) as SuggestionSection[] };
}
