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

// A later block's rule replaces an earlier one's options, so every block that restricts imports repeats this one.
const kIconBarrel = {
  name: '@expo/vector-icons',
  message: "Import the family by its own module: '@expo/vector-icons/MaterialIcons'.",
};
const kNamedColours =
  '/^(white|black|red|green|blue|yellow|orange|purple|pink|brown|gr[ae]y|silver|cyan|magenta|navy|teal|maroon|olive|lime|aqua|fuchsia)$/i';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      // The barrel evaluates all nineteen icon families and their glyph maps at start-up; one is used.
      'no-restricted-imports': [
        'error',
        {
          paths: [kIconBarrel],
        },
      ],
    },
  },
  // Dialogs, spinners, colours and the back arrow have one home: the screen kit and the theme.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/kit/**', 'src/ui/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            kIconBarrel,
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: "Use the kit's Dialog, ConfirmDialog or DrawerOverlay ('@/ui/kit').",
            },
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: "Use the kit's CircularProgress ('@/ui/kit'): one spinner across the app.",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]',
          message: 'Colours live in the theme (VantrelColors in @/ui/theme), with their reason.',
        },
        {
          selector: 'Literal[value=/^(rgb|hsl)a?\\(/i], TemplateElement[value.raw=/^(rgb|hsl)a?\\(/i]',
          message: 'Colours live in the theme (VantrelColors in @/ui/theme), with their reason.',
        },
        {
          selector: `Property[key.name=/colou?r$/i] > Literal[value=${kNamedColours}], JSXAttribute[name.name=/(colou?r|^stroke|^fill)$/i] > Literal[value=${kNamedColours}]`,
          message: 'Colours live in the theme (VantrelColors in @/ui/theme), with their reason.',
        },
        {
          selector: "Literal[value='arrow-back']",
          message:
            "The back arrow is the kit's BackControl (a pushed page's `back`); a step arrow is StepArrow.",
        },
        {
          selector: "MemberExpression[object.name='router'][property.name='back']",
          message: "Leave a page with the kit's leavePage, which also serves a page opened first.",
        },
      ],
    },
  },
  // Imports run down the layers and never in a loop; a test may reach any layer, since nothing imports it.
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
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
