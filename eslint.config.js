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
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'fakes/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
