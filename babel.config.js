// In tests a screen table's lazily imported screen is at hand at once, as it is on phones, where Metro's
// import() of a module in the one bundle carries the module as `_result` (see src/App/navigation/lazyScreen).
function lazyScreensAtHandInTests({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        const { callee, arguments: args } = path.node;
        const [load] = args;
        if (
          !t.isIdentifier(callee, { name: 'lazyScreen' }) ||
          !t.isArrowFunctionExpression(load) ||
          !t.isCallExpression(load.body) ||
          !t.isImport(load.body.callee)
        ) {
          return;
        }
        const [source] = load.body.arguments;
        // () => Object.assign(Promise.resolve(require(source)), { _result: require(source) })
        const required = () => t.callExpression(t.identifier('require'), [t.cloneNode(source)]);
        load.body = t.callExpression(
          t.memberExpression(t.identifier('Object'), t.identifier('assign')),
          [
            t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), [
              required(),
            ]),
            t.objectExpression([t.objectProperty(t.identifier('_result'), required())]),
          ],
        );
      },
    },
  };
}

// In tests every other import() is a promise of the module, as Metro's is: Node would refuse it without its
// experimental module loader.
function importsAsPromisedRequires({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        // Promise.resolve().then(() => require(source))
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

// A Babel plugin: each `gql` template of '@apollo/client' or 'graphql-tag' becomes its parsed document, so no
// document is parsed as its module loads. What a template interpolates is read at build time:
// - a text (a `const` of this module's: a string, or a template of texts) is written into the document;
// - a document (a `const` of a `gql` template, here or imported) has its definitions joined on at load, each
//   fragment once, as the runtime tag joins them.
// A template that interpolates anything else (a parameter, a call, a member) is left to the runtime tag.
const { existsSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');
const { parse: parseSource } = require('@babel/parser');
const { parse, stripIgnoredCharacters } = require('graphql');

const TAG_SOURCES = new Set(['@apollo/client', 'graphql-tag']);
const EXTENSIONS = ['.ts', '.tsx', '.js', '/index.ts', '/index.js'];

/** The file an import names, for the app's own modules ('@/…' or relative); null for a package. */
function moduleFile(specifier, importer, srcRoot) {
  let base;
  if (specifier.startsWith('@/')) base = join(srcRoot, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(importer), specifier);
  else return null;
  for (const extension of EXTENSIONS) {
    if (existsSync(base + extension)) return base + extension;
  }
  return null;
}

/** The names of the `gql` documents another module exports as constants. */
function exportedDocuments(file, cache) {
  // A watching bundler builds modules anew as they change: the file's time keeps its answer current.
  const key = `${file}:${statSync(file).mtimeMs}`;
  if (!cache.has(key)) {
    const { program } = parseSource(readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: ['typescript', 'jsx'],
    });
    const names = new Set();
    for (const statement of program.body) {
      if (statement.type !== 'ExportNamedDeclaration') continue;
      if (statement.declaration?.type !== 'VariableDeclaration') continue;
      for (const { id, init } of statement.declaration.declarations) {
        const isDocument =
          init?.type === 'TaggedTemplateExpression' &&
          init.tag.type === 'Identifier' &&
          init.tag.name === 'gql';
        if (isDocument && id.type === 'Identifier') names.add(id.name);
      }
    }
    cache.set(key, names);
  }
  return cache.get(key);
}

function documentsParsedAtBuild({ types: t }) {
  const member = (object, ...names) =>
    names.reduce((node, name) => t.memberExpression(node, t.identifier(name)), t.cloneNode(object));
  const srcRoot = join(process.cwd(), 'src');
  const otherModules = new Map();
  // The documents this plugin wrote in place of their templates.
  const compiled = new WeakSet();

  /** What an interpolated expression is: { text }, { document: node }, or null when it can't be told. */
  function interpolated(path, file) {
    if (path.isStringLiteral()) return { text: path.node.value };
    if (!path.isIdentifier()) return null;
    const binding = path.scope.getBinding(path.node.name);
    if (!binding) return null;
    if (binding.kind === 'module') {
      const importDeclaration = binding.path.parentPath.node;
      const specifier = binding.path.node;
      if (specifier.type !== 'ImportSpecifier') return null;
      const target = moduleFile(importDeclaration.source.value, file, srcRoot);
      if (!target) return null;
      const importedName = specifier.imported.name ?? specifier.imported.value;
      // Another module's text is left to the runtime tag: a change to it would not build this module anew.
      return exportedDocuments(target, otherModules).has(importedName)
        ? { document: path.node }
        : null;
    }
    if (binding.kind !== 'const' || !binding.path.isVariableDeclarator()) return null;
    const init = binding.path.get('init');
    if (init.isStringLiteral()) return { text: init.node.value };
    if (init.isTemplateLiteral()) {
      const parts = init.get('expressions').map((expression) => interpolated(expression, file));
      if (parts.some((part) => !part || part.text === undefined)) return null;
      const quasis = init.node.quasis.map((quasi) => quasi.value.cooked);
      return { text: quasis.reduce((text, quasi, index) => text + parts[index - 1].text + quasi) };
    }
    const isDocument =
      (init.isTaggedTemplateExpression() && isTag(init.get('tag'))) || compiled.has(init.node);
    if (isDocument) return { document: path.node };
    return null;
  }

  function isTag(path) {
    if (!path.isIdentifier()) return false;
    const binding = path.scope.getBinding(path.node.name);
    if (binding?.kind !== 'module') return false;
    const declaration = binding.path.parentPath.node;
    const specifier = binding.path.node;
    return (
      TAG_SOURCES.has(declaration.source.value) &&
      (specifier.type === 'ImportDefaultSpecifier' ||
        (specifier.type === 'ImportSpecifier' &&
          (specifier.imported.name ?? specifier.imported.value) === 'gql'))
    );
  }

  return {
    name: 'graphql-documents-at-build',
    visitor: {
      Program: {
        enter(program, state) {
          const file = state.filename ?? '';
          let joinName = null;
          program.traverse({
            TaggedTemplateExpression(path) {
              if (!isTag(path.get('tag'))) return;
              const quasi = path.get('quasi');
              const parts = quasi
                .get('expressions')
                .map((expression) => interpolated(expression, file));
              if (parts.some((part) => !part)) return;
              // The text as the runtime tag would read it, less the interpolated documents, whose places are
              // kept so their definitions join on where they stand.
              let source = quasi.node.quasis[0].value.cooked;
              const places = [];
              parts.forEach((part, index) => {
                if (part.document) places.push({ at: source.length, document: part.document });
                else source += part.text;
                source += quasi.node.quasis[index + 1].value.cooked;
              });
              const starts = parse(source).definitions.map((definition) => definition.loc.start);
              // Without locations, and without the keys the parser leaves undefined.
              const { definitions } = JSON.parse(
                JSON.stringify(parse(source, { noLocation: true })),
              );
              let definitionsNode = t.valueToNode(definitions);
              // The document's text, as the runtime tag keeps it (another template interpolating this document
              // at load reads it): each interpolated document's text in its place.
              let bodyNode = t.stringLiteral(stripIgnoredCharacters(source));
              if (places.length > 0) {
                joinName ??= program.scope.generateUidIdentifier('joinDefinitions');
                const groups = [];
                const texts = [];
                let next = 0;
                let from = 0;
                for (const place of [...places, { at: source.length }]) {
                  const own = [];
                  while (next < definitions.length && starts[next] < place.at)
                    own.push(definitions[next++]);
                  if (own.length > 0) groups.push(t.valueToNode(own));
                  const text = stripIgnoredCharacters(source.slice(from, place.at));
                  if (text) texts.push(t.stringLiteral(text));
                  from = place.at;
                  if (place.document) {
                    groups.push(member(place.document, 'definitions'));
                    texts.push(member(place.document, 'loc', 'source', 'body'));
                  }
                }
                definitionsNode = t.callExpression(t.cloneNode(joinName), groups);
                bodyNode = texts
                  .slice(1)
                  .reduce(
                    (joined, text) =>
                      t.binaryExpression(
                        '+',
                        t.binaryExpression('+', joined, t.stringLiteral(' ')),
                        text,
                      ),
                    texts[0],
                  );
              }
              const node = t.objectExpression([
                t.objectProperty(t.identifier('kind'), t.stringLiteral('Document')),
                t.objectProperty(t.identifier('definitions'), definitionsNode),
                t.objectProperty(
                  t.identifier('loc'),
                  t.objectExpression([
                    t.objectProperty(t.identifier('start'), t.numericLiteral(0)),
                    t.objectProperty(
                      t.identifier('source'),
                      t.objectExpression([
                        t.objectProperty(t.identifier('body'), bodyNode),
                        t.objectProperty(t.identifier('name'), t.stringLiteral('GraphQL request')),
                      ]),
                    ),
                  ]),
                ),
              ]);
              compiled.add(node);
              path.replaceWith(node);
            },
          });
          if (joinName) {
            // The definitions of each group in turn, each fragment once.
            program.unshiftContainer(
              'body',
              parseSource(
                `function ${joinName.name}(...groups) {
                  const fragments = new Set();
                  const joined = [];
                  for (const definitions of groups) {
                    for (const definition of definitions) {
                      if (definition.kind === 'FragmentDefinition') {
                        if (fragments.has(definition.name.value)) continue;
                        fragments.add(definition.name.value);
                      }
                      joined.push(definition);
                    }
                  }
                  return joined;
                }`,
                { sourceType: 'module' },
              ).program.body[0],
            );
          }
          program.scope.crawl();
        },
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest
      ? [documentsParsedAtBuild, lazyScreensAtHandInTests, importsAsPromisedRequires]
      : [documentsParsedAtBuild],
  };
};
