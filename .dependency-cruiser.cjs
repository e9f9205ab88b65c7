/** Import rules of the app: no cycles, and lower layers never import higher ones. */
const features =
  '^src/(search|filters|saved-searches|listing|account|agents|collections|feed|neighborhoods|my-home|guide|catalogue)/';

module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'utils-stays-low',
      severity: 'error',
      from: { path: '^src/utils/' },
      to: { path: `${features}|^src/design/|^src/App/` },
    },
    {
      name: 'design-imports-no-feature',
      severity: 'error',
      from: { path: '^src/design/' },
      to: { path: `${features}|^src/App/` },
    },
    {
      name: 'i18n-imports-no-feature',
      severity: 'error',
      from: { path: '^src/i18n/' },
      to: { path: `${features}|^src/App/` },
    },
    {
      name: 'data-imports-no-feature',
      severity: 'error',
      from: { path: '^src/data/' },
      to: { path: `${features}|^src/design/|^src/App/` },
    },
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
