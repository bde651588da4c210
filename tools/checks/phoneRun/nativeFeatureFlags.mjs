// React Native's native feature flags, answered as an open-source release build answers them: the defaults
// the native library is built with, and the overrides of its stable channel.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const flagsFolder = join(dirname(require.resolve('react-native/package.json')), 'ReactCommon/react/featureflags');

function flagsOf(header) {
  const source = readFileSync(join(flagsFolder, header), 'utf8');
  const flags = {};
  for (const [, name, value] of source.matchAll(/\b(\w+)\(\) override\s*\{\s*return ([^;]+);/g)) {
    flags[name] = value === 'true' ? true : value === 'false' ? false : Number.parseFloat(value);
  }
  return flags;
}

export const nativeFeatureFlags = {
  ...flagsOf('ReactNativeFeatureFlagsDefaults.h'),
  ...flagsOf('ReactNativeFeatureFlagsOverridesOSSStable.h'),
};
