import type { ApolloClient } from '@apollo/client';

import { GET_CONSUMER_PROFILE, MeDataQueryResponse } from '@/data/documents/profileDocuments';
import { createMeDataResult } from '@/data/local/createMeDataResult';
import type { SignInResult } from '@/shell/auth/types';

/** A successful sign-in's profile becomes the cached profile; a refused one writes nothing. */
export function writeSignedInProfile(client: ApolloClient<object>, result: SignInResult): void {
  if (!result?.success || !result.consumer) return;
  // The sign-in answer's profile is cached under the entry the profile query reads.
  client.writeQuery<Record<string, unknown>>({
    query: GET_CONSUMER_PROFILE,
    data: { [MeDataQueryResponse]: createMeDataResult(result.consumer) },
  });
}
