import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { type DocumentNode, Kind } from 'graphql';

import { MAX_QUERY_ALIASES, MAX_QUERY_DEPTH, queryShape } from './queryLimits';

// The app's own documents must pass the limits the server puts on queries. They are loaded the way the
// app's schema test loads them; the app's "@/" imports are pointed at its files by hand, as this
// project has no mapping for them.
const SRC = join(__dirname, '..', 'src');

function sourceFiles(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    const isSource =
      /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts');
    return isSource ? [path] : [];
  });
}

const files = sourceFiles(SRC);
for (const file of files) {
  const alias = `@/${relative(SRC, file).replace(/\.tsx?$/, '')}`;
  jest.doMock(alias, () => jest.requireActual(file), { virtual: true });
}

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
          `${relative(SRC, file)} ${name}`,
          document,
        ]),
    );
}

describe('the app’s GraphQL documents', () => {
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
