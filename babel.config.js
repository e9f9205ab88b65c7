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

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [lazyScreensAtHandInTests, importsAsPromisedRequires] : [],
  };
};
