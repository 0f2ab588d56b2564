const base = require('../jest.config');

/**
 * The benchmarks run in the test environment (the same transform, device
 * stand-ins and renderer), but only through `npm run bench`: `npm test`
 * never matches a `.bench.tsx` file.
 */
/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 300000,
  // tinybench is published as ES modules only.
  transformIgnorePatterns: base.transformIgnorePatterns.map((pattern) =>
    pattern.replace('node_modules/(?!(', 'node_modules/(?!(tinybench|'),
  ),
};
