import {
  type LazyQueryHookOptions,
  type OperationVariables,
  type QueryHookOptions,
  useMutation,
} from '@apollo/client';
import { useMemo } from 'react';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { useLazyQueryWithMapping, useQueryWithMapping } from '@/data/accessors/useQueryWithMapping';

import { propertyDetailSelector } from './getters/queryResultPaths';
import type { ListingNode } from './listingTypes';
import {
  GET_PROPERTY_DATA,
  GET_UI_COMPONENT_QUERY,
  PROPERTY_DETAILS_OPENED_ACTION,
} from './propertyDocuments';

type Options = QueryHookOptions & { defaultData?: unknown };
type LazyOptions = LazyQueryHookOptions & { defaultData?: unknown };

/** One listing's detail, mapped to a copy of its listing record. */
export function useQueryForPropertyData(options: Options = {}) {
  return useQueryWithMapping(GET_PROPERTY_DATA, propertyDetailSelector, options);
}

/** One listing's detail, sent when `getData` is called. */
export function useLazyQueryForPropertyData(options: LazyOptions = {}) {
  return useLazyQueryWithMapping(GET_PROPERTY_DATA, propertyDetailSelector, options);
}

export type ScreenSection = {
  __typename?: string;
  id: string;
  hidden?: boolean | null;
  components?: unknown;
};

type SectionsAnswer = {
  UIScreenComponentsQuery?: {
    result?: { options?: ScreenSection[] | null; hiddenComponentsMap?: unknown } | null;
  } | null;
};

const PAYMENT_CALCULATOR: ScreenSection = Object.freeze({
  __typename: 'UIScreenComponentsType',
  id: 'paymentCalculator',
  hidden: false,
});

/**
 * The section list with the payment calculator in the cost estimate's stead: the calculator follows the
 * financial details directly and the cost estimate goes. The answer itself is never changed.
 */
export function withNewCalculator<T extends SectionsAnswer>(answer: T): T {
  const copy = JSON.parse(JSON.stringify(answer)) as T;
  const result = copy.UIScreenComponentsQuery?.result;
  if (!result?.options) return copy;
  result.options = result.options.flatMap((option) => {
    if (option?.id === 'costEstimate') return [];
    if (option?.id === 'financialDetails') return [option, { ...PAYMENT_CALCULATOR }];
    return [option];
  });
  return copy;
}

/** The detail's sections in the server's order; `useNewCalculator` swaps in the payment calculator. */
export function useLazyQueryForUIComponents({
  useNewCalculator = false,
  ...options
}: LazyOptions & { useNewCalculator?: boolean } = {}) {
  const mapping = useMemo(
    () => (answer: SectionsAnswer) =>
      useNewCalculator
        ? withNewCalculator(answer)
        : (JSON.parse(JSON.stringify(answer)) as SectionsAnswer),
    [useNewCalculator],
  );
  return useLazyQueryWithMapping(GET_UI_COMPONENT_QUERY, mapping, options);
}

/** Records that the signed-in user opened a listing; the mutate function comes first. */
export function useMutationForOpenedHome() {
  return useMutation<unknown, OperationVariables>(PROPERTY_DETAILS_OPENED_ACTION, {
    fetchPolicy: FetchPolicyEnum.noCache,
  });
}

type FlagStamper = <L extends { id?: unknown }>(listings: readonly L[]) => L[];

function isEmptyRecord(value: unknown): boolean {
  if (!value || typeof value !== 'object') return true;
  return Array.isArray(value) ? value.length === 0 : Object.keys(value).length === 0;
}

/**
 * The listing record the detail screen shows: the full listing once it has come, else the short one the
 * caller had, with the user's saved, viewed and recommended flags.
 */
export function usePropertyDetailData(
  fullListing: unknown,
  shortListing: unknown,
  addUserFlagsToListings: FlagStamper,
): ListingNode {
  return useMemo(() => {
    if (isEmptyRecord(fullListing) && isEmptyRecord(shortListing)) return {};
    const chosen = (isEmptyRecord(fullListing) ? shortListing : fullListing) as ListingNode;
    return addUserFlagsToListings([chosen])[0] ?? {};
  }, [fullListing, shortListing, addUserFlagsToListings]);
}
