import {
  type DocumentNode,
  type MutationHookOptions,
  type MutationResult,
  type MutationTuple,
  type QueryHookOptions,
  useMutation,
  useQuery,
} from '@apollo/client';

import { type AnyProps, type ComponentWrapper, nameOf } from './wrapperTypes';

type OptionsOf<O> = O | ((props: AnyProps) => O);

export type QueryWrapperConfig = {
  /** The data property's name; "data" by default. */
  name?: string;
  options?: OptionsOf<QueryHookOptions>;
  /** Maps { [name]: data property, ownProps } to the properties the component receives. */
  props?: (result: AnyProps) => Record<string, unknown>;
  /** While this holds nothing is sent and no data property is passed. */
  skip?: (props: AnyProps) => boolean;
};

function optionsFor<O>(options: OptionsOf<O> | undefined, props: AnyProps): O | undefined {
  return typeof options === 'function' ? (options as (p: AnyProps) => O)(props) : options;
}

/**
 * A data wrapper: runs the query through the provided client and passes the data property (`loading`,
 * `error`, `networkStatus`, `refetch` and the answer's fields).
 */
export function withQuery(query: DocumentNode, config: QueryWrapperConfig = {}): ComponentWrapper {
  const name = config.name ?? 'data';
  return (Component) => {
    function WithQuery(props: AnyProps) {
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
      };
      const added = config.props
        ? config.props({ [name]: data, ownProps: props })
        : { [name]: data };
      return <Component {...props} {...added} />;
    }
    WithQuery.displayName = `withQuery(${nameOf(Component)})`;
    return WithQuery;
  };
}

export type MutationWrapperConfig = {
  options?: OptionsOf<MutationHookOptions>;
  /** Maps { mutate, result, ownProps } to the properties the component receives. */
  props: (args: {
    mutate: MutationTuple<AnyProps, AnyProps>[0];
    result: MutationResult<AnyProps>;
    ownProps: AnyProps;
  }) => Record<string, unknown>;
};

/** A mutation wrapper: gives the component the properties `props` builds around the mutate function. */
export function withMutation(
  mutation: DocumentNode,
  config: MutationWrapperConfig,
): ComponentWrapper {
  return (Component) => {
    function WithMutation(props: AnyProps) {
      const [mutate, result] = useMutation<AnyProps, AnyProps>(
        mutation,
        optionsFor(config.options, props),
      );
      return <Component {...props} {...config.props({ mutate, result, ownProps: props })} />;
    }
    WithMutation.displayName = `withMutation(${nameOf(Component)})`;
    return WithMutation;
  };
}
