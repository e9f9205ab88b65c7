import type { QueryHookOptions, TypedDocumentNode } from '@apollo/client';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import {
  GET_CONSUMER_PROFILE,
  MeDataQuery,
  MeDataQueryResponse,
  MeDataQueryResult,
} from '@/data/documents/profileDocuments';

import type { AuthProps } from './conditionalRenderers';
import { type QueryMapperArgs, type QueryProps, withQuery } from './dataWrappers';
import type { Wrapper } from './wrapperTypes';

/** The profile answer as the callers read it: the consumer's fields at `MeData`, then `result`. */
export type MeDataAnswer = { MeData?: { result?: Record<string, unknown> | null } | null };

type ProfileOptions = QueryHookOptions<MeDataAnswer, Record<string, never>>;

export type ConsumerProfileWrapperConfig<Name extends string, In, Added> = {
  fetchPolicy?: ProfileOptions['fetchPolicy'];
  name?: Name;
  /** Laid over the fetch policy, so a policy given here wins. */
  options?: ProfileOptions | ((props: In) => ProfileOptions);
  props?: (result: QueryMapperArgs<MeDataAnswer, Record<string, never>, Name, In>) => Added;
};

const profileQuery = GET_CONSUMER_PROFILE as TypedDocumentNode<MeDataAnswer, Record<string, never>>;

/** Without `props`, the data property, absent while nobody is signed in; with it, what `props` maps. */
type ProfileGiven<Name extends string, Added> = [Added] extends [never]
  ? Partial<QueryProps<MeDataAnswer, Record<string, never>, Name>>
  : Added;

function profileWrapper<
  Name extends string = 'data',
  In extends AuthProps = AuthProps,
  Added extends object = never,
>(
  config: ConsumerProfileWrapperConfig<Name, In, Added> = {},
): Wrapper<In, ProfileGiven<Name, Added>> {
  const { fetchPolicy = FetchPolicyEnum.networkOnly, name, options, props } = config;
  return withQuery(profileQuery, {
    name,
    props,
    // Nobody signed in: no request and no data property.
    skip: (ownProps: In) => !ownProps?.auth?.currentUser,
    options: (ownProps: In) => ({
      fetchPolicy,
      ...(typeof options === 'function' ? options(ownProps) : options),
    }),
  }) as Wrapper<In, ProfileGiven<Name, Added>>;
}

/**
 * A data wrapper over the profile query (network-only unless told otherwise). Callers read the profile at the
 * data property's `responseField`, then `dataField`.
 */
export const GetConsumerProfileHOC = Object.assign(profileWrapper, {
  queryField: MeDataQuery,
  responseField: MeDataQueryResponse,
  dataField: MeDataQueryResult,
} as const);
