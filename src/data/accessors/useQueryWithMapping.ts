import {
  type DocumentNode,
  type LazyQueryHookOptions,
  type OperationVariables,
  type QueryHookOptions,
  type TypedDocumentNode,
  useLazyQuery,
  useQuery,
} from '@apollo/client';
import { useMemo } from 'react';

import { NetworkStatusEnum } from './fetchPolicy';

export type ResultMapper<TData, TMapped> = (answer: TData) => TMapped;

export type MappingOptions<
  TData,
  TVariables extends OperationVariables,
  TDefault,
> = QueryHookOptions<TData, TVariables> & {
  /** What `data` is while the mapped answer is empty; an empty list when this key is absent. */
  defaultData?: TDefault;
};

function isEmptyAnswer(answer: unknown): boolean {
  return (
    answer === undefined ||
    answer === null ||
    (typeof answer === 'object' && Object.keys(answer).length === 0)
  );
}

/** What `data` is for an answer: the mapped answer, the answer itself, then the default. */
export function mapAnswer<TData, TMapped>(
  answer: TData | undefined,
  mapper: ResultMapper<TData, TMapped> | undefined,
  options: { defaultData?: unknown },
): unknown {
  const value = mapper && !isEmptyAnswer(answer) ? mapper(answer as TData) : answer;
  if (value) return value;
  return 'defaultData' in options ? options.defaultData : [];
}

/**
 * The mapped answer, made again only when the answer, the mapper or the default changes: a mapper that copies
 * gives the same copy render after render, so what is drawn from it is not drawn again for nothing.
 */
function useMappedAnswer<TData, TMapped>(
  answer: TData | undefined,
  mapper: ResultMapper<TData, TMapped> | undefined,
  options: { defaultData?: unknown },
): unknown {
  const hasDefault = 'defaultData' in options;
  const { defaultData } = options;
  return useMemo(
    () => mapAnswer(answer, mapper, hasDefault ? { defaultData } : {}),
    [answer, mapper, hasDefault, defaultData],
  );
}

function splitOptions<O extends { defaultData?: unknown }>(options: O) {
  const { defaultData: _defaultData, ...hookOptions } = options;
  return { notifyOnNetworkStatusChange: true, ...hookOptions };
}

/**
 * `useQuery` with a mapper over the answer, a default for an empty one and a refetching flag; a typed document
 * gives the mapper its answer type.
 */
export function useQueryWithMapping<
  TData = Record<string, unknown>,
  // Without a mapper, the answer itself.
  TMapped = TData,
  TVariables extends OperationVariables = OperationVariables,
  // Without `defaultData`, an empty answer is an empty list.
  TDefault = never[],
>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  mapper?: ResultMapper<TData, TMapped>,
  options: MappingOptions<TData, TVariables, TDefault> = {},
) {
  const result = useQuery<TData, TVariables>(query, splitOptions(options));
  const data = useMappedAnswer(result.data, mapper, options);
  return {
    ...result,
    data: data as TMapped | TDefault,
    refetching: result.networkStatus === NetworkStatusEnum.refetch,
  };
}

/** The lazy form of `useQueryWithMapping`; `getData` starts the query. */
export function useLazyQueryWithMapping<
  TData = Record<string, unknown>,
  // Without a mapper, the answer itself.
  TMapped = TData,
  TVariables extends OperationVariables = OperationVariables,
  // Without `defaultData`, an empty answer is an empty list.
  TDefault = never[],
>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  mapper?: ResultMapper<TData, TMapped>,
  options: LazyQueryHookOptions<TData, TVariables> & { defaultData?: TDefault } = {},
) {
  const [getData, result] = useLazyQuery<TData, TVariables>(query, splitOptions(options));
  const data = useMappedAnswer(result.data, mapper, options);
  return {
    ...result,
    data: data as TMapped | TDefault,
    refetching: result.networkStatus === NetworkStatusEnum.refetch,
    getData,
  };
}
