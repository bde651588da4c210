import builtIn from './builtInSettings.json';

/**
 * Values a build may set through the Expo config's `extra`; the built-in values are the defaults.
 * The keys are those of builtInSettings.json, which app.config.js reads too. `syntheticTileCount` is for
 * benchmarks only: a count of synthetic dashboard tiles in place of the built-in ones.
 */
export type BuildSettings = Readonly<typeof builtIn>;

export const builtInSettings: BuildSettings = Object.freeze(builtIn);
