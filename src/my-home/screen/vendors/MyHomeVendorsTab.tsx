/*
 * Loads the agent's vendors and the filter types, and chooses between a loader, an error box, the
 * empty view and the panel. The unfiltered list comes from `useQuery`, while filtered lists are
 * fetched through the client and kept in `filtered`, which takes precedence once set. Refs hold
 * the latest request's number and variables, so late answers can be dropped and a failed request
 * repeated.
 */
import { type ApolloError, useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { LoadingOverlay } from '@/design/loaders/LoadingOverlay';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { GET_MY_HOME_VENDORS, GET_VENDOR_FILTERS } from '@/my-home/data/vendorDocuments';
import type { ProfileAgent } from '@/domain/my-home/myHomeTypes';

import { VendorsEmptyView } from './VendorsEmptyView';
import { VendorsPanel } from './VendorsPanel';
import type { VendorEdge, VendorFilter } from './vendorTypes';

type VendorsAnswer = {
  MyHomeVendors?: { result?: { services?: { edges?: VendorEdge[] | null } | null } | null } | null;
};
type FiltersAnswer = {
  MyHomeVendorFilters?: { result?: { servicesTypes?: VendorFilter[] | null } | null } | null;
};
type VendorVariables = { filter: { types: string[] } };

const ALL_TYPES: VendorVariables = { filter: { types: [] } };
/**
 * A missing or null level anywhere in the answer counts as an empty list.
 */
const edgesOf = (answer: VendorsAnswer | undefined) =>
  answer?.MyHomeVendors?.result?.services?.edges ?? [];

/** The vendors the consumer's agent recommends, filtered by type on request. */
export function MyHomeVendorsTab({ agent }: { agent: ProfileAgent }) {
  const client = useApolloClient();
  const all = useQuery<VendorsAnswer>(GET_MY_HOME_VENDORS, {
    variables: ALL_TYPES,
    fetchPolicy: 'network-only',
  });
  const filters = useQuery<FiltersAnswer>(GET_VENDOR_FILTERS, { fetchPolicy: 'network-only' });
  const [filtered, setFiltered] = useState<{ edges: VendorEdge[] } | null>(null);
  const [refetchError, setRefetchError] = useState<ApolloError | null>(null);
  // Kept so that retry can repeat the filter that failed.
  const lastVariables = useRef<VendorVariables>(ALL_TYPES);
  const latestRequest = useRef(0);
  const mounted = useRef(true);
  // The cleanup runs on unmount; answers arriving afterwards then set no state.
  useEffect(() => () => void (mounted.current = false), []);

  // Only the answer to the latest request counts: a slower earlier one is dropped.
  const reFetchVendors = useCallback(
    (variables: VendorVariables) => {
      // Each call takes the next number. If request 1 answers after request 2 was sent, 1 no
      // longer equals 2 and its answer or error is ignored.
      const request = ++latestRequest.current;
      lastVariables.current = variables;
      client
        .query<VendorsAnswer>({
          query: GET_MY_HOME_VENDORS,
          variables,
          fetchPolicy: 'network-only',
        })
        .then((answer) => {
          if (!mounted.current || request !== latestRequest.current) return;
          setRefetchError(null);
          setFiltered({ edges: edgesOf(answer.data) });
        })
        .catch((error: ApolloError) => {
          if (mounted.current && request === latestRequest.current) setRefetchError(error);
        });
    },
    [client],
  );

  if (all.loading || filters.loading) return <LoadingOverlay display />;
  const failure = all.error ?? filters.error ?? refetchError;
  if (failure) {
    // Repeats only what failed: either of the two initial queries, the last filtered request, or
    // several of them together.
    const retry = () => {
      if (all.error) void all.refetch();
      if (filters.error) void filters.refetch();
      if (refetchError) reFetchVendors(lastVariables.current);
    };
    return <ErrorBoxRetry error={failure} onPress={retry} />;
  }
  const allVendors = edgesOf(all.data);
  // Tests the unfiltered list, so a filter that matches nothing keeps the panel and its filter
  // button on screen.
  if (allVendors.length === 0) return <VendorsEmptyView agent={agent} />;
  return (
    <VendorsPanel
      vendors={filtered?.edges ?? allVendors}
      filters={filters.data?.MyHomeVendorFilters?.result?.servicesTypes ?? []}
      reFetchVendors={reFetchVendors}
    />
  );
}
