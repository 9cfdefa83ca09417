// Layers, top to bottom. A module may import its own layer or any layer below it, never one above.
const layers = ['app', 'pages', 'components', 'providers', 'shared', 'core', 'platform', 'environments'];

/**
 * Each entry of `slice(1)` sits one place later in `layers` than its `index`, so `slice(0, index +
 * 1)` is every layer above it and `slice(index + 2)` every layer below it. For `shared` (index 3)
 * the rule forbids imports from `app`, `pages`, `components` and `providers`, and its text lists
 * `core, platform, environments`. For `environments` (index 6) the second slice is empty, so the
 * text falls back to "nothing else". `app` gets no rule, having nothing above it. Reordering or
 * inserting a name in `layers` therefore changes the rules of its neighbours as well.
 */
const upward = layers.slice(1).map((layer, index) => ({
  name: `no-upward-from-${layer}`,
  comment: `src/${layer} imports only itself and the layers below it: ${layers.slice(index + 2).join(', ') || 'nothing else'}.`,
  severity: 'error',
  from: { path: `^src/${layer}/` },
  to: { path: `^src/(${layers.slice(0, index + 1).join('|')})/` },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'platform-reads-only-the-settings',
      comment: 'src/platform is bound by the app: it takes the settings through their token, never a build file.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/environments/', pathNot: '^src/environments/settings\\.ts$' },
    },
    {
      name: 'fakes-only-in-tests',
      comment: 'A testing/ folder holds fakes and fixtures: only tests, other testing/ folders and the harnesses (e2e/, the benchmarks) import it.',
      severity: 'error',
      from: { pathNot: ['\\.(spec|test)\\.[cm]?[jt]s$', '(^|/)testing/', '^e2e/', '^scripts/bench-'] },
      to: { path: '(^|/)testing/' },
    },
    {
      name: 'no-circular',
      comment: 'Import cycles make the load order matter and hide which module owns what.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import that resolves to nothing is a typo or a missing package.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|node_modules|\\.angular)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
