const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-catalogue/*',
      '.expo/*',
      'node_modules/*',
      'dev-api/.data/*',
      'e2e/screenshots/*',
      'coverage/*',
      '**/*.json',
      'e2e/.tmp/*',
      'bench/.tmp/*',
      'src/catalogue/storybook.requires.ts',
    ],
  },
  {
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportAllDeclaration',
          message: 'Import modules by their path; no export * barrels.',
        },
        {
          selector: "MemberExpression[object.name='Animated'][property.name=/^Text(Input)?$/]",
          message:
            "Animated.Text scales with the phone's font size: use Animated.createAnimatedComponent(Text) with the app's Text.",
        },
      ],
      // Type-only imports draw nothing, so they may still name the platform's classes.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message:
                "Use the app's Text and TextInput (@/design/text/Text, @/design/text/TextInput): they keep text from scaling with the phone's font size.",
            },
          ],
        },
      ],
    },
  },
  {
    // The app's own Text and TextInput wrap the platform's.
    files: ['src/design/text/**'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    // Runs in Node at build time, where reading the environment by name is the point.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
