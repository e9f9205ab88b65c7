/** What the onboarding stories show when the build names no account for their requests. */
export const NO_TOKEN_NOTE =
  'This story talks to the API for a sample account: build the catalogue with CATALOGUE_AUTH_TOKEN set.';
