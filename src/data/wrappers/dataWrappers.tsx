import {
  type MutationHookOptions,
  type MutationResult,
  type MutationTuple,
  type OperationVariables,
  type QueryHookOptions,
  type QueryResult,
  type TypedDocumentNode,
  useMutation,
  useQuery,
} from '@apollo/client';

import { defineWrapper, nameOf, type Wrapper } from './wrapperTypes';

type OptionsOf<In, O> = O | ((props: In) => O);

/**
 * The data property a query wrapper passes: the query's state (`loading`, `error`, `networkStatus`, `refetch`,
 * `fetchMore`, `variables`, `called`) and the answer's fields, which are absent until it has come.
 */
export type QueryData<Data, Variables extends OperationVariables = OperationVariables> = Pick<
  QueryResult<Data, Variables>,
  'loading' | 'error' | 'networkStatus' | 'refetch' | 'fetchMore' | 'variables' | 'called'
> &
  Partial<Data>;

/** The data property under its name. */
export type QueryProps<
  Data,
  Variables extends OperationVariables = OperationVariables,
  Name extends string = 'data',
> = { [K in Name]: QueryData<Data, Variables> };

/** What a query wrapper's `props` maps: the data property under its name, and the incoming properties. */
export type QueryMapperArgs<
  Data,
  Variables extends OperationVariables,
  Name extends string,
  In,
> = QueryProps<Data, Variables, Name> & { ownProps: In };

export type QueryWrapperConfig<
  Data,
  Variables extends OperationVariables,
  Name extends string,
  In,
  Added,
> = {
  /** The data property's name; "data" by default. */
  name?: Name;
  options?: OptionsOf<In, QueryHookOptions<Data, Variables>>;
  /** Maps { [name]: data property, ownProps } to the properties the component receives. */
  props?: (result: QueryMapperArgs<Data, Variables, Name, In>) => Added;
  /** While this holds nothing is sent and no data property is passed. */
  skip?: (props: In) => boolean;
};

function optionsFor<In, O>(options: OptionsOf<In, O> | undefined, props: In): O | undefined {
  return typeof options === 'function' ? (options as (p: In) => O)(props) : options;
}

/**
 * A data wrapper: runs the query through the provided client and passes the data property (`loading`,
 * `error`, `networkStatus`, `refetch` and the answer's fields), or what `props` maps it to. With `skip` the
 * data property may be absent.
 */
export function withQuery<
  Data,
  Variables extends OperationVariables,
  Added extends object,
  Name extends string = 'data',
  In extends object = object,
>(
  query: TypedDocumentNode<Data, Variables>,
  config: QueryWrapperConfig<Data, Variables, Name, In, Added> & {
    props: (result: QueryMapperArgs<Data, Variables, Name, In>) => Added;
  },
): Wrapper<In, Added>;
export function withQuery<
  Data,
  Variables extends OperationVariables,
  Name extends string = 'data',
  In extends object = object,
>(
  query: TypedDocumentNode<Data, Variables>,
  config?: QueryWrapperConfig<Data, Variables, Name, In, never> & {
    props?: undefined;
    skip?: undefined;
  },
): Wrapper<In, QueryProps<Data, Variables, Name>>;
export function withQuery<
  Data,
  Variables extends OperationVariables,
  Name extends string = 'data',
  In extends object = object,
>(
  query: TypedDocumentNode<Data, Variables>,
  config: QueryWrapperConfig<Data, Variables, Name, In, never> & {
    props?: undefined;
    skip: (props: In) => boolean;
  },
): Wrapper<In, Partial<QueryProps<Data, Variables, Name>>>;
export function withQuery<
  Data,
  Variables extends OperationVariables,
  Added extends object,
  Name extends string = 'data',
  In extends object = object,
>(
  query: TypedDocumentNode<Data, Variables>,
  config?: QueryWrapperConfig<Data, Variables, Name, In, Added>,
): Wrapper<In, Added | Partial<QueryProps<Data, Variables, Name>>>;
export function withQuery<
  Data,
  Variables extends OperationVariables,
  Added extends object,
  Name extends string,
  In extends object,
>(
  query: TypedDocumentNode<Data, Variables>,
  config: QueryWrapperConfig<Data, Variables, Name, In, Added> = {},
): Wrapper<In, Added | Partial<QueryProps<Data, Variables, Name>>> {
  const name = config.name ?? 'data';
  return defineWrapper<In, Added | Partial<QueryProps<Data, Variables, Name>>>((Component) => {
    function WithQuery(props: In) {
      const skip = config.skip?.(props) ?? false;
      const result = useQuery(query, { ...optionsFor(config.options, props), skip });
      if (skip) return <Component {...props} />;
      const data = {
        loading: result.loading,
        error: result.error,
        networkStatus: result.networkStatus,
        refetch: result.refetch,
        fetchMore: result.fetchMore,
        variables: result.variables,
        called: result.called,
        ...result.data,
      } as QueryData<Data, Variables>;
      const given = { [name]: data } as QueryProps<Data, Variables, Name>;
      const added = config.props ? config.props({ ...given, ownProps: props }) : given;
      return <Component {...props} {...added} />;
    }
    WithQuery.displayName = `withQuery(${nameOf(Component)})`;
    return WithQuery;
  });
}

/** What a mutation wrapper's `props` maps: the mutate function, the last result, the incoming properties. */
export type MutationMapperArgs<Data, Variables extends OperationVariables, In> = {
  mutate: MutationTuple<Data, Variables>[0];
  result: MutationResult<Data>;
  ownProps: In;
};

export type MutationWrapperConfig<Data, Variables extends OperationVariables, In, Added> = {
  options?: OptionsOf<In, MutationHookOptions<Data, Variables>>;
  /** Maps { mutate, result, ownProps } to the properties the component receives. */
  props: (args: MutationMapperArgs<Data, Variables, In>) => Added;
};

/** A mutation wrapper: gives the component the properties `props` builds around the mutate function. */
export function withMutation<
  Data,
  Variables extends OperationVariables,
  Added extends object,
  In extends object = object,
>(
  mutation: TypedDocumentNode<Data, Variables>,
  config: MutationWrapperConfig<Data, Variables, In, Added>,
): Wrapper<In, Added> {
  return defineWrapper<In, Added>((Component) => {
    function WithMutation(props: In) {
      const [mutate, result] = useMutation<Data, Variables>(
        mutation,
        optionsFor(config.options, props),
      );
      return <Component {...props} {...config.props({ mutate, result, ownProps: props })} />;
    }
    WithMutation.displayName = `withMutation(${nameOf(Component)})`;
    return WithMutation;
  });
}
