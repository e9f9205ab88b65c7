// The component catalogue's web build: the app built with the catalogue switch on, its stories' requests made
// for a sample user signed in on the running sample API at `origin`. The token goes only into the build.
import { buildWeb, localBuildSettings } from './localSettings.mjs';

export const CATALOGUE_SAMPLE_USER = 'alex.moreno@example.com';

/** Signs the sample user in on the API at `origin` and returns the user token. */
export async function signInForCatalogue(origin, secret, password) {
  const response = await fetch(new URL('/graphql', origin), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-shared-secret': secret },
    body: JSON.stringify({
      query: `mutation consumerSignInAction($username: String!, $password: String!) {
        ConsumerSignInAction(username: $username, password: $password) { result { success userToken } }
      }`,
      variables: { username: CATALOGUE_SAMPLE_USER, password },
    }),
  });
  const result = (await response.json())?.data?.ConsumerSignInAction?.result;
  if (!result?.success || !result.userToken) {
    throw new Error(
      `The sample API did not sign ${CATALOGUE_SAMPLE_USER} in (HTTP ${response.status}).`,
    );
  }
  return result.userToken;
}

/** Builds the catalogue into `outputDir` for the sample API at `origin`, which must be running. */
export async function buildCatalogueWeb(outputDir, { origin, secret, samplePassword, appEnv }) {
  const token = await signInForCatalogue(origin, secret, samplePassword);
  await buildWeb(outputDir, {
    ...localBuildSettings(origin, secret, appEnv),
    CATALOGUE_ENABLED: 'true',
    CATALOGUE_AUTH_TOKEN: token,
  });
}
