/**
 * Import rules of the app and the local backend, checked by `npm run depcheck` (part of
 * `npm test`). The app's layers, top to bottom; a module imports only from its own layer or below.
 * @type {import('dependency-cruiser').IConfiguration}
 */

const LAYERS = [
  { name: 'app', paths: ['^index[.]ts$', '^src/App[.]tsx$', '^src/stores[.]ts$'] },
  { name: 'navigation', paths: ['^src/navigation/'] },
  { name: 'containers', paths: ['^src/containers/'] },
  { name: 'components', paths: ['^src/components/'] },
  { name: 'fitness and api', paths: ['^src/fitness/', '^src/api/'] },
  { name: 'core', paths: ['^src/core/'] },
  { name: 'platform', paths: ['^src/platform/'] },
  { name: 'theme and res', paths: ['^src/theme/', '^src/res/'] },
];

/** Tests, their set-up, mocks and helpers: not app code. */
const TEST_CODE = ['[.]test[.]tsx?$', '^test/', '^__mocks__/', '^jest[.]setup[.]ts$'];

/**
 * The route table's parameter lists: declarations only. Screens and the navigation service name
 * their routes by them, so every layer may import them, as types.
 */
const ROUTE_TYPES = '^src/navigation/types[.]ts$';

/** Forbids each layer's app code to import from any layer above it. */
const layerRules = LAYERS.slice(1).map((layer, index) => ({
  name: `${layer.name.replace(/ /g, '-')}-imports-only-below`,
  comment: `${layer.name} imports only from its own layer or below.`,
  severity: 'error',
  from: { path: layer.paths, pathNot: TEST_CODE },
  to: { path: LAYERS.slice(0, index + 1).flatMap((above) => above.paths), pathNot: ROUTE_TYPES },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import cycles, counting type-only imports and index re-exports.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      comment: 'A module nothing imports is dead, unless it is an entry point or not app code.',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [
          ...TEST_CODE,
          '^index[.]ts$',
          // Metro picks these for the browser in place of the file without ".web".
          '[.]web[.]tsx?$',
          '[.]d[.]ts$',
          '(^|/)[^/]+[.]config[.][cm]?[jt]s$',
        ],
      },
      to: {},
    },
    ...layerRules,
    {
      name: 'route-types-only-as-types',
      comment: 'Below the navigators, the route table is imported for its types only.',
      severity: 'error',
      from: { pathNot: ['^src/navigation/', ...LAYERS[0].paths] },
      to: { path: ROUTE_TYPES, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'feature-stays-in-its-folder',
      comment:
        "One feature folder of src/containers does not reach into another's files; shared parts " +
        'move to src/components.',
      severity: 'error',
      from: { path: '^src/containers/([^/]+)/', pathNot: TEST_CODE },
      to: { path: '^src/containers/', pathNot: '^src/containers/$1/' },
    },
    {
      name: 'no-test-code-in-app',
      comment: 'App code never imports tests, mocks or test helpers.',
      severity: 'error',
      from: { pathNot: TEST_CODE },
      to: { path: [...TEST_CODE, '[Tt]est[Ss]upport[.]tsx?$'] },
    },
    {
      name: 'test-helpers-live-in-test',
      comment: 'Test helpers live in test/, not in src/.',
      severity: 'error',
      from: { path: '^src/.*[Tt]est[Ss]upport[.]tsx?$' },
      to: {},
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import that resolves to no file.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    includeOnly: [
      '^index[.]ts$',
      '^index[.]test[.]ts$',
      '^jest[.]setup[.]ts$',
      '^src/',
      '^test/',
      '^__mocks__/',
      // The local backend: its own modules, held to the same no-cycle and no-orphan rules.
      '^local-backend/src/',
    ],
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      mainFields: ['main', 'types', 'typings'],
    },
    skipAnalysisNotInRules: true,
    reporterOptions: { text: { highlightFocused: true } },
  },
};
