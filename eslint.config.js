const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Files that run only on the developer's machine or in tests may use devDependencies.
const developmentFiles = [
  '**/*.test.{ts,tsx,js}',
  '**/testing/**',
  '*.config.{js,ts}',
  'jest.setup.ts',
  'jest/**',
  'e2e/**',
  'bench/**',
  'tools/**',
  'plugins/**',
];

module.exports = defineConfig([
  expoConfig,
  {
    // Every imported package is declared, so none resolves only because another package hoisted it.
    rules: { 'import/no-extraneous-dependencies': ['error', { devDependencies: developmentFiles }] },
  },
  {
    // Jest's module factories take CommonJS requires.
    files: ['jest.setup.ts', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'dist-e2e/*', 'android/*', 'ios/*', 'node_modules/*', 'assets/downloaded_assets/*'],
  },
]);
