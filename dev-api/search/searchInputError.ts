import { GraphQLError } from 'graphql';

// The consumer API's error codes for searches the app handles (GqlErrorEnum).
export const SEARCH_LISTINGS_ERROR = 52;
export const SEARCH_REGIONS_ERROR = 53;

/** A search whose input cannot be read: answered as a GraphQL error with the search's code. */
export class SearchInputError extends GraphQLError {
  constructor(message: string, code: number = SEARCH_LISTINGS_ERROR) {
    super(message, { extensions: { code } });
  }
}
