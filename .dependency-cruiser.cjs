/**
 * Import rules of the app: no cycles, and every import points down the layers
 *   src/App, src/dev -> feature folders -> src/domain -> src/shell -> src/design, src/i18n -> src/data -> src/utils
 *   -> src/platform
 * The domain holds what several features read (listing types, getters and mappers, search and filter state, …).
 * Design and i18n are one level: each draws pieces of the other (prices use icons, phone fields use the
 * country tables), so only the cycle rule stands between them.
 */
const features =
  'search|filters|saved-searches|listing|account|agents|collections|feed|neighborhoods|my-home|guide|catalogue';

/** A layer may import itself and the folders it names (assets are files, open to all). */
function layer(name, from, mayImport) {
  return {
    name,
    comment: `${from} imports only ${mayImport.join(', ')}`,
    severity: 'error',
    from: { path: `^src/(${from})/` },
    to: { path: '^src/', pathNot: `^src/(${[from, ...mayImport, 'assets'].join('|')})/` },
  };
}

module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    layer('platform-imports-nothing-above', 'platform', []),
    layer('utils-imports-only-platform', 'utils', ['platform']),
    layer('data-imports-only-utils-platform', 'data', ['utils', 'platform']),
    layer('design-imports-only-i18n-data-utils-platform', 'design', [
      'i18n',
      'data',
      'utils',
      'platform',
    ]),
    layer('i18n-imports-only-design-data-utils-platform', 'i18n', [
      'design',
      'data',
      'utils',
      'platform',
    ]),
    layer('shell-imports-only-lower-layers', 'shell', [
      'design',
      'i18n',
      'data',
      'utils',
      'platform',
    ]),
    layer('domain-imports-only-shell-and-below', 'domain', [
      'shell',
      'design',
      'i18n',
      'data',
      'utils',
      'platform',
    ]),
    layer('features-import-only-domain-and-below', features, [
      'domain',
      'shell',
      'design',
      'i18n',
      'data',
      'utils',
      'platform',
    ]),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
