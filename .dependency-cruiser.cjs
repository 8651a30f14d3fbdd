// Import rules of the source tree: app → features → domain → ui → core → platform.
// Run by `npm run lint`.
// Tests and their fixtures may reach whatever they test.
const TESTS = '(__tests__|__fixtures__)/';
/**
 * One alternation in a capturing group, spliced into the path patterns below, so a new feature
 * folder must be added here or the layer rules pass over it. The group must stay capturing and
 * come first in the `from` path of `features-through-index`, where `$1` stands for the importing
 * feature. For example, a module in `src/orders/` gives `$1` = `orders`: imports inside
 * `src/orders/` are exempt, `src/catalog/index.ts` is let through by the lookahead, and any other
 * file under `src/catalog/` is an error. In the wider patterns it only nests as one more choice
 * beside `app`, `ui` and the rest.
 */
const FEATURES = '(order-taking|orders|customer-display|printing|split-bill|catalog|reports|customers|tables|reservations|shift|settings|pin|wallet)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', comment: 'No import loops.', from: { pathNot: TESTS }, to: { circular: true } },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'Every module is imported by something (entry points, declarations and tests aside).',
      from: { orphan: true, pathNot: ['\\.d\\.ts$', '\\.web\\.tsx?$', '__tests__/', '__fixtures__/', '(^|/)index\\.ts$', '^src/assets/img/_source/', '\\.test\\.tsx?$'] },
      to: {},
    },
    {
      name: 'no-unreachable',
      severity: 'error',
      comment: 'Every module of the app is reached from the entry; dead files go.',
      from: { path: '^index\\.ts$' },
      to: { path: '^src/', pathNot: [TESTS, '\\.test\\.tsx?$', '\\.d\\.ts$', '\\.web\\.tsx?$', '^src/assets/'], reachable: false },
    },
    {
      name: 'core-stays-below',
      severity: 'error',
      comment: 'The core imports nothing above it.',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: `^src/(app|domain|ui|${FEATURES})/` },
    },
    {
      name: 'platform-stays-below',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: `^src/(app|core|domain|ui|${FEATURES})/` },
    },
    {
      name: 'ui-below-features',
      severity: 'error',
      comment: 'The kit uses only the core and the platform.',
      from: { path: '^src/ui/', pathNot: TESTS },
      to: { path: `^src/(app|domain|${FEATURES})/` },
    },
    {
      name: 'domain-below-features',
      severity: 'error',
      from: { path: '^src/domain/', pathNot: TESTS },
      to: { path: `^src/(app|${FEATURES})/` },
    },
    {
      name: 'features-below-app',
      severity: 'error',
      from: { path: `^src/${FEATURES}/`, pathNot: TESTS },
      to: { path: '^src/app/' },
    },
    {
      name: 'features-through-index',
      severity: 'error',
      comment: 'A feature reaches another only through its index.ts.',
      from: { path: `^src/${FEATURES}/`, pathNot: TESTS },
      to: { path: `^src/${FEATURES}/(?!index\\.ts$).+`, pathNot: '^src/$1/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'] },
  },
};
