const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers, top to bottom: each may import only from the layers below it.
const kLayers = [
  ['./src/app', './src/app_init', './src/main.tsx'],
  ['./src/ui'],
  ['./src/models'],
  ['./src/graphql'],
  ['./src/utilities'],
  ['./src/platform'],
  ['./src/common'],
  ['./src/gen_l10n'],
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      // The barrel evaluates all nineteen icon families and their glyph maps at start-up; one is used.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the family by its own module: '@expo/vector-icons/MaterialIcons'.",
            },
          ],
        },
      ],
    },
  },
  // Imports run down the layers and never in a loop; a test may reach any layer, since nothing imports it.
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...kLayers.slice(1).map((layer, i) => ({
              target: layer,
              from: kLayers.slice(0, i + 1).flat(),
              message: `${layer.join(', ')} may import only from the layers below it (kLayers, eslint.config.js).`,
            })),
            {
              target: './src',
              from: ['./devcloud', './e2e', './scripts', './test'],
              message: 'The app ships without the local cloud, the tests and the scripts.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/.out/*', 'src/graphql/graphql_api.graphql.ts'],
  },
]);
