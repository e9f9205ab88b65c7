import { mkdtempSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ApiSettings } from './context';
import { createApiServer } from './server';

export const TEST_SECRET = 'test-shared-secret';
export const TEST_PASSWORD = 'test-sample-password';

export type TestServerOptions = {
  /** The store file to use; by default a fresh one in a new temporary folder. */
  storeFile?: string;
  webDir?: string;
  settings?: Partial<ApiSettings>;
};

/** A fresh, empty temporary folder for a store file or a web app. */
export function temporaryFolder(): string {
  return mkdtempSync(join(tmpdir(), 'hv-api-'));
}

/** Starts the sample API on a free port of 127.0.0.1, with a fresh store unless one is given, for tests. */
export async function startTestServer(options: TestServerOptions = {}) {
  const storeFile = options.storeFile ?? join(temporaryFolder(), 'store.json');
  const server = createApiServer({
    settings: {
      sharedSecret: TEST_SECRET,
      samplePassword: TEST_PASSWORD,
      publicOrigin: 'http://localhost',
      ...options.settings,
    },
    storeFile,
    webDir: options.webDir,
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return { origin, storeFile, ...graphqlClient(origin), close: () => closeServer(server) };
}

function closeServer(server: ReturnType<typeof createApiServer>): Promise<void> {
  return new Promise<void>((resolve) => {
    server.close(() => resolve());
    // fetch keeps connections alive; they would hold the close open.
    server.closeAllConnections();
  });
}

/** GraphQL calls and sign-in against a sample API at `origin`. */
export function graphqlClient(origin: string) {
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
    return { status: response.status, headers: response.headers, body: await response.json() };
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

  return { graphql, signIn };
}
