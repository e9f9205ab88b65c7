import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  buildSchema,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  KnownFragmentNamesRule,
  specifiedRules,
  NoUnusedFragmentsRule,
  validate,
  visit,
} from 'graphql';

const ROOT = join(__dirname, '..', '..');
const SRC = join(ROOT, 'src');
const SCHEMA_DIR = join(ROOT, 'dev-api', 'schema');

// Directives the app's client handles itself; the server never sees them.
const CLIENT_DIRECTIVES = `
  directive @client(always: Boolean) on FIELD | FRAGMENT_DEFINITION | INLINE_FRAGMENT
  directive @connection(key: String!, filter: [String]) on FIELD
  directive @export(as: String!) on FIELD
  directive @nonreactive on FIELD
`;

function loadSchema() {
  const files = readdirSync(SCHEMA_DIR)
    .filter((name) => name.endsWith('.graphql'))
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)));
  const sdl = files.map((name) => readFileSync(join(SCHEMA_DIR, name), 'utf8')).join('\n');
  return buildSchema(`${sdl}\n${CLIENT_DIRECTIVES}`);
}

function sourceFiles(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    const isSource =
      /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts');
    return isSource ? [path] : [];
  });
}

/** Modules that define documents with the gql tag. */
function documentModules(): string[] {
  return sourceFiles(SRC).filter((file) => /\bgql`/.test(readFileSync(file, 'utf8')));
}

function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT
  );
}

/** Drops the fields the client answers itself (@client), which the server schema does not have. */
function withoutClientFields(document: DocumentNode): DocumentNode {
  return visit(document, {
    Field: (node) => (node.directives?.some((d) => d.name.value === 'client') ? null : undefined),
    FragmentDefinition: (node) =>
      node.directives?.some((d) => d.name.value === 'client') ? null : undefined,
  });
}

/** Dropping client fields can empty a selection; such an operation is client-only and not sent. */
function isClientOnly(document: DocumentNode): boolean {
  let empty = false;
  visit(document, {
    SelectionSet: (node) => {
      if (node.selections.length === 0) empty = true;
    },
  });
  return empty;
}

function definitionName(definition: DefinitionNode): string {
  return 'name' in definition && definition.name ? definition.name.value : '(anonymous)';
}

type Case = { name: string; document: DocumentNode };

function collectDocuments(): Case[] {
  const cases: Case[] = [];
  for (const file of documentModules()) {
    // Modules are loaded for their exported documents only.
    const exports = jest.requireActual(file) as Record<string, unknown>;
    for (const [exportName, value] of Object.entries(exports)) {
      if (isDocument(value)) {
        cases.push({ name: `${relative(SRC, file)} ${exportName}`, document: value });
      }
    }
  }
  return cases;
}

const schema = loadSchema();
const documents = collectDocuments();
// A fragment constant is validated on its own, where its fragments are not all used by an operation.
const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
// A fragment that spreads one it does not carry is checked by the fragments' own "carries" tests; here
// only the fields and types of a lone fragment are checked.
const fragmentRules = rules.filter((rule) => rule !== KnownFragmentNamesRule);

function isFragmentsOnly(document: DocumentNode): boolean {
  return document.definitions.every((definition) => definition.kind === Kind.FRAGMENT_DEFINITION);
}

describe('GraphQL documents', () => {
  const table = documents.map((entry) => [entry.name, entry] as const);

  (table.length > 0 ? it.each(table) : it.skip.each([['no documents yet', null]]))(
    '%s matches the API schema',
    (_, entry) => {
      if (!entry) return;
      const document = withoutClientFields(entry.document);
      if (isClientOnly(document)) return;
      const errors = validate(
        schema,
        document,
        isFragmentsOnly(document) ? fragmentRules : rules,
      ).map((error) => error.message);
      expect(errors).toEqual([]);
    },
  );

  it('defines each fragment of a document once', () => {
    for (const { name, document } of documents) {
      const fragments = document.definitions.filter(
        (d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION,
      );
      const names = fragments.map(definitionName);
      expect({ name, duplicates: names.filter((n, i) => names.indexOf(n) !== i) }).toEqual({
        name,
        duplicates: [],
      });
    }
  });

  it('rejects a document that names a field the schema lacks', () => {
    const broken: DocumentNode = {
      kind: Kind.DOCUMENT,
      definitions: [
        {
          kind: Kind.OPERATION_DEFINITION,
          operation: 'query' as never,
          name: { kind: Kind.NAME, value: 'Broken' },
          selectionSet: {
            kind: Kind.SELECTION_SET,
            selections: [{ kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'noSuchField' } }],
          },
        },
      ],
    };
    expect(validate(schema, broken, rules)).not.toHaveLength(0);
  });
});
