import { gql, type LazyQueryHookOptions } from '@apollo/client';

import { useLazyQueryWithMapping } from '@/data/accessors/useQueryWithMapping';

// The MLS disclaimer of the listings around a point. The search map names the brokerage its listings are
// attributed to from it; the compliance footers read the same record.

export const GET_MLS_DISCLAIMER_SEARCH_BY_MLS_ID_QUERY = gql`
  query getMlsDisclaimerSearchByMLSIdQuery($mlsId: String, $coordinates: MLSCoordinatesInput!) {
    MLSDisclaimerSearchByMLSIdQuery(mlsId: $mlsId, coordinates: $coordinates) {
      result {
        id
        disclaimer
        name
        closestBrokerage {
          name
          city
          state
          postalCode
          address
          license
        }
        allBrokerages {
          name
          city
          state
          postalCode
          address
          license
          orgId
        }
        logo
        date
      }
    }
  }
`;

export type MlsBrokerage = { name?: string | null; [field: string]: unknown };

export type MlsDisclaimer = {
  id?: string | null;
  disclaimer?: string | null;
  name?: string | null;
  closestBrokerage?: MlsBrokerage | null;
  allBrokerages?: MlsBrokerage[] | null;
  logo?: string | null;
  date?: string | number | null;
};

type DisclaimerAnswer = {
  MLSDisclaimerSearchByMLSIdQuery?: { result?: MlsDisclaimer | null } | null;
  MLSDisclaimerSearchByRegionIdQuery?: { result?: MlsDisclaimer | null } | null;
};

/** The disclaimer record of an answer: of the region-id query when `byRegion`, else of the MLS-id query. */
export function mlsDisclaimerSelector(
  answer: unknown,
  byRegion = false,
): MlsDisclaimer | undefined {
  const data = (answer ?? undefined) as DisclaimerAnswer | undefined;
  return (
    (byRegion ? data?.MLSDisclaimerSearchByRegionIdQuery : data?.MLSDisclaimerSearchByMLSIdQuery)
      ?.result ?? undefined
  );
}

const unchanged = <T>(answer: T) => answer;

/** The lazy MLS-id disclaimer query; `data` is the whole answer, an empty list until one arrives. */
export function useLazyQueryForDisclaimer(options: LazyQueryHookOptions<DisclaimerAnswer> = {}) {
  return useLazyQueryWithMapping<DisclaimerAnswer, DisclaimerAnswer>(
    GET_MLS_DISCLAIMER_SEARCH_BY_MLS_ID_QUERY,
    unchanged,
    options,
  );
}
