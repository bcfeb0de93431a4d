/**
 * Builds the ESLint flat config from Expo's and Prettier's presets, followed by the project's own
 * entries. ESLint merges the entries that match a file in array order, so a later entry wins where
 * two set the same rule. The project's entries guard the borders between folders: one checks which
 * file an import resolves to, the others check the text of the import itself.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Besides running Prettier as a rule, this preset switches off formatting rules that would argue
 * with it, so it has to come after the Expo preset in the array.
 */
const prettier = require('eslint-plugin-prettier/recommended');

// Imports run one way: core is the base every other layer builds on, and the content service and
// the catalog build reach the app only through its shared module.
const layersAboveCore = ['analytics', 'app', 'audio', 'content', 'features', 'text', 'views'];

// The shared module and everything it re-exports, loaded by the service and the catalog build
// without the app's `@/` alias.
const sharedModuleFiles = [
  'src/shared.ts',
  'src/content/api/conversions.ts',
  'src/content/api/mediaPaths.ts',
  'src/content/api/quiz.ts',
  'src/content/dataTransfer/exportData.ts',
  'src/content/transport.ts',
  'src/core/colorMaps.ts',
  'src/core/config/defaults.ts',
  'src/core/dateKey.ts',
  'src/core/enums.ts',
  'src/core/feedTypes.ts',
  'src/core/json.ts',
  'src/core/languages.ts',
  'src/core/messages/quotes.ts',
  'src/core/remoteSettingsTypes.ts',
  'src/core/validators.ts',
  'src/core/vocabularyTypes.ts',
  'src/features/ai/wordPrompt.ts',
  'src/text/converter/conversionTablesText.ts',
  'src/text/converter/createConverter.ts',
  'src/text/converter/types.ts',
  'src/text/dialogue/sentenceCutting.ts',
  'src/text/dictionary/dictionaryText.ts',
  'src/text/dictionary/readableDefinition.ts',
  'src/text/dictionary/toneMarks.ts',
  'src/text/dictionary/types.ts',
  'src/text/item.ts',
];

// An entry holding only `ignores` applies to the whole run; with `rules` or `files` beside it, it
// would limit that entry alone. In a zone, `target` is the importing side and `from` what it may
// not import, while `except` is read relative to `from`: a service file may import `src/shared.ts`
// but not `src/content/transport.ts`. A new folder beside core has to join `layersAboveCore`, or
// core could import it unreported.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      '.e2e/**',
      'android/**',
      'ios/**',
      '.expo/**',
      'node_modules/**',
      'catalog/out/**',
      'catalog/.cache/**',
      'tmp/**',
      '**/*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: layersAboveCore.map((layer) => `./src/${layer}`),
              message: 'src/core is the base layer; hand it what it needs from above instead.',
            },
            {
              target: ['./service', './catalog'],
              from: './src',
              except: ['./shared.ts'],
              message: 'The service and the catalog reach app code only through src/shared.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['service/**', 'catalog/**', ...sharedModuleFiles],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*'],
              message: 'Runs without the app alias: import through a relative path.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import one family ('@expo/vector-icons/Ionicons'): the package's index ships every icon font.",
            },
          ],
        },
      ],
    },
  },
]);
