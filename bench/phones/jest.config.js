// The phones' start-up count under Jest's native preset (iOS): the project's iOS suite config with the
// counting transform.
const path = require('node:path');

const { projects } = require('../../jest.config.js');
const preset = require('jest-expo/ios/jest-preset');

const counter = require.resolve('./evaluationCounter.js');
const rootDir = path.join(path.dirname(counter), '..', '..');
const ios = projects.find((project) => project.displayName === 'ios');
const [scriptPattern, [, babelOptions]] = Object.entries(preset.transform).find(([, value]) => Array.isArray(value));

module.exports = {
  ...ios,
  rootDir,
  testMatch: ['<rootDir>/bench/phones/startupModules.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  transform: { ...preset.transform, [scriptPattern]: [counter, babelOptions] },
  cacheDirectory: path.join(rootDir, 'node_modules', '.cache', 'jest-phone-startup'),
};
