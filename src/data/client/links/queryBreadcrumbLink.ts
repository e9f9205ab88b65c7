import { ApolloLink } from '@apollo/client';

import { CrashReporter } from '@/platform/crashReporter';

/** Leaves a "[query]" breadcrumb with the operation's name for every operation. */
export function createQueryBreadcrumbLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    CrashReporter.addBreadcrumb('[query]', operation.operationName);
    return forward(operation);
  });
}
