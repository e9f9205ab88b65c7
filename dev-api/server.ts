/*
 * Serves the sample API over plain Node HTTP, with schema, resolvers and routes gathered from
 * folders at start. A request passes the CORS step and address parsing, then gets a context
 * holding its user, the store and the sample data. The path decides the rest: GraphQL after the
 * secret and token checks, then the plain routes, then the exported web app, and at last a 404.
 * One store and one set of sample data are shared by the requests of a server. Run directly, the
 * module reads its settings from the environment and listens; imported, it just offers the
 * builder.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, sep } from 'node:path';

import { createSchema, createYoga, maskError, type YogaMaskedErrorOpts } from 'graphql-yoga';

import { responseCompressionPlugin } from './compression';
import type { ApiContext, ApiSettings } from './context';
import { allowedOrigins, applyCors, parseOriginList, requestOrigin } from './cors';
import { createSampleData } from './data/sampleData';
import { answerUnreadableRequest, appendVary, matchRoute, sendJson, type Route } from './http';
import { queryLimitsPlugin } from './queryLimits';
import { defaultStoreFile, safeEqual, StartError, Store } from './store';
import { createWebApp } from './webApp';

/**
 * Lists the files of a folder beside this one as full paths. A missing folder gives an empty list,
 * test files are skipped, and sorting makes the load order independent of the file system.
 */
function sourceFiles(folder: string, ending: string): string[] {
  const directory = join(__dirname, folder);
  if (!existsSync(directory)) return [];
  return readdirSync(directory)
    .filter((name) => name.endsWith(ending) && !name.includes('.test.'))
    .sort()
    .map((name) => join(directory, name));
}

/** Every schema file, in name order; base.graphql declares the root types the others extend. */
export function loadTypeDefs(): string[] {
  const files = sourceFiles('schema', '.graphql');
  // The separator makes the whole file name count: "database.graphql" also ends in "base.graphql"
  // but not in "/base.graphql", so it stays with the rest.
  const base = files.filter((file) => file.endsWith(`${sep}base.graphql`));
  const rest = files.filter((file) => !file.endsWith(`${sep}base.graphql`));
  return [...base, ...rest].map((file) => readFileSync(file, 'utf8'));
}

/**
 * Requires each file in name order and collects the named export. A module without that export is
 * skipped, and the type T is asserted by the cast, not checked at run time.
 */
function loadModules<T>(folder: string, exportName: string): T[] {
  return (
    sourceFiles(folder, '.ts')
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- area modules are found by folder at start
      .map((file) => (require(file) as Record<string, T | undefined>)[exportName])
      .filter((value): value is T => value !== undefined)
  );
}

/** The API's own answer to a failure of its own. */
const INTERNAL_ERROR = 'Internal error';

/**
 * A resolver's own GraphQL errors (with the codes the app handles) go out as they are; any other failure reaches
 * the client as the API's internal error, its detail only in the log.
 */
const maskedErrors: YogaMaskedErrorOpts = {
  errorMessage: INTERNAL_ERROR,
  isDev: false,
  maskError: (error, message) => {
    const masked = maskError(error, message, false);
    // maskError hands back the same object when the error may go out as it is, so a different
    // object means it was masked. GraphQL wraps what a resolver threw, hence the log takes
    // originalError first to keep the real message and stack.
    if (masked !== error)
      console.error('[dev-api]', (error as { originalError?: unknown }).originalError ?? error);
    return masked;
  },
};

type NodeListener = (
  request: IncomingMessage,
  response: ServerResponse,
  context: ApiContext,
) => Promise<void>;

export type ApiServerOptions = {
  settings: ApiSettings;
  storeFile?: string;
  /** The exported web app to serve at "/", when present. */
  webDir?: string;
};

/**
 * Returns the whole Authorization header, trimmed, with no scheme prefix removed. An empty string
 * means the request carries no token.
 */
function bearerToken(request: IncomingMessage): string {
  const header = request.headers.authorization;
  return typeof header === 'string' ? header.trim() : '';
}

/** The address of a request, or null when it cannot be read as one. */
function requestUrl(request: IncomingMessage): URL | null {
  try {
    // The request line holds just a path, so a base is needed to parse it; the base's host is not
    // used afterwards. A path such as "//" makes the constructor throw, which becomes null here
    // and a 400 in the handler.
    return new URL(request.url ?? '/', 'http://localhost');
  } catch {
    return null;
  }
}

/** Builds the sample consumer API: GraphQL at /graphql, the plain paths of routes/, and the web app. */
export function createApiServer(options: ApiServerOptions): Server {
  const { settings } = options;
  const store = new Store(options.storeFile ?? defaultStoreFile());
  const sample = createSampleData();
  // Each module exports a list of routes, joined here in file-name order. The first match wins, so
  // order matters when two routes fit the same path.
  const routes = loadModules<Route[]>('routes', 'routes').flat();
  const origins = allowedOrigins(settings.publicOrigin, settings.extraOrigins);
  const refusedOrigins = new Set<string>();
  const serveWebApp = options.webDir ? createWebApp(options.webDir) : null;

  // The schema joins the loaded type definitions with the resolvers of each module. Yoga's own
  // CORS handling is off because the handler below runs applyCors before it hands the request
  // over.
  const yoga = createYoga<ApiContext>({
    schema: createSchema<ApiContext>({
      typeDefs: loadTypeDefs(),
      resolvers: loadModules<Record<string, unknown>>('resolvers', 'resolvers') as never,
    }),
    graphqlEndpoint: '/graphql',
    maskedErrors,
    logging: false,
    landingPage: false,
    cors: false,
    plugins: [queryLimitsPlugin(), responseCompressionPlugin()],
  });

  const server = createServer(async (request, response) => {
    // The try spans the whole handler because Node does not await the listener: an error that
    // escaped would be an unhandled rejection and leave the client without an answer.
    try {
      const isAllowedOrigin = applyCors(request, response, origins, refusedOrigins);
      const method = request.method ?? 'GET';
      // Browsers send a preflight without the app's own headers, so it is answered before the
      // secret and token are looked at.
      if (method === 'OPTIONS') {
        response.writeHead(isAllowedOrigin ? 204 : 403);
        response.end();
        return;
      }
      const url = requestUrl(request);
      if (!url) {
        sendJson(response, 400, { error: 'Malformed path' });
        return;
      }

      const token = bearerToken(request);
      const userId = token ? store.userIdForToken(token) : null;
      // The chain uses || because an unset PUBLIC_ORIGIN arrives as an empty string, which ??
      // would keep.
      const publicOrigin = settings.publicOrigin || requestOrigin(request) || 'http://localhost';
      const context: ApiContext = {
        userId,
        token,
        store,
        sample,
        settings: { ...settings, publicOrigin },
      };

      if (url.pathname === '/graphql') {
        const secret = request.headers['x-shared-secret'];
        // Node types a header as a string, a list or undefined, so the type check comes before the
        // comparison.
        if (typeof secret !== 'string' || !safeEqual(secret, settings.sharedSecret)) {
          sendJson(response, 403, {
            errors: [{ message: 'Forbidden', extensions: { code: 'FORBIDDEN' } }],
          });
          return;
        }
        // A token without a session stops here, while a request with no token goes on with userId
        // null and resolvers see a signed-out user.
        if (token && !userId) {
          sendJson(response, 401, {
            errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } }],
          });
          return;
        }
        // The header has to be set before Yoga starts the response. It tells caches that the body
        // varies with the encodings the client accepts.
        appendVary(response, 'Accept-Encoding');
        // The third argument becomes the server context that every resolver receives.
        const listen = yoga.requestListener as unknown as NodeListener;
        // Awaiting keeps a rejected promise inside this try block.
        await listen(request, response, context);
        return;
      }

      // Routes are tried before the web app, so a route wins over an exported file with the same
      // path.
      const route = routes.find((candidate) => matchRoute(candidate, method, url.pathname));
      if (route) {
        await route.handle(request, response, url, context);
        return;
      }

      // The method is tested first, so a POST to an unknown path goes straight to the 404. A falsy
      // result from serveWebApp means it did not answer, and the 404 follows too.
      if (
        (method === 'GET' || method === 'HEAD') &&
        serveWebApp &&
        (await serveWebApp(request, response, url.pathname))
      ) {
        return;
      }
      sendJson(response, 404, { error: 'Not found' });
    } catch (error) {
      console.error('[dev-api]', error);
      // Once the headers are out the status can no longer change, so the response is just ended.
      if (!response.headersSent) sendJson(response, 500, { error: INTERNAL_ERROR });
      else response.end();
    }
  });
  // Node raises clientError for input its HTTP parser rejects; such a request never reaches the
  // handler above.
  server.on('clientError', answerUnreadableRequest);
  return server;
}

/**
 * Only the shared secret is required, and an empty value counts as unset. The other settings fall
 * back to an empty string or to what parseOriginList makes of undefined.
 */
function readSettings(): ApiSettings {
  const sharedSecret = process.env.GQL_API_SECRET ?? '';
  if (!sharedSecret) {
    throw new StartError(
      'Set GQL_API_SECRET: the shared secret the app sends as "x-shared-secret".',
    );
  }
  return {
    sharedSecret,
    samplePassword: process.env.SAMPLE_USER_PASSWORD ?? '',
    publicOrigin: process.env.PUBLIC_ORIGIN ?? '',
    extraOrigins: parseOriginList(process.env.DEV_API_ALLOWED_ORIGINS),
  };
}

// Importing createApiServer, as a test may do, must not open a port, so this part runs only when
// the file is the program itself.
if (require.main === module) {
  const port = Number.parseInt(process.env.PORT ?? '8080', 10);
  const webDir = process.env.DEV_API_WEB_DIR ?? join(__dirname, '..', 'dist');
  let server: Server;
  try {
    server = createApiServer({ settings: readSettings(), webDir });
  } catch (error) {
    // A StartError is meant for the person starting the server, so it prints as one line with exit
    // code 1. Anything else is rethrown and keeps its stack.
    if (!(error instanceof StartError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
  // Without HOST the server listens on every interface, as Node does.
  server.listen(port, process.env.HOST || undefined, () => {
    // With PORT=0 the system picks a free port, so the real one is read back from the server.
    // store.test.ts finds the port by the wording of the line logged below.
    const { port: bound } = server.address() as AddressInfo;
    console.log(`Sample API listening on http://localhost:${bound} (GraphQL at /graphql)`);
  });
}
