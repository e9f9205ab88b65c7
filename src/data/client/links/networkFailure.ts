import { ApolloError } from '@apollo/client';

/** A transport failure as the HTTP transport reports it. */
export type NetworkFailure = Error & {
  statusCode?: number;
  /** The raw reply body, only when it was not valid JSON. */
  bodyText?: string;
  /** The parsed reply, or its text when it was not JSON. */
  result?: unknown;
};

/** The transport failure inside what a link passes on (a bare failure or a request error around it). */
export function networkFailureOf(error: unknown): NetworkFailure | null {
  if (error instanceof ApolloError) return (error.networkError as NetworkFailure | null) ?? null;
  return error as NetworkFailure;
}

/**
 * The failure's kind and, when a reply came, its status: "ServerError (HTTP 502)". Not its message, which may
 * be the reply's own text.
 */
export function describeNetworkFailure(failure: NetworkFailure | null): string {
  if (!failure || typeof failure !== 'object') return failure === null ? 'null' : typeof failure;
  const kind = failure.name || 'Error';
  return failure.statusCode === undefined ? kind : `${kind} (HTTP ${failure.statusCode})`;
}
