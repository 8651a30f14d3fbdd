// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'public/vendor/*', '.android-bundle/*', '.e2e-build/*', '.e2e-build-unminified/*', '.e2e-cache/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // A const table and its value type share one name on purpose.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['jest.setup.js', 'jest.afterEnv.js', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest } },
    rules: {
      // An event not awaited opens its act() scope over the next one; React then loses track of
      // the screen, which can stay mounted, timers and all, after its test has ended.
      'no-restricted-syntax': [
        'error',
        {
          selector: "ExpressionStatement > CallExpression[callee.name='fireEvent'], ExpressionStatement > CallExpression[callee.object.name='fireEvent']",
          message: 'Await fireEvent: it returns a promise, and two act() scopes must not overlap.',
        },
      ],
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
