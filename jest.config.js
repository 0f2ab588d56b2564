const expoPreset = require('jest-expo/android/jest-preset');

// The city's users are in UTC+7; every run of Jest uses their time zone,
// however it is started. Set here, before the test workers start.
process.env.TZ = 'Asia/Ho_Chi_Minh';
// Under Jest the stand-ins answer inside the process, on the profile's own
// addresses, whatever port a browser run was given.
delete process.env.FAKES_PORT;

const passThrough = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  '@react-navigation/.*',
  'react-navigation',
  'react-redux',
  'redux',
  'redux-thunk',
  'redux-persist',
  'immer',
  'reselect',
  'fast-xml-parser',
  'strnum',
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  '@open-draft/.*',
  'headers-polyfill',
  'react-native-.*',
  '@bundled-es-modules/.*',
  'i18n-js',
  'make-plural',
  'bignumber.js',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')}))`],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
};
