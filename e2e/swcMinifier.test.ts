/*
 * Runs small module sources through the minify function loaded from the scripts folder and checks
 * the text and source map it returns. One bundler-style config serves the tests, and a shared
 * wrapped module feeds two of them: once directly, and once after Babel has turned it into code
 * plus a map. The last case passes plain import and export syntax with neither a map nor reserved
 * names.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { transformSync } from '@babel/core';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

type Minify = (options: {
  code: string;
  map?: object;
  filename: string;
  reserved?: string[];
  config: Record<string, unknown>;
}) => { code: string; map?: { mappings: string; sources: string[] } };

const minify = createRequire(import.meta.url)('../scripts/swcMinifier.js') as Minify;

// The bundler's own minifier settings (metro-config's defaults).
const config = {
  mangle: { toplevel: false },
  output: { ascii_only: true, quote_style: 3, wrap_iife: true },
  sourceMap: { includeSources: false },
  toplevel: false,
  compress: { reduce_funcs: false },
};

const SOURCE = [
  '__d(function (g, r, i, a, m, e, d) {',
  '  var greeting = "Καλημέρα";',
  '  function shout(message) {',
  '    return message.toUpperCase();',
  '  }',
  '  e.shout = shout;',
  '  e.default = function () { return shout(greeting + r(d[1])) + r(d[0]); };',
  '});',
  '',
].join('\n');

test('a wrapped module keeps its parameters, loses its long names and stays ASCII', () => {
  const { code } = minify({
    code: SOURCE,
    filename: 'greeting.js',
    reserved: ['g', 'r', 'i', 'a', 'm', 'e', 'd'],
    config,
  });
  assert.match(code, /^__d\(function\(g,r,i,a,m,e,d\)\{/);
  // The pattern names `function shout`, not bare `shout`, because the property in `e.shout` has to
  // keep its name.
  assert.doesNotMatch(code, /greeting|function shout|message/);
  assert.match(code, /r\(d\[0\]\)/);
  assert.ok(/^[\x00-\x7f]*$/.test(code), code);
  // The text itself is unchanged, written in escapes.
  assert.equal(JSON.parse(`"${/"([^"]*)"/.exec(code)![1]}"`), 'Καλημέρα');
});

test("the minified module's map leads back to the source file's lines", () => {
  const transformed = transformSync(SOURCE, {
    filename: 'greeting.js',
    sourceMaps: true,
    configFile: false,
    babelrc: false,
  })!;
  const { code, map } = minify({
    code: transformed.code!,
    map: transformed.map!,
    filename: 'greeting.js',
    reserved: ['g', 'r', 'i', 'a', 'm', 'e', 'd'],
    config,
  });
  assert.ok(map);
  assert.deepEqual(map.sources, ['greeting.js']);
  const at = (text: string) =>
    originalPositionFor(new TraceMap(map as never), { line: 1, column: code.indexOf(text) });
  assert.equal(at('.toUpperCase').line, 4);
  assert.equal(at('e.default').line, 7);
});

test('a module as written, imports and exports and all, is minified too (the tree-shaking pass)', () => {
  const { code } = minify({
    code: 'import { join } from "path";\nexport const joined = (first, second) => join(first, second);\n',
    filename: 'joined.js',
    config,
  });
  // `joined` must survive as the exported name, while the imported binding and both parameters
  // must each shrink to one character.
  assert.match(
    code,
    /^import\{join as \w\}from"path";export const joined=\(\w,\w\)=>\w\(\w,\w\);?$/,
  );
});
