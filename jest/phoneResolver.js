// How the phone suites resolve modules: React Native's resolver.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) =>
  reactNativeResolver(request, {
    ...options,
    // Jest 30 adds Node's export conditions ('node') to every environment's own; a phone bundle resolves
    // without them, so a package's Node build (one that leans on Buffer, say) must not stand in here.
    conditions: options.conditions?.filter((condition) => condition !== 'node'),
  });
