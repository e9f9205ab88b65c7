import { gql, type TypedDocumentNode } from '@apollo/client';

import { CoBuyerFragment } from '@/data/fragments/coBuyerFragments';
import type {
  CoBuyerGetProfileQuery,
  CoBuyerGetProfileQueryVariables,
} from '@/data/generated/graphql';

/** Operation name of the co-buyer query, persisted beside the profile. */
export const ConsumerCoBuyerQuery = 'ConsumerCoBuyerQuery';
export const ConsumerCoBuyerQueryResponse = 'response';
export const ConsumerCoBuyerQueryResult = 'result';

/** Operation name of the account settings' profile query, whose answer is merged into the cached profile. */
export const ConsumerSettingsProfileQuery = 'ConsumerSettingsProfileQuery';

export const CO_BUYER_GET_PROFILE: TypedDocumentNode<
  CoBuyerGetProfileQuery,
  CoBuyerGetProfileQueryVariables
> = gql`
  query ConsumerCoBuyerQuery {
    response: ConsumerCoBuyerQuery {
      result {
        ...CoBuyerFragment
      }
    }
  }
  ${CoBuyerFragment}
`;
