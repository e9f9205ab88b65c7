import { ApolloLink, Observable } from '@apollo/client';

import { CrashReporter } from '@/platform/crashReporter';

import { describeNetworkFailure, networkFailureOf } from './networkFailure';

/** Leaves a breadcrumb for every GraphQL error of a reply and one for a network error. */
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
                `Query: ${name} Message: ${error.message}`,
              );
            }
            observer.next(result);
          },
          error: (error: unknown) => {
            const failure = describeNetworkFailure(networkFailureOf(error));
            CrashReporter.addBreadcrumb(
              'networkError',
              `[GraphQL error]: Query: ${name} Message: ${failure}`,
            );
            observer.error(error);
          },
          complete: () => observer.complete(),
        });
        return () => subscription.unsubscribe();
      }),
  );
}
