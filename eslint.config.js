// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    // Maps, web views, video and the app bridge are reached through src/platform only.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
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
              message:
                'Use the layer in src/platform (MapView, WebPage, VideoPlayer, appLauncher).',
            },
          ],
        },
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
