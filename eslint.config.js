const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// Which layer may not import which (type-only imports count too). Tests and fixtures are left
// out: they assemble several layers on purpose.
const appLayers = [
  'api',
  'store',
  'navigation',
  'components',
  'screens',
  'theme',
  'utils',
  'files',
  'push',
];
const layer = (name) => `./src/${name}`;
const layerZones = [
  {
    target: [layer('platform'), layer('constants')],
    from: appLayers.map(layer),
    message: 'Platform and constants sit below the app: they import no app layer.',
  },
  {
    target: layer('utils'),
    from: ['store', 'api', 'navigation', 'components', 'screens'].map(layer),
    message: 'Utilities import no store, client, navigation or UI.',
  },
  {
    target: layer('api'),
    from: [
      ...['store', 'navigation', 'components', 'screens', 'theme'].map(layer),
      './src/utils/toast.ts',
      './src/utils/loading.ts',
    ],
    message: 'The REST client imports no store, navigation or UI; the store installs callbacks.',
  },
  {
    target: layer('store'),
    from: ['components', 'screens', 'theme'].map(layer),
    message: 'Models import no UI: the kit, screens and theme sit above the store.',
  },
  {
    target: layer('store'),
    from: layer('navigation'),
    except: ['./NavigationService.ts', './types.ts'],
    message: 'Models reach navigation only through the navigation service.',
  },
  {
    target: layer('components'),
    from: ['store', 'navigation', 'screens'].map(layer),
    message: 'The kit draws and takes props: it imports no store, navigation or screens.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'bench/blank/dist/*',
      'bench/blank/.expo/*',
      'bench/floor/dist/*',
      'bench/floor/.expo/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'public/*',
    ],
  },
  {
    files: ['**/*.js', 'dev-env/**', 'e2e/**'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': 'error',
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.*', '**/__fixtures__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // A font's own module in a screen puts its glyph map in the chunk that every screen shares and
    // the browser loads at start; the kit's fonts fetch it on first use.
    files: ['src/**'],
    ignores: ['src/components/icons/**'],
    rules: {
      // The browser build's Animated leaves these out (metro/animatedWithoutLists.js).
      'no-restricted-properties': [
        'error',
        ...['FlatList', 'SectionList'].map((property) => ({
          object: 'Animated',
          property,
          message: `Use Animated.createAnimatedComponent(${property}); Animated.${property} is left out on web.`,
        })),
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              allowTypeImports: true,
              message: 'Draw icons with IconX or the fonts of src/components/icons/iconFonts.',
            },
          ],
          // The browser build gives this namespace only the colours the library reads itself
          // (metro.config.js).
          paths: [
            {
              name: 'react-native-paper',
              importNames: ['MD2Colors'],
              message: 'Take colours from the theme or src/theme; MD2Colors is cut down on web.',
            },
          ],
        },
      ],
    },
  },
]);
