import type { ApolloError } from '@apollo/client';

import { networkFailureMessage } from '@/data/errors/networkFailure';
import { translate } from '@/utils/i18n/appI18n';

import { defaultResponseField } from './fetchPolicy';
import { readPath } from './propertyPath';

/** What a failed operation gives its caller, or anything shaped like it. */
export type RequestError = Partial<Pick<ApolloError, 'graphQLErrors' | 'message'>> & {
  networkError?: (Error & { statusCode?: number; bodyText?: string }) | null;
};

type Edge<N> = { node?: N | null };
type Connection<N> = { edges?: Edge<N>[] | null } | null | undefined;

/** The success flag of a mutation answer at data.(field).result.success. */
export function getResultSuccess(result: unknown, field: string = defaultResponseField): boolean {
  return readPath(result, ['data', field, 'result', 'success'], false);
}

/** The code of the first GraphQL error. */
export function getErrorCode(error: RequestError | null | undefined): string | number | undefined {
  return readPath(error, ['graphQLErrors', 0, 'extensions', 'code'], undefined);
}

/**
 * The text to show for a failed operation: the first GraphQL message, for a network failure the no-connection
 * text when the device is offline and the server-unreachable text when it is not, then the error's own message. The fallback serves only when no error is given.
 */
export function getErrorMessage(
  error?: RequestError | null,
  fallback: string = translate('error_default_text'),
): string | undefined {
  const first = error?.graphQLErrors?.[0]?.message;
  if (first) return first;
  if (error && error.networkError) return networkFailureMessage();
  if (error) return error.message;
  return fallback;
}

export function getEdgesFromData<N>(connection: Connection<N>): Edge<N>[] {
  return readPath(connection, ['edges'], []);
}

export function getNodeFromEdge<N>(edge: Edge<N> | null | undefined): N {
  return readPath(edge, ['node'], {} as N);
}

/** The co-buyer at properties.(dataField).response.result. */
export function coBuyerQueryResult(properties: unknown, dataField = 'data'): unknown {
  return readPath(properties, [dataField, 'response', 'result'], null);
}

/** The cached profile answer at properties.(dataField).MeData. */
export function retrieveMeData(properties: unknown, dataField = 'data'): unknown {
  return readPath(properties, [dataField, 'MeData'], null);
}
