// How the phone suites resolve modules: React Native's resolver, behind Reanimated's, which picks its JS
// implementation where its native one needs the UI thread.
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  const { defaultResolver } = options;
  return reanimatedResolver(request, {
    ...options,
    // Jest 30 adds Node's export conditions ('node') to every environment's own; a phone bundle resolves
    // without them, so a package's Node build (one that leans on Buffer, say) must not stand in here.
    conditions: options.conditions?.filter((condition) => condition !== 'node'),
    defaultResolver: (path, resolved) => reactNativeResolver(path, { ...resolved, defaultResolver }),
  });
};
