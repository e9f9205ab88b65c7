import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { CO_BUYER_GET_PROFILE } from '@/data/documents/coBuyerDocuments';
import { withQuery } from '@/data/wrappers/dataWrappers';
import type { ComponentWrapper } from '@/data/wrappers/wrapperTypes';

/** The co-buyer query (cache, then network) under the property `data`. */
export const GetCoBuyerHOC = Object.assign(
  (): ComponentWrapper =>
    withQuery(CO_BUYER_GET_PROFILE, {
      name: 'data',
      options: () => ({ fetchPolicy: FetchPolicyEnum.cacheAndNetwork }),
    }),
  { dataField: 'data' },
);
