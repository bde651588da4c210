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

// The rooms of src/ and the other rooms each may import. lib/ holds the few generic pieces every room shares and
// imports nothing at all; everyone may use the platform, except lib/. The model may name the platform's contract
// types (`import type`), never run platform code. The plugin is already part of Expo's config, so the rule runs in
// the same lint pass as everything else.
const rooms = {
  lib: [],
  platform: ['lib'],
  model: ['lib', 'platform'],
  ui: ['lib', 'model', 'platform'],
  services: ['lib', 'model', 'platform'],
  features: ['lib', 'ui', 'services', 'model', 'platform'],
  app: ['lib', 'features', 'ui', 'services', 'model', 'platform'],
};
const features = ['pageChrome', 'dashboard', 'search', 'customPage', 'about', 'ads', 'privacyNotice'];

const roomZones = Object.entries(rooms).flatMap(([room, allowed]) =>
  Object.keys(rooms)
    .filter((other) => other !== room && !allowed.includes(other))
    .map((other) => ({
      target: `./src/${room}`,
      from: `./src/${other}`,
      message: allowed.length ? `${room}/ may import only ${allowed.join(', ')}.` : `${room}/ imports no other room.`,
    })),
);
const featureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => ({
      target: `./src/features/${feature}`,
      from: `./src/features/${other}`,
      except: ['./index.ts'],
      message: `Another feature is reached through its index only.`,
    })),
);

module.exports = defineConfig([
  expoConfig,
  {
    // Every imported package is declared, so none resolves only because another package hoisted it.
    rules: { 'import/no-extraneous-dependencies': ['error', { devDependencies: developmentFiles }] },
  },
  {
    // Tests compose whatever they exercise; the rooms bind the app's own code.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...roomZones, ...featureZones] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Navigation is the page stack's (platform/stackNavigator), whose web twin draws without a library.
    files: ['src/**'],
    ignores: ['src/platform/stackNavigator/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@react-navigation/*'], message: 'Pages reach navigation through platform/stackNavigator.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/model/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/**', 'react', 'react-native'],
              allowTypeImports: true,
              message: 'model/ holds data only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/lib/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ImportDeclaration', message: 'lib/ imports nothing.' },
        { selector: 'ImportExpression', message: 'lib/ imports nothing.' },
      ],
    },
  },
  {
    // Jest's module factories take CommonJS requires.
    files: ['jest.setup.ts', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-e2e*/*',
      'dist-burst/*',
      'dist-flood/*',
      'dist-depth/*',
      'dist-screenshots/*',
      '*-sourcemaps/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      'assets/downloaded_assets/*',
      '.app-project/*',
    ],
  },
]);
