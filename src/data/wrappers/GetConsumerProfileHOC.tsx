import type { QueryHookOptions } from '@apollo/client';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import {
  GET_CONSUMER_PROFILE,
  MeDataQuery,
  MeDataQueryResponse,
  MeDataQueryResult,
} from '@/data/documents/profileDocuments';

import { withQuery } from './dataWrappers';
import type { AnyProps, ComponentWrapper } from './wrapperTypes';

export type ConsumerProfileWrapperConfig = {
  fetchPolicy?: QueryHookOptions['fetchPolicy'];
  name?: string;
  /** Laid over the fetch policy, so a policy given here wins. */
  options?: QueryHookOptions | ((props: AnyProps) => QueryHookOptions);
  props?: (result: AnyProps) => Record<string, unknown>;
};

function profileWrapper(config: ConsumerProfileWrapperConfig = {}): ComponentWrapper {
  const { fetchPolicy = FetchPolicyEnum.networkOnly, name, options, props } = config;
  return withQuery(GET_CONSUMER_PROFILE, {
    name,
    props,
    // Nobody signed in: no request and no data property.
    skip: (ownProps) => !ownProps?.auth?.currentUser,
    options: (ownProps) => ({
      fetchPolicy,
      ...(typeof options === 'function' ? options(ownProps) : options),
    }),
  });
}

/**
 * A data wrapper over the profile query (network-only unless told otherwise). Callers read the profile at the
 * data property's `responseField`, then `dataField`.
 */
export const GetConsumerProfileHOC = Object.assign(profileWrapper, {
  queryField: MeDataQuery,
  responseField: MeDataQueryResponse,
  dataField: MeDataQueryResult,
});
