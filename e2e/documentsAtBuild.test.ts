import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { transformSync } from '@babel/core';
import { print, type DocumentNode } from 'graphql';
import { disableFragmentWarnings } from 'graphql-tag';

// The build parses each module's GraphQL documents (babel.config.js). Modules of a small app, each built twice:
// as the app is built, and with the tag left to run at load; both must give the same documents.
const MODULES = {
  'fragments.ts': `
    import { gql } from '@apollo/client';
    export const ImageFragment = gql\`fragment ImageFragment on ImageType { url }\`;
    export const OWNER_FIELDS = 'firstName';
    export const CategoryFragment = gql\`
      fragment CategoryFragment on ImageCategoryType { name images { ...ImageFragment } }
      \${ImageFragment}
    \`;
  `,
  'documents.ts': `
    import { gql, type DocumentNode } from '@apollo/client';
    import { CategoryFragment, ImageFragment, OWNER_FIELDS } from './fragments';
    const AGENT = \`agent { name \${'id'} }\`;
    // A fragment ahead of the query, an imported fragment twice over, a text of this module's.
    export const GET_LISTING = gql\`
      \${ImageFragment}
      query GetListing($id: ID!) { listing(id: $id) { id \${AGENT} photo { ...ImageFragment } categories { ...CategoryFragment } } }
      \${CategoryFragment}
    \`;
    // Another module's text is read at load.
    export const GET_OWNER = gql\`query GetOwner { owner { \${OWNER_FIELDS} } }\`;
    // A query built at run time around a document built at build time.
    export const around = (name: string, fragment: DocumentNode) => gql\`
      query \${name} { response: \${name} { ...CategoryFragment } }
      \${fragment}
    \`;
    export const AROUND = around('categories', CategoryFragment);
  `,
};

// Both builds run in this one process, where the tag would warn of each fragment seen again in other spacing.
disableFragmentWarnings();
mkdirSync(resolve('e2e', '.tmp'), { recursive: true });
const dir = mkdtempSync(join(resolve('e2e', '.tmp'), 'documents-'));

function build(sources: Record<string, string>, folder: string, isAtBuild: boolean) {
  mkdirSync(join(dir, folder));
  // The build reads an imported module's source to tell its documents from its texts.
  for (const [name, source] of Object.entries(sources))
    writeFileSync(join(dir, folder, name), source);
  for (const [name, source] of Object.entries(sources)) {
    const filename = join(dir, folder, name);
    const { code } = transformSync(source, {
      filename,
      cwd: process.cwd(),
      ...(isAtBuild
        ? { configFile: resolve('babel.config.js') }
        : { configFile: false, babelrc: false, presets: ['babel-preset-expo'] }),
    })!;
    writeFileSync(filename.replace(/\.ts$/, '.js'), code!);
  }
  return {
    load: (name: string) =>
      createRequire(join(dir, folder, 'x.js'))(`./${name.replace(/\.ts$/, '.js')}`),
    code: (name: string) =>
      transformSync(sources[name], {
        filename: join(dir, folder, name),
        cwd: process.cwd(),
        configFile: resolve('babel.config.js'),
      })!.code!,
  };
}

const atBuild = build(MODULES, 'at-build', true);
const atLoad = build(MODULES, 'at-load', false);
const documents = atBuild.load('documents.ts');
const expected = atLoad.load('documents.ts');
const names = (document: DocumentNode) =>
  document.definitions.map((definition) => ('name' in definition ? definition.name?.value : ''));

test('documents built with the app are the documents the tag gives at load', () => {
  for (const name of ['GET_LISTING', 'GET_OWNER', 'AROUND']) {
    assert.equal(print(documents[name]), print(expected[name]), name);
  }
  // Each fragment once, in the order the text names them.
  assert.deepEqual(names(documents.GET_LISTING), [
    'ImageFragment',
    'GetListing',
    'CategoryFragment',
  ]);
  assert.match(print(documents.GET_LISTING), /agent \{\s+name\s+id\s+\}/);
});

test('only what can be read at build time is parsed then', () => {
  const code = atBuild.code('documents.ts');
  // GET_LISTING is written out; GET_OWNER (another module's text) and the query built at run time are not.
  assert.doesNotMatch(code, /query GetListing\(\$id: ID!\)/);
  assert.match(code, /"OperationDefinition"/);
  assert.equal(code.match(/\(0, *_client\.gql\)`/g)?.length, 2);
  // A module whose documents are all written out no longer loads the tag.
  assert.doesNotMatch(atBuild.code('fragments.ts'), /@apollo\/client/);
});
