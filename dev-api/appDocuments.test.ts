/*
 * Loads the app modules that contain a `gql` template, gathers the GraphQL documents they export,
 * and checks each one's depth and alias count from `queryShape` against the server's maximums.
 */
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

import { type DocumentNode, Kind } from 'graphql';

import { APP_SOURCE, mapAppImports } from './appSources';
import { MAX_QUERY_ALIASES, MAX_QUERY_DEPTH, queryShape } from './queryLimits';

// The app's own documents must pass the limits the server puts on queries. They are loaded the way the
// app's schema test loads them.
const files = mapAppImports();

function appDocuments(): [string, DocumentNode][] {
  return files
    .filter((file) => /\bgql`/.test(readFileSync(file, 'utf8')))
    .flatMap((file) =>
      Object.entries(jest.requireActual(file) as Record<string, unknown>)
        .filter(
          (entry): entry is [string, DocumentNode] =>
            (entry[1] as DocumentNode | null)?.kind === Kind.DOCUMENT,
        )
        .map(([name, document]): [string, DocumentNode] => [
          `${relative(APP_SOURCE, file)} ${name}`,
          document,
        ]),
    );
}

describe('the app’s GraphQL documents', () => {
  // Gathered while the suite is declared, not in a hook: `it.each` needs its rows before tests
  // run.
  const documents = appDocuments();

  it('are found', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  it.each(documents)('%s stays within the query limits', (_, document) => {
    const { depth, aliases } = queryShape(document);
    expect(depth).toBeLessThanOrEqual(MAX_QUERY_DEPTH);
    expect(aliases).toBeLessThanOrEqual(MAX_QUERY_ALIASES);
  });
});
