import { mkdtempSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createApiServer } from './server';

export const TEST_SECRET = 'test-shared-secret';
export const TEST_PASSWORD = 'test-sample-password';

/** Starts the sample API on a free port with a fresh store, for tests. */
export async function startTestServer() {
  const storeFile = join(mkdtempSync(join(tmpdir(), 'hv-api-')), 'store.json');
  const server = createApiServer({
    settings: {
      sharedSecret: TEST_SECRET,
      samplePassword: TEST_PASSWORD,
      publicOrigin: 'http://localhost',
    },
    storeFile,
  });
  await new Promise<void>((resolve) => server.listen(0, resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;

  async function graphql(
    query: string,
    options: { token?: string; secret?: string; variables?: object } = {},
  ) {
    const response = await fetch(`${origin}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-shared-secret': options.secret ?? TEST_SECRET,
        authorization: options.token ?? '',
      },
      body: JSON.stringify({ query, variables: options.variables }),
    });
    return { status: response.status, body: await response.json() };
  }

  async function signIn(email: string, password = TEST_PASSWORD): Promise<string> {
    const { body } = await graphql(
      `
        mutation consumerSignInAction($u: String!, $p: String!) {
          ConsumerSignInAction(username: $u, password: $p) {
            result {
              success
              userToken
            }
          }
        }
      `,
      { variables: { u: email, p: password } },
    );
    return body.data.ConsumerSignInAction.result.userToken;
  }

  return {
    origin,
    storeFile,
    graphql,
    signIn,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
