// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const platformOnly = {
  group: [
    'react-native-maps',
    'react-native-maps/*',
    'react-native-webview',
    'react-native-webview/*',
    'react-native-youtube-iframe',
    'react-native-youtube-iframe/*',
    'react-native-send-intent',
    'react-native-send-intent/*',
    'leaflet',
    'leaflet/*',
    'react-leaflet',
    'react-leaflet/*',
  ],
  message: 'Use the layer in src/platform (MapView, WebPage, VideoPlayer, appLauncher).',
};

const featuresOnDemand = {
  group: [
    '**/declaration',
    '**/declaration/**',
    '**/hub/**',
    '**/lookups/**',
    '**/legacy_forms/**',
  ],
  allowTypeImports: true,
  message:
    "Features load on demand: take a screen from Screens, a component from the barrel (each import()s the feature's index).",
};

// A colour written out: "#rgb", "#rgba", "#rrggbb" or "#rrggbbaa".
const HEX_COLOUR = '/^#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    // Maps, web views, video and the app bridge are reached through src/platform only.
    rules: { 'no-restricted-imports': ['error', { patterns: [platformOnly] }] },
  },
  {
    // The app core loads the features on demand: the screens index and the
    // components barrel import() a feature's index; nothing else of the core
    // imports a feature, but for its types.
    files: [
      'src/*.ts',
      'src/app/**',
      'src/components/**',
      'src/config/**',
      'src/navigation/**',
      'src/notifications/**',
      'src/services/**',
      'src/state/**',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/navigation/declarationForms.ts'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [platformOnly, featuresOnDemand] },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // A facility's tests take its variants side by side ('./index' and
    // './index.web'); lint's resolver reads both as the browser's file.
    files: ['src/platform/**/*.test.ts', 'src/platform/**/*.test.tsx'],
    rules: { 'import/no-duplicates': 'off' },
  },
  {
    // Colours are named once, in src/config/Colors.ts (`Colors` and `Palette`).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/config/Colors.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${HEX_COLOUR}]`,
          message: 'Take the colour from Colors or Palette (src/config/Colors.ts).',
        },
        {
          selector: `TemplateElement[value.raw=${HEX_COLOUR}]`,
          message: 'Take the colour from Colors or Palette (src/config/Colors.ts).',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'fakes/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
