// The phones' start-up count under Jest's native preset: the project's Jest config with the counting transform.
const path = require('node:path');

const base = require('../../jest.config.js');
const preset = require('jest-expo/jest-preset');

const counter = require.resolve('./evaluationCounter.js');
const rootDir = path.join(path.dirname(counter), '..', '..');
const [scriptPattern, [, babelOptions]] = Object.entries(preset.transform).find(([, value]) => Array.isArray(value));

module.exports = {
  ...base,
  rootDir,
  testMatch: ['<rootDir>/bench/phones/startupModules.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  transform: { ...preset.transform, [scriptPattern]: [counter, babelOptions] },
  cacheDirectory: path.join(rootDir, 'node_modules', '.cache', 'jest-phone-startup'),
};
