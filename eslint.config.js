const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importX = require('eslint-plugin-import-x');
const globals = require('globals');

const { countingTypeImports } = require('./eslint/typeImportsAsValues');

// Modules resolve as the bundler resolves them for a phone, or for the web
// build in a `.web.*` file, so each platform's import graph is checked.
const BASE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.json'];
const platformExtensions = (platforms) => [
  ...platforms.flatMap((p) => BASE_EXTENSIONS.map((e) => `${p}${e}`)),
  ...BASE_EXTENSIONS,
];
const importSettings = (platforms) => ({
  'import-x/resolver-next': [importX.createNodeResolver({ extensions: platformExtensions(platforms) })],
  'import-x/extensions': platformExtensions(platforms),
  'import-x/parsers': { [require.resolve('./eslint/typeImportsAsValues')]: ['.ts', '.tsx'] },
});

const VECTOR_ICONS_INDEX = {
  name: '@expo/vector-icons',
  message: "Import the app's icon set, e.g. 'src/components/icons/Ionicons'.",
};
// A family's own module brings its whole glyph map (up to 190 KB) into the bundle.
const VECTOR_ICONS_FAMILY = {
  regex: '^@expo/vector-icons/(?!createIconSet$|build/)',
  message: "Import the app's icon set, e.g. 'src/components/icons/Ionicons', and add the glyph there.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/artifacts/*', 'bench/fixture/**', 'bench/out/**', 'coverage/*'],
  },
  {
    rules: {
      // axios.create is the documented way to make a client.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { layers: { rules: { 'no-cycle': countingTypeImports(importX.rules['no-cycle']) } } },
    settings: importSettings(['.ios', '.native']),
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The import plugin's cycle check, following type-only imports too.
      'layers/no-cycle': ['error', { ignoreExternal: true }],
      // The package's index pulls every icon family's glyph map into the bundle.
      'no-restricted-imports': ['error', { paths: [VECTOR_ICONS_INDEX], patterns: [VECTOR_ICONS_FAMILY] }],
    },
  },
  {
    files: ['**/*.web.ts', '**/*.web.tsx'],
    settings: importSettings(['.web']),
  },
  {
    // The lower layers serve the screens and never reach up to them.
    files: ['src/{api,utils,platform,store,config}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [VECTOR_ICONS_INDEX],
          patterns: [
            VECTOR_ICONS_FAMILY,
            {
              regex: '^(\\.\\./)+(components|screens|navigation|app)(/|$)',
              message: 'api, utils, platform, store and config never import components, screens, navigation or app.',
            },
          ],
        },
      ],
    },
  },
  {
    // The icon sets' test holds them against the families they come from.
    files: ['src/components/icons/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [VECTOR_ICONS_INDEX] }] },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'scripts/**', 'demo-backend/**', 'e2e/**', '*.config.*'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
