import type { TypedDocumentNode } from '@apollo/client';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { CO_BUYER_GET_PROFILE } from '@/data/documents/coBuyerDocuments';
import { type QueryProps, withQuery } from '@/data/wrappers/dataWrappers';
import type { Wrapper } from '@/data/wrappers/wrapperTypes';

/** The co-buyer answer as the route reads it: the linked co-buyer or invitation at `response.result`. */
type CoBuyerData = { response?: { result?: unknown } | null };

/** The co-buyer query (cache, then network) under the property `data`. */
export const GetCoBuyerHOC = Object.assign(
  (): Wrapper<object, QueryProps<CoBuyerData>> =>
    withQuery(CO_BUYER_GET_PROFILE as TypedDocumentNode<CoBuyerData>, {
      name: 'data',
      options: () => ({ fetchPolicy: FetchPolicyEnum.cacheAndNetwork }),
    }),
  { dataField: 'data' },
);
