import { ApolloLink, Observable } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { CrashReporter } from '@/platform/crashReporter';

import { describeNetworkFailure, networkFailureOf } from './networkFailure';

/** The error's code as the server sent it, or "none"; its message stays out, since it may echo a variable. */
function errorCode(error: GraphQLFormattedError): string {
  const code = error.extensions?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : 'none';
}

/**
 * Leaves a breadcrumb for every GraphQL error of a reply and one for a network error: the operation's name and
 * the error's code or kind, never a message or a variable, since servers echo what they were sent.
 */
export function createErrorBreadcrumbsLink(): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        const name = operation.operationName;
        const subscription = forward(operation).subscribe({
          next: (result) => {
            for (const error of result.errors ?? []) {
              CrashReporter.addBreadcrumb(
                '[queryError]',
                `Query: ${name} Code: ${errorCode(error)}`,
              );
            }
            observer.next(result);
          },
          error: (error: unknown) => {
            const failure = describeNetworkFailure(networkFailureOf(error));
            CrashReporter.addBreadcrumb(
              'networkError',
              `[GraphQL error]: Query: ${name} Failure: ${failure}`,
            );
            observer.error(error);
          },
          complete: () => observer.complete(),
        });
        return () => subscription.unsubscribe();
      }),
  );
}
