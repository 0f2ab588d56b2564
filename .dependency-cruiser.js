/*
 * The import rules of src/ that lint cannot see file by file, checked by
 * `npm run deps` (part of npm test).
 */
const FEATURE = '^src/(declaration|hub|lookups|legacy_forms)/([^/]+)/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment:
        'A module never reaches itself again through static imports. The import() ' +
        'of the screens index and of the components barrel load a feature on demand ' +
        'and are no such edge.',
      severity: 'error',
      from: {},
      to: {
        circular: true,
        dependencyTypesNot: ['dynamic-import'],
        viaOnly: { dependencyTypesNot: ['dynamic-import'] },
      },
    },
    {
      name: 'feature-door',
      comment: "A feature takes another feature's modules through its index.ts only.",
      severity: 'error',
      from: { path: FEATURE, pathNot: '\\.test\\.tsx?$' },
      to: {
        path: FEATURE,
        pathNot: ['^src/$1/$2/', `${FEATURE}index\\.ts$`],
      },
    },
    {
      name: 'kit-door',
      comment: "A feature takes a UI-kit folder's members through the folder's index.ts.",
      severity: 'error',
      from: { path: '^src/(declaration|hub|lookups|legacy_forms)/', pathNot: '\\.test\\.tsx?$' },
      to: {
        path: '^src/components/[^/]+/',
        pathNot: '^src/components/[^/]+/index\\.ts$',
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.d.ts', '.js', '.json'],
    },
  },
};
